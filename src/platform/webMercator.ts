import type { MapPoint, MapRegion, StoreMapItem } from './storeMap.types';

/** Width of the whole world, in pixels, at zoom 0. */
const TILE_SIZE = 256;
const MAX_LATITUDE = 85.05112878;
export const MIN_ZOOM = 2;
export const MAX_ZOOM = 20;

export interface ViewSize {
  width: number;
  height: number;
}

/** Where the web map looks: its centre and a zoom that may be fractional. */
export interface MapCamera {
  latitude: number;
  longitude: number;
  zoom: number;
}

export interface PixelPoint {
  x: number;
  y: number;
}

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

function clampLatitude(latitude: number): number {
  return Math.min(MAX_LATITUDE, Math.max(-MAX_LATITUDE, latitude));
}

/** Web Mercator, as a share of the world: x and y both from 0 to 1, y growing southwards. */
function unitX(longitude: number): number {
  return (longitude + 180) / 360;
}

function unitY(latitude: number): number {
  const phi = (clampLatitude(latitude) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2;
}

function latitudeOfUnitY(y: number): number {
  return (Math.atan(Math.exp(Math.PI * (1 - 2 * y))) * 360) / Math.PI - 90;
}

/** A position in world pixels at `zoom`. */
export function toWorld(point: MapPoint, zoom: number): PixelPoint {
  const size = worldSize(zoom);
  return { x: unitX(point.longitude) * size, y: unitY(point.latitude) * size };
}

export function fromWorld(pixel: PixelPoint, zoom: number): MapPoint {
  const size = worldSize(zoom);
  return { latitude: latitudeOfUnitY(pixel.y / size), longitude: (pixel.x / size) * 360 - 180 };
}

/** The zoom at which the whole region fits the view (like the phone maps' region fitting). */
export function cameraForRegion(region: MapRegion, view: ViewSize): MapCamera {
  const width = Math.max(1, view.width);
  const height = Math.max(1, view.height);
  const spanX = Math.max(region.longitudeDelta, 1e-9) / 360;
  const spanY = Math.max(
    unitY(region.latitude - region.latitudeDelta / 2) -
      unitY(region.latitude + region.latitudeDelta / 2),
    1e-12,
  );
  const zoom = Math.min(
    Math.log2(width / (TILE_SIZE * spanX)),
    Math.log2(height / (TILE_SIZE * spanY)),
  );
  return { latitude: region.latitude, longitude: region.longitude, zoom: clampZoom(zoom) };
}

/** What the view shows, as a region: its centre and the spans from edge to edge. */
export function regionOfCamera(camera: MapCamera, view: ViewSize): MapRegion {
  const centre = toWorld(camera, camera.zoom);
  const north = fromWorld({ x: centre.x, y: centre.y - view.height / 2 }, camera.zoom);
  const south = fromWorld({ x: centre.x, y: centre.y + view.height / 2 }, camera.zoom);
  return {
    latitude: camera.latitude,
    longitude: camera.longitude,
    latitudeDelta: north.latitude - south.latitude,
    longitudeDelta: (view.width / worldSize(camera.zoom)) * 360,
  };
}

/** The camera after the view's content moved by (dx, dy) screen pixels. */
export function panCamera(camera: MapCamera, dx: number, dy: number): MapCamera {
  const centre = toWorld(camera, camera.zoom);
  const moved = fromWorld({ x: centre.x - dx, y: centre.y - dy }, camera.zoom);
  return { ...moved, zoom: camera.zoom };
}

/**
 * The camera after zooming by `zoomBy` around a screen point (from the view's top left), which
 * stays over the same place.
 */
export function zoomCameraAround(
  camera: MapCamera,
  zoomBy: number,
  focus: PixelPoint,
  view: ViewSize,
): MapCamera {
  const zoom = clampZoom(camera.zoom + zoomBy);
  const offsetX = focus.x - view.width / 2;
  const offsetY = focus.y - view.height / 2;
  const centre = toWorld(camera, camera.zoom);
  const place = fromWorld({ x: centre.x + offsetX, y: centre.y + offsetY }, camera.zoom);
  const placeAtZoom = toWorld(place, zoom);
  const newCentre = fromWorld({ x: placeAtZoom.x - offsetX, y: placeAtZoom.y - offsetY }, zoom);
  return { ...newCentre, zoom };
}

/** A step of a flight: positions and zoom eased together. */
export function interpolateCamera(from: MapCamera, to: MapCamera, progress: number): MapCamera {
  const eased = progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2;
  const mix = (a: number, b: number) => a + (b - a) * eased;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    zoom: mix(from.zoom, to.zoom),
  };
}

/** A drawn element of the item layer, in pixels from the layer's anchor. */
export interface PlacedItem {
  item: StoreMapItem;
  x: number;
  y: number;
  /** For a store on a spiral: where its red leg starts. */
  leg?: PixelPoint;
}

/**
 * Places the items once per zoom, relative to `anchor` (world pixels at that zoom): panning then
 * moves the whole layer and none of them is placed again.
 */
export function placeItems(
  items: readonly StoreMapItem[],
  zoom: number,
  anchor: PixelPoint,
): PlacedItem[] {
  return items.map((item) => {
    const at = toWorld(item, zoom);
    const placed: PlacedItem = { item, x: at.x - anchor.x, y: at.y - anchor.y };
    if (item.kind === 'store' && item.spiralCentre) {
      const centre = toWorld(item.spiralCentre, zoom);
      placed.leg = { x: centre.x - anchor.x, y: centre.y - anchor.y };
    }
    return placed;
  });
}
