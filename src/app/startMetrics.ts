import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics the app starts with. Phones report theirs before the first frame; the
 * browser has none until the provider has measured its page after a first, empty pass, so the
 * window without insets stands in: the app draws in the first pass, and a measured inset (a
 * notched phone's browser) corrects it a moment later.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
