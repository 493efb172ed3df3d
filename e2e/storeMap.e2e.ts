/*
 * Checks the store map at /Map: where it centres, which stores its cards and markers show, and
 * what happens without a usable location. Expected cards are worked out here from the backend's
 * own store list, while the map's position is read from data attributes on its element. The map
 * flies and redraws over time, so positions are polled until they settle, and markers are measured
 * only after that. Tests with a location begin with openMap, which waits for the full carousel.
 * The failing route is tried on a separate server, so the shared one stays unharmed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ownStandIn } from './ownStandIn';
import { E2E_BACKEND } from './ports';

const HA_NOI = { latitude: 21.0285, longitude: 105.8542 };
/**
 * Degrees of longitude across a map 390 px wide. At the same zoom the span grows with the width:
 * at 580 px it is 0.02305 × 580 / 390, about 0.0343.
 */
const WIDE_SPAN = 0.02305;
const STORE_SPAN = 0.00309;
/**
 * Compared with the raw textContent, because toHaveText would fold the line break and the spaces
 * round it into one space.
 */
const NOTICE =
  'Để sử dụng chức năng tìm điểm bán, \n vui lòng cho phép truy cập vị trí chính xác hiện tại!';

/**
 * Coordinates come as numbers or as text, and the text may be blank, so they pass through
 * `degrees` before any arithmetic.
 */
interface SeededStore {
  storeName: string;
  storeAddress: string;
  latitude: string | number;
  longitude: string | number;
  isDeleted?: boolean;
}

const cards = (page: Page) => page.getByTestId('store-card');
const map = (page: Page) => page.getByTestId('store-map');
const search = (page: Page) => page.getByTestId('store-search');
/**
 * Single markers and clusters together. The user's dot and the callout share the "store-map-"
 * beginning but match neither prefix, so they stay out of the counts.
 */
const markers = (page: Page) =>
  page.locator('[data-testid^="store-map-marker-"], [data-testid^="store-map-cluster-"]');

/** Where each marker and bubble stands across the map, in pixels from its left edge. */
async function markerXs(page: Page): Promise<number[]> {
  const box = await map(page).boundingBox();
  const xs: number[] = [];
  for (const found of await markers(page).all()) {
    const at = await found.boundingBox();
    // Kept when any part of it overlaps the map's height. The x is the marker's middle: one 40 px
    // wide at 300 on a map starting at 100 gives 300 + 20 - 100 = 220.
    if (box && at && at.y + at.height > box.y && at.y < box.y + box.height) {
      xs.push(at.x + at.width / 2 - box.x);
    }
  }
  return xs;
}

/** The map's region as its element states it. */
async function regionOf(page: Page) {
  const read = async (name: string) => Number(await map(page).getAttribute(`data-${name}`));
  return {
    latitude: await read('latitude'),
    longitude: await read('longitude'),
    latitudeDelta: await read('latitude-delta'),
    longitudeDelta: await read('longitude-delta'),
  };
}

/** Waits for the map to settle centred on `centre` with a span of `span` across its width. */
async function expectRegion(page: Page, centre: typeof HA_NOI, span: number) {
  // The four attributes are read one after another, so a read during a flight may mix two
  // positions; polling goes on until all three checks hold at once. The centre may be off by less
  // than 0.0001 degrees, the span by less than 5%, about 0.00115 for WIDE_SPAN. Comparing a list
  // of booleans lets a failure show which part was off.
  await expect
    .poll(async () => {
      const region = await regionOf(page);
      return [
        Math.abs(region.latitude - centre.latitude) < 1e-4,
        Math.abs(region.longitude - centre.longitude) < 1e-4,
        Math.abs(region.longitudeDelta - span) / span < 0.05,
      ];
    })
    .toEqual([true, true, true]);
}

async function storesOf(request: APIRequestContext, provinceId: number): Promise<SeededStore[]> {
  const reply = await request.post(`${E2E_BACKEND}/api/store/public/get-list-store`, {
    data: { provinceId },
  });
  return ((await reply.json()) as { data: SeededStore[] }).data;
}

