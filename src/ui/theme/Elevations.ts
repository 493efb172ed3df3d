/*
 * Builds the shadow table once, at load: an entry's position in BLUR is its level and its value
 * sets the radius.
 */
import type { ViewStyle } from 'react-native';

const BLUR = [
  0, 1, 2, 4, 5, 8, 10, 10, 10, 12, 14, 15, 17, 19, 21, 22, 24, 26, 28, 29, 31, 33, 35, 36, 38,
];

const round2 = (value: number) => Math.round(value * 100) / 100;

export type ElevationStyle = Required<
  Pick<
    ViewStyle,
    | 'shadowColor'
    | 'shadowOffset'
    | 'shadowOpacity'
    | 'shadowRadius'
    | 'elevation'
    | 'zIndex'
    | 'overflow'
  >
>;

/**
 * Level 5 has blur 8: the offset is floor(5 / 2) = 2, the opacity 0.2 + 3 * 0.4 / 23, rounded to
 * 0.25, and the radius 1 + 7 * 15 / 37, rounded to 3.84.
 */
function elevation(p: number, blur: number): ElevationStyle {
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: p === 1 ? 1 : Math.floor(p / 2) },
    shadowOpacity: p === 0 ? 0 : round2(0.2 + ((p - 2) * 0.4) / 23),
    shadowRadius: round2(1 + ((blur - 1) * 15) / 37),
    elevation: p,
    // Shadowed boxes draw above their siblings and let the shadow spill out.
    zIndex: 1,
    overflow: 'visible',
  };
}

/** Shadow styles by level, 0 (flat) to 24. */
export const Elevations: readonly ElevationStyle[] = BLUR.map((blur, p) => elevation(p, blur));
