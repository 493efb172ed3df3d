/** Pixels from the map's top left. */
export interface CalloutPoint {
  x: number;
  y: number;
}

export interface CalloutSize {
  width: number;
  height: number;
}

/** Where a callout goes, from the map's top left, and how wide it is drawn. */
export interface CalloutPlacement {
  left: number;
  top: number;
  width: number;
  /** Under the marker, for want of room above it. */
  below: boolean;
}

/** The callout keeps this far from the map's edges and from its marker. */
export const CALLOUT_EDGE = 8;
export const CALLOUT_GAP = 4;

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * The callout of a marker whose tip stands at `tip` in a map of `view`: centred above the marker,
 * moved sideways to stay inside the map, and under the marker when the room above is short and
 * the room below is not. It never leaves its marker: one that has gone past an edge takes its
 * callout along.
 */
export function placeCallout(
  tip: CalloutPoint,
  callout: CalloutSize,
  view: CalloutSize,
  markerSize: number,
): CalloutPlacement {
  const width = Math.max(0, Math.min(callout.width, view.width - 2 * CALLOUT_EDGE));
  const inside = clamp(tip.x - width / 2, CALLOUT_EDGE, view.width - CALLOUT_EDGE - width);
  const left = clamp(inside, tip.x - width, tip.x);

  const above = tip.y - markerSize - CALLOUT_GAP - callout.height;
  const below = tip.y + CALLOUT_GAP;
  const roomAbove = above - CALLOUT_EDGE;
  const roomBelow = view.height - CALLOUT_EDGE - (below + callout.height);
  const goBelow = roomAbove < 0 && roomBelow > roomAbove;
  return { left, top: goBelow ? below : above, width, below: goBelow };
}
