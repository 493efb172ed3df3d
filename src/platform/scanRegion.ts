/**
 * A region of interest as cameras take it: fractions of the view, measured in the camera's own
 * landscape orientation, so x runs down a portrait screen and y across it.
 */
export interface ScanRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

export interface ReadBounds {
  origin: { x: number; y: number };
  size: { width: number; height: number };
}

/** The region as a rectangle of the portrait view, in layout units. */
export function regionInView(region: ScanRegion, view: ViewSize) {
  return {
    left: region.y * view.width,
    top: region.x * view.height,
    width: region.height * view.width,
    height: region.width * view.height,
  };
}

/**
 * Whether a read lies in the region: its centre must. Reads without bounds (some symbologies
 * and platforms give an empty box) are let through.
 */
export function isReadInRegion(
  bounds: ReadBounds | undefined,
  region: ScanRegion,
  view: ViewSize,
): boolean {
  if (!bounds || bounds.size.width <= 0 || bounds.size.height <= 0) return true;
  const area = regionInView(region, view);
  const centreX = bounds.origin.x + bounds.size.width / 2;
  const centreY = bounds.origin.y + bounds.size.height / 2;
  return (
    centreX >= area.left &&
    centreX <= area.left + area.width &&
    centreY >= area.top &&
    centreY <= area.top + area.height
  );
}
