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

/** The results list's cards turn the ticket on its side: notches along the top and bottom. */
export const EDGE_ROW_NOTCH_SPACING = 25;
export const EDGE_ROW_NOTCH_FIRST = 15;
/** The side notches of a results card stand this far below its top. */
export const SIDE_NOTCH_TOP = 40;

/** How many notches go along the top and bottom of a card this wide: round(w / 25) − 1, ≥ 0. */
export function edgeRowNotchCount(width: number): number {
  return Math.max(0, Math.round(width / EDGE_ROW_NOTCH_SPACING) - 1);
}

/** The left of each top and bottom notch's centre: 15, 40, 65, … */
export function edgeRowNotchCentres(width: number): number[] {
  return Array.from(
    { length: edgeRowNotchCount(width) },
    (_, index) => EDGE_ROW_NOTCH_FIRST + index * EDGE_ROW_NOTCH_SPACING,
  );
}
