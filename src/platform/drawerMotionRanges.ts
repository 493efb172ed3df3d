/*
 * Holds the end values and styles that the phone and browser drawer motions share, so both halves
 * end in the same positions.
 */
import { StyleSheet } from 'react-native';

/** Each value at the closed (first) and the open (second) drawer. */
type Range = readonly [closed: number, open: number];

/**
 * The literal types are kept while satisfies still checks that each entry is a closed and open
 * pair.
 */
export const sceneRanges = {
  opacity: [1, 0.85],
  rotateDeg: [0, 10],
  translateX: [0, 120],
  translateY: [0, 150],
  borderRadius: [0, 30],
} as const satisfies Record<string, Range>;

/**
 * The panel starts 250 to the left and travels 120 to the right, as far as the scene does.
 */
export const panelRanges = {
  rotateDeg: [0, 10],
  translateX: [-250, -130],
  translateY: [0, 105],
} as const satisfies Record<string, Range>;

/**
 * The shadow fields draw the shadow on iOS, and elevation draws it on Android.
 */
export const drawerMotionStyles = StyleSheet.create({
  scene: { flex: 1 },
  sceneShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 11 },
    shadowOpacity: 0.55,
    shadowRadius: 14.78,
    elevation: 22,
  },
  clip: { overflow: 'hidden' },
});
