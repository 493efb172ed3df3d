import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RefreshSettings } from './refreshControl.types';

/** How far the pointer must travel down (page pixels) for the pull to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 70;
/** The indicator follows the pointer at half its speed, up to this far. */
const MAX_PULL = 90;
const INDICATOR_SIZE = 36;

type PullProps = RefreshSettings & {
  // The scroll view hands its style and itself to its refresh control (react-native-web).
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * react-native-web's RefreshControl draws nothing and never refreshes: this one wraps the scroll
 * view and follows a pull that starts while the list is at its top, by mouse, pen or touch.
 */
function PullToRefresh({ refreshing, onRefresh, colour, testID, style, children }: PullProps) {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const scroller = () => node.firstElementChild;
    let startY: number | undefined;
    let pulled = 0;

    const begin = (y: number) => {
      startY = (scroller()?.scrollTop ?? 0) <= 0 ? y : undefined;
      pulled = 0;
    };
    const follow = (y: number) => {
      if (startY === undefined) return;
      if ((scroller()?.scrollTop ?? 0) > 0) {
        startY = undefined;
        pulled = 0;
        setPull(0);
        return;
      }
      pulled = Math.max(0, y - startY);
      setPull(Math.min(MAX_PULL, pulled / 2));
    };
    const end = () => {
      if (startY !== undefined && pulled >= PULL_TO_REFRESH_DISTANCE) onRefresh();
      startY = undefined;
      pulled = 0;
      setPull(0);
    };

    // Touches come as touch events: the browser may cancel their pointer events once it pans.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') follow(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) follow(touch.clientY);
    };

    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [onRefresh]);

  const shown = refreshing || pull > 0;
  return (
    <View ref={frame} testID={testID} style={[styles.frame, style]}>
      {children}
      {shown ? (
        <View
          testID={testID && `${testID}-indicator`}
          pointerEvents="none"
          style={[styles.indicator, { top: refreshing ? 12 : pull - INDICATOR_SIZE / 2 }]}
        >
          <ActivityIndicator color={colour} animating={refreshing} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

export function refreshControl(settings: RefreshSettings): ReactElement<RefreshControlProps> {
  return <PullToRefresh {...settings} />;
}

const styles = StyleSheet.create({
  frame: { position: 'relative', flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
});
