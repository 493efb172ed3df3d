/** Where the notches of a perforated ticket go. */
export const SIDE_NOTCH_SPACING = 30;
export const SIDE_NOTCH_FIRST = 10;
export const SIDE_NOTCH_RADIUS = 5;
export const EDGE_NOTCH_RADIUS = 11;
/** The dashed divider between the left column and the body, as a share of the width. */
export const LEFT_COLUMN_SHARE = 0.25;

/** How many notches go down each side edge of a card this high: round(h / 30) − 1, at least 0. */
export function sideNotchCount(height: number): number {
  return Math.max(0, Math.round(height / SIDE_NOTCH_SPACING) - 1);
}

/** The top of each side notch's centre: 10, 40, 70, … */
export function sideNotchCentres(height: number): number[] {
  return Array.from(
    { length: sideNotchCount(height) },
    (_, index) => SIDE_NOTCH_FIRST + index * SIDE_NOTCH_SPACING,
  );
}