const degrees = (value: string | number) => (typeof value === 'number' ? value : Number(value));
/** The ordering measure of great-circle distance: the haversine term, without the radius. */
function haversine(store: SeededStore) {
  // The true distance rises whenever this term does, so sorting by the term gives the same order
  // without the square root, arcsine and radius. It is 0 at HA_NOI itself.
  const rad = Math.PI / 180;
  const lat = degrees(store.latitude);
  const lon = degrees(store.longitude);
  const a =
    Math.sin(((lat - HA_NOI.latitude) * rad) / 2) ** 2 +
    Math.cos(lat * rad) *
      Math.cos(HA_NOI.latitude * rad) *
      Math.sin(((lon - HA_NOI.longitude) * rad) / 2) ** 2;
  // A coordinate that is no number gives NaN, which would upset the sort; Infinity puts the store
  // last.
  return Number.isFinite(a) ? a : Infinity;
}

/** The store marker drawn nearest the middle of the map, where a flight to a store ends. */
async function nearestMarkerToCentre(page: Page) {
  const box = await map(page).boundingBox();
  const found = page.locator('[data-testid^="store-map-marker-"]');
  await expect(found.first()).toBeVisible();
  let best = { index: 0, distance: Infinity };
  for (let index = 0; index < (await found.count()); index += 1) {
    const at = await found.nth(index).boundingBox();
    if (!box || !at) continue;
    // Measured from the middle of the marker's bottom edge. With the map's centre at (195, 400), a
    // marker 30 wide and 40 high at (180, 360) has distance 0.
    const distance = Math.hypot(
      at.x + at.width / 2 - (box.x + box.width / 2),
      at.y + at.height - (box.y + box.height / 2),
    );
    if (distance < best.distance) best = { index, distance };
  }
  // The locator is a position in the list and is looked up afresh at each use, so it may name
  // another marker once the map redraws.
  return found.nth(best.index);
}

