/*
 * Plays mouse, wheel and touch input on the store map and compares the region before and after.
 * openMap gives the middle of the map in page pixels, which the drag, wheel and pinch tests use as
 * their starting point. Each expected value is derived from the region read beforehand, so none of
 * these tests depends on the span the map opens with.
 */
import { expect, test, type Page } from '@playwright/test';

// The browser's store map by hand: a drag pans, the wheel zooms around the pointer, two fingers
// pinch, and a tap on the map closes an open callout.
const HA_NOI = { latitude: 21.0285, longitude: 105.8542 };

test.use({ geolocation: HA_NOI, permissions: ['geolocation'] });

const map = (page: Page) => page.getByTestId('store-map');

async function regionOf(page: Page) {
  // All values are read in one call inside the page, so they belong to the same moment even while
  // the map moves.
  return map(page).evaluate((node) => {
    const read = (name: string) => Number(node.getAttribute(`data-${name}`));
    return {
      latitude: read('latitude'),
      longitude: read('longitude'),
      longitudeDelta: read('longitude-delta'),
    };
  });
}

async function openMap(page: Page) {
  await page.goto('/Map');
  // A visible card shows that the stores have arrived, so their loading doesn't get mixed up with
  // the gesture.
  await expect(page.getByTestId('store-card').first()).toBeVisible();
  const box = await map(page).boundingBox();
  if (!box) throw new Error('The map has no box.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('a drag moves the map the other way by the dragged distance', async ({ page }) => {
  const centre = await openMap(page);
  const before = await regionOf(page);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  // Ten steps send the moves in between, as a hand would, instead of one jump.
  await page.mouse.move(centre.x + 100, centre.y + 50, { steps: 10 });
  await page.mouse.up();
  const after = await regionOf(page);
  // 100 of the map's 390 pixels across: a quarter of its span, to the west.
  const degreesPerPixel = before.longitudeDelta / 390;
  // With a span of 0.0234 a pixel is 0.00006 degrees, so 100 pixels to the right lower the
  // longitude by 0.006. Dragging down brings in the north, and for latitude only that direction is
  // checked.
  expect(after.longitude).toBeCloseTo(before.longitude - 100 * degreesPerPixel, 6);
  expect(after.latitude).toBeGreaterThan(before.latitude);
  expect(after.longitudeDelta).toBeCloseTo(before.longitudeDelta, 9);
});

test('the wheel zooms in and out around the pointer', async ({ page }) => {
  const centre = await openMap(page);
  const before = await regionOf(page);
  await page.mouse.move(centre.x, centre.y);
  // 200 units of wheel make one zoom level, and a negative amount zooms in, so the span halves.
  await page.mouse.wheel(0, -200);
  await expect
    .poll(async () => (await regionOf(page)).longitudeDelta)
    .toBeCloseTo(before.longitudeDelta / 2, 6);
  // Around the middle the centre stays where it was.
  expect((await regionOf(page)).longitude).toBeCloseTo(before.longitude, 8);
  // Two levels out from half the first span: half times four is twice the first span.
  await page.mouse.wheel(0, 400);
  await expect
    .poll(async () => (await regionOf(page)).longitudeDelta)
    .toBeCloseTo(before.longitudeDelta * 2, 6);
});

test('two fingers spread apart zoom in', async ({ page }) => {
  const centre = await openMap(page);
  const before = await regionOf(page);
  // Sends a made-up touch event at the map's middle height, so the distance between the fingers is
  // purely horizontal. The pointer id tells the fingers apart, and the first one is the primary.
  const finger = (pointerId: number, type: string, x: number) =>
    map(page).dispatchEvent(type, {
      pointerId,
      pointerType: 'touch',
      isPrimary: pointerId === 1,
      clientX: x,
      clientY: centre.y,
      bubbles: true,
    });
  await finger(1, 'pointerdown', centre.x - 50);
  await finger(2, 'pointerdown', centre.x + 50);
  // Spread from 100 to 200 pixels apart: one zoom level, the span halves.
  await finger(2, 'pointermove', centre.x + 150);
  // This finger repeats its own place, so the distance stays 200, from -50 to +150.
  await finger(1, 'pointermove', centre.x - 50);
  await page.evaluate(() => {
    // Both fingers are lifted on the window rather than on the map, which ends the pinch before
    // the span is read.
    for (const pointerId of [1, 2]) {
      window.dispatchEvent(new PointerEvent('pointerup', { pointerId, pointerType: 'touch' }));
    }
  });
  await expect
    .poll(async () => (await regionOf(page)).longitudeDelta)
    .toBeCloseTo(before.longitudeDelta / 2, 6);
});

test('a tap on the map closes the open callout', async ({ page }) => {
  await openMap(page);
  const marker = page.locator('[data-testid^="store-map-marker-"]').first();
  await marker.click();
  const callout = page.getByTestId('store-map-callout');
  await expect(callout).toBeVisible();
  const box = await map(page).boundingBox();
  if (!box) throw new Error('The map has no box.');
  // An empty corner under the search bar.
  await page.mouse.click(box.x + 5, box.y + 120);
  await expect(callout).toHaveCount(0);
});
