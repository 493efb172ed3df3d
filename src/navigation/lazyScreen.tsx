import React, {
  Component,
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/ui/ScreenHeader';
import { Fonts, Palette, Text } from '@/ui/theme';
import { retryingLoader } from './retryingLoader';

export const SCREEN_LOAD_FAILED_MESSAGE =
  'Không tải được màn hình. Vui lòng kiểm tra kết nối và thử lại.';
export const SCREEN_LOAD_RETRY = 'Thử lại';

/** A screen whose code is fetched the first time it opens; `preload` fetches it ahead. */
export type LazyScreen<Props> = ((props: Props) => React.JSX.Element) & { preload: () => void };

/** What shows while the screen's code loads: its header, so the title is there at once. */
function LoadingFrame({ title }: { title: string }) {
  return (
    <View testID="screen-loading" style={styles.screen}>
      <ScreenHeader title={title} />
    </View>
  );
}

function LoadFailedFrame({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <View testID="screen-load-failed" style={styles.screen}>
      <ScreenHeader title={title} />
      <View style={styles.failure}>
        <Text style={styles.message}>{SCREEN_LOAD_FAILED_MESSAGE}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryLabel}>{SCREEN_LOAD_RETRY}</Text>
        </Pressable>
      </View>
    </View>
  );
}

type BoundaryProps = {
  title: string;
  onRetry: () => void;
  children: ReactNode;
};

/** Turns a screen that could not load (or broke while drawing) into a message, never a blank. */
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) {
      return <LoadFailedFrame title={this.props.title} onRetry={this.props.onRetry} />;
    }
    return this.props.children;
  }
}

/**
 * A screen loaded on first open through `load` (a dynamic `import()`, which the web build puts in
 * a chunk of its own). React.lazy keeps a rejected load for good, so after a failure the lazy
 * component is made anew: the next open, or "Thử lại", fetches the chunk again. The title, or
 * the title read from the screen's props, is the header's while the code loads or failed.
 */
export function lazyScreen<Props extends object>(
  titleOf: string | ((props: Props) => string),
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  const loadScreen = retryingLoader(load);
  // Made anew as soon as a load fails, whether or not the screen is still open to show it.
  const makeLazy = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() =>
      loadScreen().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Loaded = makeLazy();
          throw error;
        },
      ),
    );
  let Loaded = makeLazy();

  function Screen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const title = typeof titleOf === 'string' ? titleOf : titleOf(props);
    return (
      <LoadFailureBoundary
        key={attempt}
        title={title}
        onRetry={() => setAttempt((count) => count + 1)}
      >
        <Suspense fallback={<LoadingFrame title={title} />}>
          {createElement(Loaded, props)}
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  Screen.displayName = typeof titleOf === 'string' ? `LazyScreen(${titleOf})` : 'LazyScreen';
  Screen.preload = () => void loadScreen().catch(() => {});
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // Over the app's dark blue background, like the rest of the screens' text.
  message: { fontSize: 16, fontFamily: Fonts.regular, color: Palette.white, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.white,
  },
  retryLabel: { fontSize: 16, fontFamily: Fonts.bold, color: Palette.white },
});