/** Hà Nội's usable stores nearest the user, the 15 the carousel should hold. */
async function nearestInHaNoi(request: APIRequestContext): Promise<SeededStore[]> {
  // Blank coordinates must go before the distances are taken: Number('') is 0, so such a store
  // would get a finite distance, not Infinity. A missing isDeleted counts as not deleted.
  return (await storesOf(request, 1))
    .filter((store) => store.latitude !== '' && store.longitude !== '' && store.isDeleted !== true)
    .map((store) => ({ store, distance: haversine(store) }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, 15)
    .map(({ store }) => store);
}

async function openMap(page: Page) {
  await page.goto('/Map');
  await expect(map(page)).toBeVisible();
  await expect(cards(page)).toHaveCount(15);
}

async function openSheet(page: Page) {
  await page.getByTestId('store-filter').click();
  await expect(page.getByText('Chọn thành phố')).toBeVisible();
  return page.getByTestId('province-row');
}

test.describe('store map in Hà Nội', () => {
  test.use({ geolocation: HA_NOI, permissions: ['geolocation'] });

  test('the map around the user and the 15 nearest cards, nearest first', async ({
    page,
    request,
  }) => {
    await openMap(page);
    await expectRegion(page, HA_NOI, WIDE_SPAN);
    await expect(page.getByTestId('store-map-user')).toBeVisible();
    const nearest = await nearestInHaNoi(request);
    for (const [index, store] of nearest.entries()) {
      await expect(cards(page).nth(index)).toContainText(store.storeName);
    }
  });

  test('"ha noi" finds stores, a name matching nothing empties the carousel and keeps the markers', async ({
    page,
  }) => {
    await openMap(page);
    await expect(markers(page).first()).toBeVisible();
    const drawn = await markers(page).count();
    await search(page).fill('ha noi');
    await search(page).press('Enter');
    await expect(cards(page).first()).toContainText(/Hà Nội|HÀ NỘI/i);
    await expect(cards(page)).not.toHaveCount(0);

    // Spaces alone count as a query that matches nothing, not as a cleared search; the trailing
    // space in "ha noi " further down does no harm.
    for (const query of ['không có cửa hàng nào tên này', '   ']) {
      await search(page).fill(query);
      await search(page).press('Enter');
      await expect(cards(page)).toHaveCount(0);
      await expect(page.getByText('Không tìm thấy điểm bán phù hợp')).toBeVisible();
      await expect(markers(page)).toHaveCount(drawn);
    }
    await search(page).fill('ha noi ');
    await search(page).press('Enter');
    await expect(cards(page).first()).toContainText(/Hà Nội|HÀ NỘI/i);
    await expect(page.getByText('Không tìm thấy điểm bán phù hợp')).toHaveCount(0);
  });

  test('a wider window draws the markers of its new side strips without a drag', async ({
    page,
  }) => {
    await openMap(page);
    await expect(markers(page).first()).toBeVisible();
    const before = await markerXs(page);
    expect(before.length).toBeGreaterThan(0);
    await page.setViewportSize({ width: 580, height: 844 });
    await expect.poll(async () => (await map(page).boundingBox())?.width).toBe(580);
    // The old 390 px stand in the middle; 95 px were added on either side.
    const inStrips = (xs: number[]) => xs.filter((x) => x < 95 || x > 485).length;
    await expect.poll(async () => inStrips(await markerXs(page))).toBeGreaterThan(0);
    // At the zoom the map still shows: the span across has grown with the width.
    await expect
      .poll(async () => (await regionOf(page)).longitudeDelta)
      .toBeCloseTo((WIDE_SPAN * 580) / 390, 4);
  });

  test('the sheet leads with Hà Nội and TP. Hồ Chí Minh; choosing the city flies there', async ({
    page,
  }) => {
    await openMap(page);
    // Typed but not sent: it is there so that choosing a city can be seen to clear the field.
    await search(page).fill('ha noi');
    const rows = await openSheet(page);
    await expect(rows).toHaveCount(34);
    const names = await rows.allTextContents();
    expect(names.slice(0, 2)).toEqual(['Hà Nội', 'TP. Hồ Chí Minh']);
    const rest = names.slice(2);
    // In the page's own text order, the one the app sorts by.
    const sorted = await page.evaluate(
      (names) => [...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())),
      rest,
    );
    expect(rest).toEqual(sorted);

    await rows.nth(1).click();
    await expect(page.getByTestId('store-filter')).toHaveText('TP. Hồ Chí Minh');
    await expect(search(page)).toHaveValue('');
    // The flight starts from latitude 21.03, so a value under 12 shows that the map has left Hà
    // Nội for the south.
    await expect.poll(async () => (await regionOf(page)).latitude).toBeLessThan(12);
    await expect.poll(async () => (await regionOf(page)).longitudeDelta).toBeCloseTo(WIDE_SPAN, 3);
    // The chosen row is marked.
    await page.getByTestId('store-filter').click();
    await expect(rows.nth(1)).toBeChecked();
  });

  test('a province without usable stores tells so and keeps the markers', async ({ page }) => {
    await openMap(page);
    const drawn = await markers(page).count();
    const rows = await openSheet(page);
    await rows.filter({ hasText: 'Lai Châu' }).click();
    await expect(page.getByText('Thông báo')).toBeVisible();
    await expect(page.getByText('Không có điểm bán nào tại địa điểm đã chọn!')).toBeVisible();
    await page.getByText('Đóng', { exact: true }).click();
    await expect(page.getByText('Thông báo')).toHaveCount(0);
    await expect(markers(page)).toHaveCount(drawn);
    await expect(cards(page)).toHaveCount(15);
  });

  test('a card and the return button fly the map', async ({ page, request }) => {
    await openMap(page);
    const [nearest] = await nearestInHaNoi(request);
    await cards(page).first().click();
    await expectRegion(
      page,
      { latitude: degrees(nearest!.latitude), longitude: degrees(nearest!.longitude) },
      STORE_SPAN,
    );

    await page.getByTestId('stores-my-position').click();
    await expectRegion(page, HA_NOI, WIDE_SPAN);
  });

  test('a marker opens its callout with the name over the address', async ({ page }) => {
    await openMap(page);
    await cards(page).first().click();
    // The flight must be over before markers are measured, or the one nearest the middle may
    // belong to a place passed on the way.
    await expect.poll(async () => (await regionOf(page)).longitudeDelta).toBeCloseTo(STORE_SPAN, 4);
    const name = (await cards(page).first().innerText()).split('\n')[0]!;
    await nearestMarkerToCentre(page).then((marker) => marker.click());
    const callout = page.getByTestId('store-map-callout');
    await expect(callout).toBeVisible();
    await expect(callout).toContainText(name);
  });

  test('a callout near the edge of the map stays inside it', async ({ page }) => {
    await openMap(page);
    await cards(page).first().click();
    await expect.poll(async () => (await regionOf(page)).longitudeDelta).toBeCloseTo(STORE_SPAN, 4);
    // The drag below may change which markers are drawn and their order, so the marker is held by
    // its own test id instead of its position.
    const testId = await (await nearestMarkerToCentre(page)).getAttribute('data-testid');
    const marker = page.getByTestId(testId ?? '');
    const box = await map(page).boundingBox();
    if (!box) throw new Error('The map has no box.');
    // Drag the marker to 15 px from the left edge and a little way from the top.
    const from = await marker.boundingBox();
    if (!from) throw new Error('The marker has no box.');
    // The flight leaves the marker's foot near the middle, so the press 40 px lower takes hold of
    // the map, not of the marker.
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 + 40 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The pointer moves by the marker's own way to its goal: its middle to 15 px from the left,
    // its foot to 150 px from the top. A middle at 195 px means 180 px to the left.
    await page.mouse.move(
      start.x - (from.x + from.width / 2 - box.x - 15),
      start.y - (from.y + from.height - box.y - 150),
      { steps: 10 },
    );
    await page.mouse.up();
    await expect.poll(async () => (await marker.boundingBox())?.x ?? 0).toBeLessThan(box.x + 20);
    await marker.click();
    const callout = page.getByTestId('store-map-callout');
    await expect(callout).toBeVisible();
    const shown = await callout.boundingBox();
    expect(shown!.x).toBeGreaterThanOrEqual(box.x);
    expect(shown!.x + shown!.width).toBeLessThanOrEqual(box.x + box.width);
    expect(shown!.y).toBeGreaterThanOrEqual(box.y);
  });
});

