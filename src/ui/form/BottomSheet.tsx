import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ColumnModal } from '../ColumnModal';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { keepTabInside } from '../popup/useDialogFocus';
import { Palette } from '../theme';

import { useKeyboardHeight } from './useKeyboardHeight';

/** How the owner of a sheet opens and closes it. */
export interface BottomSheetHandle {
  show(): void;
  hide(): void;
}

export interface BottomSheetProps {
  /** Height of the panel; read once, when the sheet is created. */
  height?: number;
  /** Length of the slide up, in ms. */
  showDuration?: number;
  /** When false, a touch on the backdrop leaves the sheet open (the back key still closes it). */
  cancelable?: boolean;
  /** Called as the slide up starts. */
  onOpen?: () => void;
  /** Called once the slide down has ended and the sheet is gone. */
  onClose?: () => void;
  children?: ReactNode;
}

const DEFAULT_HEIGHT = 200;
const DEFAULT_SHOW_DURATION = 200;
const HIDE_DURATION = 200;

// The sheets open in the browser, latest last: Escape, like the back key, closes only the top one.
const openSheets: object[] = [];

/** Adds a keydown listener for Escape while `active`: the browser's stand-in for the back key. */
function useEscapeKey(active: boolean, onEscape: () => void) {
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const sheet = {};
    openSheets.push(sheet);
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && openSheets[openSheets.length - 1] === sheet) onEscape();
    };
    document.addEventListener('keydown', listener);
    return () => {
      document.removeEventListener('keydown', listener);
      openSheets.splice(openSheets.indexOf(sheet), 1);
    };
  }, [active, onEscape]);
}

/**
 * Moves the browser's focus into the panel, so Tab walks the sheet's controls, and keeps Tab going
 * round them until the returned removal runs: the dimmed screen behind is out of reach.
 */
function focusPanel(panel: View | null): (() => void) | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  // react-native-web's View is a DOM element; the phone's has no focus to take.
  const element = panel as unknown as HTMLElement | null;
  if (!element) return null;
  element.focus();
  return keepTabInside(element);
}

/**
 * A panel that slides up from the bottom over a dimmed screen. The owner opens and closes it
 * through the handle; `onClose` tells it when the panel has gone.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    height: initialHeight = DEFAULT_HEIGHT,
    showDuration = DEFAULT_SHOW_DURATION,
    cancelable = true,
    onOpen,
    onClose,
    children,
  },
  ref,
) {
  const [height] = useState(initialHeight);
  const [visible, setVisible] = useState(false);
  // Open from show() until the slide down starts; a second hide() (Escape's keydown, then the
  // modal's own keyup) finds it false and does nothing.
  const open = useRef(false);
  const offset = useSharedValue(height);
  const panel = useRef<View>(null);
  const keyboardHeight = useKeyboardHeight(visible);

  const callbacks = useRef({ onOpen, onClose });
  useLayoutEffect(() => {
    callbacks.current = { onOpen, onClose };
  });

  // A sheet removed during its slide down tells nobody: its owner has gone with it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finishHide = useCallback(() => {
    // A show() during the slide down wins: the sheet stays.
    if (open.current || !mounted.current) return;
    setVisible(false);
    callbacks.current.onClose?.();
  }, []);

  const show = useCallback(() => {
    if (open.current) return;
    open.current = true;
    setVisible(true);
    offset.set(height);
    offset.set(withTiming(0, { duration: showDuration, easing: Easing.out(Easing.ease) }));
    callbacks.current.onOpen?.();
  }, [height, offset, showDuration]);

  const hide = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    offset.set(
      withTiming(height, { duration: HIDE_DURATION }, (finished) => {
        if (finished) scheduleOnRN(finishHide);
      }),
    );
  }, [finishHide, height, offset]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  useEscapeKey(visible, hide);

  const releaseTab = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (visible) return undefined;
    releaseTab.current?.();
    releaseTab.current = null;
    return undefined;
  }, [visible]);
  useEffect(() => () => releaseTab.current?.(), []);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <ColumnModal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={hide}
      // The browser's modal draws its content a frame after it turns visible.
      onShow={() => {
        releaseTab.current?.();
        releaseTab.current = focusPanel(panel.current);
      }}
    >
      <View style={styles.screen}>
        <Animated.View
          ref={panel}
          testID="bottom-sheet-panel"
          focusable={false}
          style={[styles.panel, { height, marginBottom: keyboardHeight }, slide]}
        >
          <View style={styles.grabBar} />
          {children}
        </Animated.View>
        {/* After the panel, so that the browser's modal, which focuses its first focusable
            element when the focus strays, lands in the panel and not here. */}
        <Pressable
          testID="bottom-sheet-backdrop"
          accessible={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={cancelable ? hide : undefined}
        />
      </View>
    </ColumnModal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  // The one place with its own shade: the screen behind the sheet at half darkness.
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    zIndex: 1,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  grabBar: {
    alignSelf: 'center',
    width: 56,
    height: 5,
    borderRadius: 2.5,
    marginVertical: 8,
    backgroundColor: Palette.color_DFDFE0,
  },
});
