/*
 * Checks the camera arithmetic of the web map without drawing anything. Regions become cameras and
 * back, cameras are panned, zoomed and interpolated, and items are placed in pixels. Most checks
 * are round trips or fixed points, compared with a small tolerance because the projection goes
 * through logarithms and exponentials.
 */
import type { MapPoint, MapRegion, StoreMapItem } from './storeMap.types';
import {
  cameraForRegion,
  fromWorld,
  interpolateCamera,
  MAX_ZOOM,
  panCamera,
  placeItems,
  regionOfCamera,
  toWorld,
  zoomCameraAround,
  type MapCamera,
} from './webMercator';

const PHONE = { width: 390, height: 844 };
const HANOI: MapRegion = {
  latitude: 21.0285,
  longitude: 105.8542,
  latitudeDelta: 0.02305,
  longitudeDelta: 0.02305,
};

describe('cameraForRegion and regionOfCamera', () => {
  it.each([
    ['a portrait phone', PHONE],
    ['a landscape window', { width: 1280, height: 720 }],
  ])('the region fits %s: its centre kept, both spans shown, one of them exactly', (_, view) => {
    // The smaller of the two fitting zooms wins, so one span fills the view and the other has room
    // to spare. For the phone the width decides, at a zoom of about 14.54; for the landscape
    // window the height does.
    const region = regionOfCamera(cameraForRegion(HANOI, view), view);
    expect(region.latitude).toBeCloseTo(HANOI.latitude, 10);
    expect(region.longitude).toBeCloseTo(HANOI.longitude, 10);
    expect(region.latitudeDelta).toBeGreaterThanOrEqual(HANOI.latitudeDelta - 1e-9);
    expect(region.longitudeDelta).toBeGreaterThanOrEqual(HANOI.longitudeDelta - 1e-9);
    // The smaller ratio of shown span to wanted span belongs to the deciding axis, so it must be
    // 1.
    const tight = Math.min(
      region.latitudeDelta / HANOI.latitudeDelta,
      region.longitudeDelta / HANOI.longitudeDelta,
    );
    expect(tight).toBeCloseTo(1, 6);
  });

  it('stops at the deepest zoom for a span of nothing', () => {
    // Zero spans are raised to tiny minimums, which would give a zoom of about 39 on this view;
    // the clamp brings it down to 20.
    expect(cameraForRegion({ ...HANOI, latitudeDelta: 0, longitudeDelta: 0 }, PHONE).zoom).toBe(
      MAX_ZOOM,
    );
  });
});

describe('panCamera', () => {
  it('dragging the content right and down shows what lies west and north', () => {
    const camera = cameraForRegion(HANOI, PHONE);
    // The centre moves against the drag, by −100 pixels on both axes, and world y grows
    // southwards.
    const moved = panCamera(camera, 100, 100);
    expect(moved.longitude).toBeLessThan(camera.longitude);
    expect(moved.latitude).toBeGreaterThan(camera.latitude);
    const back = panCamera(moved, -100, -100);
    expect(back.latitude).toBeCloseTo(camera.latitude, 10);
    expect(back.longitude).toBeCloseTo(camera.longitude, 10);
  });
});

describe('zoomCameraAround', () => {
  // Projects a place to view pixels, measured from the top left, independently of the function
  // under test.
  const screenPointOf = (camera: MapCamera, place: MapPoint) => {
    const centre = toWorld(camera, camera.zoom);
    const at = toWorld(place, camera.zoom);
    return { x: at.x - centre.x + PHONE.width / 2, y: at.y - centre.y + PHONE.height / 2 };
  };

  // The start zoom is about 14.54, so the results of about 16.04 and 12.54 stay within the limits
  // and the clamp does not shorten the step.
  it.each([1.5, -2])('zooming by %p keeps the place under the focus where it was', (zoomBy) => {
    const camera = cameraForRegion(HANOI, PHONE);
    // Away from the middle on purpose, at an offset of (−145, 278): a zoom about the centre would
    // move this point.
    const focus = { x: 50, y: 700 };
    const centre = toWorld(camera, camera.zoom);
    const place = fromWorld(
      { x: centre.x + focus.x - PHONE.width / 2, y: centre.y + focus.y - PHONE.height / 2 },
      camera.zoom,
    );
    const zoomed = zoomCameraAround(camera, zoomBy, focus, PHONE);
    expect(zoomed.zoom).toBeCloseTo(camera.zoom + zoomBy, 10);
    const after = screenPointOf(zoomed, place);
    expect(after.x).toBeCloseTo(focus.x, 4);
    expect(after.y).toBeCloseTo(focus.y, 4);
  });
});

describe('interpolateCamera', () => {
  it.each([
    [0, 'from'],
    [1, 'to'],
  ] as const)('at %p it is the %s camera', (progress, end) => {
    const cameras = {
      from: { latitude: 10, longitude: 100, zoom: 5 },
      to: { latitude: 21, longitude: 106, zoom: 14 },
    };
    // Easing gives exactly 0 and 1 at the ends, and these whole numbers mix without rounding, so
    // strict equality holds.
    expect(interpolateCamera(cameras.from, cameras.to, progress)).toEqual(cameras[end]);
  });
});

describe('placeItems', () => {
  const items: StoreMapItem[] = [
    { kind: 'cluster', key: 'c', latitude: 21.03, longitude: 105.85, count: 4 },
    {
      kind: 'store',
      key: 's',
      latitude: 21.0301,
      longitude: 105.8501,
      name: 'Đại lý Kavenor Phúc Lộc',
      address: '25 Hàng Bông, P. Hoàn Kiếm, Hà Nội',
      spiralCentre: { latitude: 21.03, longitude: 105.85 },
    },
  ];

  it('places from the anchor and starts a spiral leg at the shared position', () => {
    const zoom = 14;
    // The anchor is the cluster's own position, which is also the store's spiral centre, so the
    // cluster and the start of the leg both land on (0, 0).
    const anchor = toWorld({ latitude: 21.03, longitude: 105.85 }, zoom);
    const [cluster, store] = placeItems(items, zoom, anchor);
    if (!cluster || !store) throw new Error('an item was not placed');
    expect(cluster).toMatchObject({ x: 0, y: 0 });
    expect(cluster.leg).toBeUndefined();
    expect(store.leg).toEqual({ x: 0, y: 0 });
    // East is right, north is up.
    expect(store.x).toBeGreaterThan(0);
    // The store lies 0.0001 degrees further north and east, which at zoom 14 is a little over one
    // pixel each way.
    expect(store.y).toBeLessThan(0);
  });
});
