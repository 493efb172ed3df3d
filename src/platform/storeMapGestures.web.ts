import {
  panCamera,
  zoomCameraAround,
  type MapCamera,
  type PixelPoint,
  type ViewSize,
} from './webMercator';

/** A pointer that moved less than this is a tap, not a drag. */
const TAP_SLOP = 6;
/** The wheel has stopped once no event came for this long: the view has settled. */
const WHEEL_SETTLE_MS = 200;
/** One wheel notch (deltaY 100) zooms by half a level. */
const WHEEL_ZOOM_PER_PIXEL = 1 / 200;

/** Pointer, wheel and pinch handling on the map's element; the camera lives in the caller. */
export interface GestureTarget {
  camera(): MapCamera | null;
  view(): ViewSize | null;
  move(camera: MapCamera): void;
  settle(): void;
  tap(target: EventTarget | null): void;
}

/** Listens on the map and the window until the returned function is called. */
export function attachGestures(node: HTMLElement, target: GestureTarget): () => void {
  const pointers = new Map<number, PixelPoint>();
  let travelled = 0;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;
  const local = (event: { clientX: number; clientY: number }): PixelPoint => {
    const box = node.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const spread = () => {
    const [a, b] = [...pointers.values()];
    if (!a || !b) return undefined;
    return {
      distance: Math.hypot(a.x - b.x, a.y - b.y),
      middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
    };
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.button > 0) return;
    pointers.set(event.pointerId, local(event));
    if (pointers.size === 1) travelled = 0;
  };
  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.get(event.pointerId);
    const camera = target.camera();
    const view = target.view();
    if (!previous || !camera || !view) return;
    const before = spread();
    const now = local(event);
    pointers.set(event.pointerId, now);
    const after = spread();
    if (before && after && before.distance > 0) {
      // Two fingers: the middle pans and the change of distance zooms around it.
      travelled = Infinity;
      const panned = panCamera(
        camera,
        after.middle.x - before.middle.x,
        after.middle.y - before.middle.y,
      );
      target.move(
        zoomCameraAround(panned, Math.log2(after.distance / before.distance), after.middle, view),
      );
      return;
    }
    travelled += Math.hypot(now.x - previous.x, now.y - previous.y);
    if (travelled > TAP_SLOP)
      target.move(panCamera(camera, now.x - previous.x, now.y - previous.y));
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!pointers.delete(event.pointerId)) return;
    if (pointers.size > 0) return;
    if (travelled > TAP_SLOP) target.settle();
    else if (event.type === 'pointerup') target.tap(event.target);
  };
  const onWheel = (event: WheelEvent) => {
    const camera = target.camera();
    const view = target.view();
    if (!camera || !view) return;
    event.preventDefault();
    target.move(zoomCameraAround(camera, -event.deltaY * WHEEL_ZOOM_PER_PIXEL, local(event), view));
    clearTimeout(wheelTimer);
    wheelTimer = setTimeout(target.settle, WHEEL_SETTLE_MS);
  };

  // The map takes every touch: the page must neither scroll nor zoom under it.
  node.style.touchAction = 'none';
  node.addEventListener('pointerdown', onPointerDown);
  window.addEventListener('pointermove', onPointerMove);
  window.addEventListener('pointerup', onPointerUp);
  window.addEventListener('pointercancel', onPointerUp);
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    clearTimeout(wheelTimer);
    node.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
    node.removeEventListener('wheel', onWheel);
  };
}