test.describe('store map without the location', () => {
  test('a refused location shows the notice; granting it and coming back shows the map', async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    await page.goto('/Map');
    const notice = page.getByTestId('location-notice');
    await expect(notice).toBeVisible();
    // The text exactly, its line break and the spaces round it included.
    expect(await notice.evaluate((element) => element.textContent)).toBe(NOTICE);
    await expect(map(page)).toHaveCount(0);

    await context.setGeolocation(HA_NOI);
    await context.grantPermissions(['geolocation']);
    // Stands for coming back to the tab. The page is not reloaded, so the location and its
    // permission must be in place before this event makes the app look again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(map(page)).toBeVisible();
    await expect(notice).toHaveCount(0);
  });

  test.describe('at latitude 0', () => {
    test.use({ geolocation: { latitude: 0, longitude: 105.8542 }, permissions: ['geolocation'] });
    test('gives no map', async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('get-list-store')) asked.push(request.url());
      });
      await page.goto('/Map');
      // Waiting for the search field first shows that the screen is up; otherwise the missing map
      // and the empty request list could just mean a page still loading.
      await expect(page.getByTestId('store-search')).toBeVisible();
      await expect(page.getByTestId('store-filter')).toHaveText('Lọc');
      await expect(map(page)).toHaveCount(0);
      expect(asked).toEqual([]);
    });
  });
});

test.describe('store map against a stand-in of its own', () => {
  test.describe.configure({ mode: 'serial' });
  test.use({ geolocation: HA_NOI, permissions: ['geolocation'] });
  const own = ownStandIn(new Date().toISOString());

  test.beforeEach(async ({ page }) => {
    await own.routeTo(page);
  });
  // A fault not used up, as when a test stops early, must not meet the next test on this server.
  test.afterEach(async ({ request }) => {
    await request.delete(`${own.origin()}/__test/faults`);
  });

  test('a failing store route shows the error popup and keeps the lists', async ({
    page,
    request,
  }) => {
    // The map loads before the fault is laid: its own store request would otherwise use up the
    // single failure.
    await openMap(page);
    const drawn = await markers(page).count();
    const firstCard = (await cards(page).first().textContent()) ?? '';
    await request.post(`${own.origin()}/__test/faults`, {
      data: { match: 'get-list-store', status: 400, message: 'Không tải được điểm bán', times: 1 },
    });
    const rows = await openSheet(page);
    // The first row after the two leading cities; choosing it asks for stores again and meets the
    // fault.
    await rows.nth(2).click();
    await expect(page.getByText('Không tải được điểm bán')).toBeVisible();
    await expect(cards(page)).toHaveCount(15);
    await expect(cards(page).first()).toHaveText(firstCard);
    await expect(markers(page)).toHaveCount(drawn);
  });
});
