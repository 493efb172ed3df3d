import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import net from 'node:net';
import path from 'node:path';
import React from 'react';
import { View } from 'react-native';

import { DATABASE_FILE } from '../../../backend/src/db/database';
import { render } from '../../../test/render';
import {
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { untilAnswered } from '@/api/testing/untilAnswered';
import { SERVER_ERROR_POPUP_DELAY } from '@/api/AccountService';
import { buildSettings } from '@/config/buildSettings';
import type { RootStackParamList } from '@/navigation/types';
import { height, width } from '@/ui/format';
import { Loading } from '@/ui/loading';
import { modalLayer, Popup } from '@/ui/popup';
import { scanGeometry, SCAN_WINDOW_HEIGHT, SCAN_WINDOW_WIDTH } from './scanGeometry';
import { ScanCodeScreen } from './ScanCodeScreen';
import { CHECK_FAILED } from './verdicts';

/**
 * Replaced before each test, so the counts taken through `lookUps` start from zero and cover only
 * the requests of the running test.
 */
let exchanges: ReturnType<typeof recordExchanges>;

const server = withStandInServer(() => startStandInServer());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  exchanges = recordExchanges();
});
// Runs after failed tests too: a fault that was never used up would otherwise answer the next
// test's look-up, and a `Popup` spy would carry its calls over.
afterEach(async () => {
  exchanges.stop();
  jest.restoreAllMocks();
  await server.clearFaults();
});

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Stands in for both the result screen and the map, so the tests judge a navigation by route name
 * and params and not by what the next screen draws.
 */
const Elsewhere = () => <View testID="elsewhere" />;

/**
 * The scanner on a stack of its own, with a stand-in for the result and a screen to push; with
 * the busy overlay too when asked.
 */
function openScanner(
  params: RootStackParamList['ScanCode'] = { redirectScreen: 'ResultScan3dCode' },
  { overlay = false } = {},
) {
  return render<RootStackParamList>(
    <>
      <Stack.Navigator initialRouteName="ScanCode" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ScanCode" component={ScanCodeScreen} initialParams={params} />
        <Stack.Screen name="ResultScan3dCode" component={Elsewhere} />
        <Stack.Screen name="Map" component={Elsewhere} />
      </Stack.Navigator>
      {overlay ? <Loading /> : null}
    </>,
    { navigation: true },
  ).navigation;
}

type Navigation = ReturnType<typeof openScanner>;
const stackNames = (ref: Navigation) => ref.getRootState()?.routes.map((route) => route.name);
/** The ticket handed to the result screen, once the scanner has given it its place. */
function openedTicket(ref: Navigation): unknown {
  // Gives undefined as long as any other route is current, which is what lets the tests wait with
  // `toBeDefined` for the moment the ticket arrives.
  const route = ref.getCurrentRoute();
  return route?.name === 'ResultScan3dCode'
    ? (route.params as RootStackParamList['ResultScan3dCode']).dataResult
    : undefined;
}

/**
 * A screen pushed over the scanner hides it from ordinary queries although it stays mounted. The
 * torch test needs the camera in exactly that state, and the checks that no camera exists need to
 * rule out one that is merely hidden.
 */
const hidden = { includeHiddenElements: true };
const camera = () => screen.getByTestId('barcode-camera-view', hidden);
/**
 * Reading is switched by giving or withholding the handler, so its presence on the native view is
 * the state itself. A read fired while it is withheld has nobody to receive it.
 */
const readingOn = () => typeof camera().props.onBarcodeScanned === 'function';

/**
 * A read without bounds, as some symbologies report it. The camera drops a read equal to the
 * previous one within half a second; `at` tells two reads of one code apart.
 */
function read(data: string, at = 0) {
  // `at` moves only the origin and the size stays zero, so `read(code, 1)` differs from
  // `read(code)` without becoming a box that could be placed inside or outside the window.
  fireEvent(camera(), 'barcodeScanned', {
    nativeEvent: {
      type: 'code128',
      data,
      bounds: { origin: { x: at, y: at }, size: { width: 0, height: 0 } },
    },
  });
}

const pressIn = (text: string) =>
  act(() => {
    // Sends `pressIn` and not a full press, since that is the event the popup buttons answer to in
    // these tests. The `act` flushes the resulting state, so `readingOn` can be checked on the
    // next line.
    fireEvent(screen.getByText(text), 'pressIn');
  });
/** Title and message of every popup present. */
const popupTexts = () =>
  screen.queryAllByTestId('popup-card').map((card) => ({
    title: within(card).getByTestId('popup-title').props.children,
    message: within(card).getByTestId('popup-message').props.children,
  }));

/**
 * Keeps only the ticket look-ups, in the order sent, so a test can compare the whole list and
 * thereby prove that no second request went out.
 */
const lookUps = () => exchanges.urls().filter((url) => url.includes('show-detail'));

/** Puts a record under `barcode` into the stand-in's ticket table, as its look-up returns it. */
function storeTicketRecord(barcode: string, record: unknown) {
  // Writes straight into the database file the running server uses. The record is stored as JSON,
  // so a bare text or a list is as valid a row as an object, and the connection is closed even
  // when the insert throws.
  const db = new Database(path.join(server.backend.dataDir, DATABASE_FILE));
  try {
    db.prepare(
      `INSERT OR REPLACE INTO tickets (barcode, position, about, record, seeded_at)
       VALUES (?, 999, 'unreadable', ?, 0)`,
    ).run(barcode, JSON.stringify(record));
  } finally {
    db.close();
  }
}

/** An address where nothing listens: a port just given up. */
async function unreachableOrigin(): Promise<string> {
  // Port 0 lets the system pick a free port. The port number has to be read before closing, and
  // closing has to finish before the address is returned, or a connection might still be accepted.
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}/api/`;
}

describe('ScanCodeScreen', () => {
  it('two codes read in quick succession send one request; the ticket replaces the scanner', async () => {
    const ref = openScanner();
    // Both reads sit in one `act`, so the second arrives before the screen has rendered again with
    // reading turned off. The single request therefore shows that the handler itself refuses the
    // second code, without relying on the camera's switch.
    act(() => {
      read('KV645-WIN');
      read('KV655-JP1');
    });
    await waitFor(() => expect(openedTicket(ref)).toBeDefined());
    expect(lookUps()).toEqual([expect.stringContaining('barcode=KV645-WIN')]);
    expect(openedTicket(ref)).toEqual(expect.objectContaining({ gameName: '6/45' }));
    // One name in the list means the scanner was replaced; a push would have left `ScanCode`
    // underneath and going back would start the camera again.
    expect(stackNames(ref)).toEqual(['ResultScan3dCode']);
  });

  it('a code with a space and an ampersand is sent encoded and shown as read', async () => {
    const showInfo = jest.spyOn(Popup, 'showInfo');
    await server.fault({ match: 'show-detail', message: 'Không tìm thấy', times: 1 });
    openScanner();
    act(() => read('KV 655&A1'));
    await waitFor(() => expect(showInfo).toHaveBeenCalled());
    // A raw ampersand would end the `barcode` parameter and send only `KV 655`. The address must
    // carry `%20` and `%26`, while the popup below still shows the characters the camera
    // delivered.
    expect(lookUps()).toEqual([expect.stringContaining('barcode=KV%20655%26A1')]);
    expect(screen.getByTestId('popup-message')).toHaveTextContent('Mã vạch không hợp lệ KV 655&A1');
  });

  it('an unknown code turns reading off until "Thử lại"; then the same code is looked up again', async () => {
    openScanner();
    act(() => read('KV000-NONE'));
    await waitFor(() => expect(screen.getByText('Thử lại')).toBeTruthy());
    expect(readingOn()).toBe(false);
    expect(screen.getByTestId('scan-code-submit')).toBeDisabled();

    pressIn('Thử lại');
    expect(readingOn()).toBe(true);
    // The origin is moved by one so that this counts as a new read; an identical one could be
    // dropped by the camera, and the second look-up would never be sent.
    act(() => read('KV000-NONE', 1));
    await waitFor(() => expect(lookUps()).toHaveLength(2));
  });

  it('the typed code goes through the same handler, trimmed, and stops the camera too', async () => {
    const ref = openScanner();
    fireEvent.changeText(screen.getByTestId('scan-code-input'), '  KV3D-WIN ');
    // The press and the camera read share one `act`, so the typed code has to claim the handler
    // before any render. Only its request may appear, without the surrounding spaces.
    act(() => {
      fireEvent.press(screen.getByTestId('scan-code-submit'));
      read('KV655-JP1');
    });
    await waitFor(() => expect(openedTicket(ref)).toBeDefined());
    expect(lookUps()).toEqual([expect.stringContaining('barcode=KV3D-WIN')]);
  });

  it('a typed code is sent in its letters as typed, and the stand-in knows it in any case', async () => {
    const ref = openScanner();
    fireEvent.changeText(screen.getByTestId('scan-code-input'), ' kv645-win ');
    fireEvent.press(screen.getByTestId('scan-code-submit'));
    await waitFor(() => expect(openedTicket(ref)).toBeDefined());
    // The `$` pins the code to the end of the address, so this also fails if anything is appended
    // or the letters are changed to capitals on the way.
    expect(lookUps()).toEqual([expect.stringMatching(/barcode=kv645-win$/)]);
    expect(openedTicket(ref)).toEqual(expect.objectContaining({ gameName: '6/45' }));
  });

  it('the field keeps at most 64 characters: a 5,000-character paste is an unknown code', async () => {
    openScanner();
    // Two spaces plus 600 copies of nine characters make 5,402. Trimming comes before cutting, so
    // the 64 kept characters are seven whole copies (63) and one `K`; cutting first would leave
    // only 62 characters of code.
    const pasted = `  ${'KV645-WIN'.repeat(600)}`;
    fireEvent.changeText(screen.getByTestId('scan-code-input'), pasted);
    const kept = pasted.trim().slice(0, 64);
    expect(screen.getByTestId('scan-code-input').props.value).toBe(kept);
    fireEvent.press(screen.getByTestId('scan-code-submit'));
    await waitFor(() => expect(popupTexts()).toHaveLength(1));
    // The kept text can go into the pattern unescaped, as it holds only letters, digits and
    // hyphens. The closing `$` proves that nothing beyond the 64th character was sent.
    expect(lookUps()).toEqual([expect.stringMatching(new RegExp(`barcode=${kept}$`))]);
    expect(popupTexts()).toEqual([{ title: 'Thông báo', message: `Mã vạch không hợp lệ ${kept}` }]);
  });

  it('reads outside the scan window are ignored, reads inside it count', async () => {
    openScanner();
    // The test renderer does no layout, so the camera area is told its size by hand. It matches
    // the size passed to `scanGeometry` below, which keeps the window edges computed here in step
    // with the screen's own.
    fireEvent(screen.getByTestId('barcode-camera'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    const { windowLeft, windowTop } = scanGeometry(width, height);
    // Unlike `read`, this gives the box a real size, so its position counts. Subtracting 50 from
    // the window's middle centres the 100-wide box; a top of `windowTop - 60` puts its lower edge
    // 20 above the window.
    const readAt = (x: number, y: number) =>
      fireEvent(camera(), 'barcodeScanned', {
        nativeEvent: {
          type: 'code128',
          data: 'KV645-WIN',
          bounds: { origin: { x, y }, size: { width: 100, height: 40 } },
        },
      });
    // A 100 × 40 box: centred above the window, then centred in it.
    act(() => readAt(windowLeft + SCAN_WINDOW_WIDTH / 2 - 50, windowTop - 60));
    expect(lookUps()).toHaveLength(0);
    act(() =>
      readAt(windowLeft + SCAN_WINDOW_WIDTH / 2 - 50, windowTop + SCAN_WINDOW_HEIGHT / 2 - 20),
    );
    // Exactly one look-up in total also covers the first read: had that one been sent late, the
    // count here would end at two.
    await waitFor(() => expect(lookUps()).toHaveLength(1));
  });
});

describe('a "success" whose record is no ticket', () => {
  it.each([
    ['a text', 'KV-TEXT', 'vé số'],
    ['a list', 'KV-LIST', [1, 2, 3]],
    [
      'a ticket whose lines are no list',
      'KV-LINES',
      { gameName: '6/45', ticketDetailDisplays: 'A' },
    ],
  ])(
    '%s: the scanner\'s own notice, no failure popup; "Thử lại" reads again',
    async (_, code, record) => {
      // The row must exist before the read, since the look-up goes to the server as soon as the
      // code is handled. The server answers with success, and `TicketApi` turns the unreadable
      // record into null, which the scanner treats like an unknown code.
      storeTicketRecord(code, record);
      const showError = jest.spyOn(Popup, 'showError');
      openScanner();
      act(() => read(code));
      await waitFor(() => expect(screen.queryByTestId('popup-card')).not.toBeNull());

      expect(popupTexts()).toEqual([
        { title: 'Thông báo', message: `Mã vạch không hợp lệ ${code}` },
      ]);
      // `showError` would mean the record had been handled as a failed request. That popup would
      // displace the scanner's notice, and with it the "Thử lại" button pressed next.
      expect(showError).not.toHaveBeenCalled();
      pressIn('Thử lại');
      expect(readingOn()).toBe(true);
    },
  );
});

describe('a look-up that fails', () => {
  let baseUrl: string;
  beforeEach(() => {
    // One case below points the app at a dead port. The address is a shared setting, so it is
    // saved here and put back afterwards even if that test stops halfway.
    baseUrl = buildSettings.BASE_API_URL_KAVENOR;
  });
  afterEach(() => {
    buildSettings.BASE_API_URL_KAVENOR = baseUrl;
  });

  it("with a refusal (400): the account service's popup tells why; closing it turns reading on", async () => {
    // The fault applies once, so the second read of the same code at the end reaches the real
    // ticket and shows that the scanner has fully recovered.
    await server.fault({ match: 'show-detail', status: 400, message: 'Mã sai', times: 1 });
    const ref = openScanner();
    act(() => read('KV645-WIN'));
    await waitFor(() => expect(screen.queryByTestId('popup-card')).not.toBeNull());

    expect(popupTexts()).toEqual([{ title: 'Thất bại', message: 'Mã sai' }]);
    expect(readingOn()).toBe(false);
    pressIn('Đóng');
    // Waits for the popup layer to empty and not merely for the press, because here reading comes
    // back only after the account service's popup has closed.
    await waitFor(() => expect(modalLayer.count()).toBe(0));
    expect(readingOn()).toBe(true);
    act(() => read('KV645-WIN', 1));
    await waitFor(() => expect(openedTicket(ref)).toBeDefined());
  });

  // Each row carries a function, not a finished value: it has to run inside the test, when the
  // server is up and `baseUrl` has been saved.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a server error (503 with an error code)',
      () => server.fault({ match: 'show-detail', status: 503, errorCode: 'TICKET_DOWN', times: 1 }),
    ],
    [
      'no answer at all',
      async () => {
        buildSettings.BASE_API_URL_KAVENOR = await unreachableOrigin();
      },
    ],
  ])(
    '%s: "the check could not be done", never "invalid", and no service popup; "Thử lại" looks the same code up again',
    async (_, arrange) => {
      await arrange();
      const showError = jest.spyOn(Popup, 'showError');
      // Timers are faked so the popup delay can be skipped, but `nextTick`, `setImmediate` and
      // `queueMicrotask` stay real: the look-up is true network traffic, and its promises and
      // callbacks would stall without them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const ref = openScanner();
        act(() => read('KV645-WIN'));
        await untilAnswered(() => screen.queryByTestId('popup-card') !== null);
        expect(popupTexts()).toEqual([{ title: 'Thông báo', message: CHECK_FAILED }]);
        // The service's server-error popup would come 300 ms later: it does not.
        act(() => jest.advanceTimersByTime(SERVER_ERROR_POPUP_DELAY));
        expect(showError).not.toHaveBeenCalled();
        expect(readingOn()).toBe(false);

        // Needed for the dead-port row; for the 503 row it changes nothing, as the address was
        // never touched and its fault is already spent. Either way the retry meets a working
        // server.
        buildSettings.BASE_API_URL_KAVENOR = baseUrl;
        pressIn('Thử lại');
        // Looked up again at once, with reading still off.
        expect(readingOn()).toBe(false);
        await untilAnswered(() => openedTicket(ref) !== undefined);
        expect(lookUps()).toEqual([
          expect.stringContaining('barcode=KV645-WIN'),
          expect.stringContaining('barcode=KV645-WIN'),
        ]);
      } finally {
        // In `finally`, because a failed expectation would otherwise leave later tests waiting on
        // a clock that nobody advances.
        jest.useRealTimers();
      }
    },
  );

  it('a look-up whose wait the player leaves shows nothing: no invalid code, no failure', async () => {
    // The one-second delay keeps the reply outstanding while the overlay appears and is abandoned.
    // The overlay has to be mounted for this, hence `overlay: true`.
    await server.fault({ match: 'show-detail', delayMs: 1000, times: 1 });
    openScanner(undefined, { overlay: true });
    act(() => read('KV645-WIN'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeNull());
    act(() => {
      Loading.abandon();
    });
    // The request is dropped at once; a turn of the event loop lets the handler finish.
    await waitFor(() => expect(exchanges.seen).toHaveLength(1));
    // Absence can't be waited for, so the handler gets one real turn of the event loop first;
    // checking at once could pass simply because a popup had not been raised yet.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // No status means the exchange ended without a reply, so the request really was dropped and
    // didn't just finish unnoticed.
    expect(exchanges.seen[0]?.status).toBeUndefined();
    expect(screen.queryByTestId('popup-card')).toBeNull();
    expect(readingOn()).toBe(false);
  });

  it('"Đóng" of the failure notice turns reading on again', async () => {
    await server.fault({ match: 'show-detail', status: 500, times: 1 });
    openScanner();
    act(() => read('KV645-WIN'));
    await waitFor(() =>
      expect(popupTexts()).toEqual([{ title: 'Thông báo', message: CHECK_FAILED }]),
    );
    // Here `readingOn` is checked straight after the press: closing the scanner's own notice turns
    // reading on at once, unlike the service's popup above.
    pressIn('Đóng');
    expect(readingOn()).toBe(true);
  });
});

describe('the torch', () => {
  it('burns while the scanner is on screen, goes out under another screen, comes back on return', () => {
    const ref = openScanner();
    expect(camera().props.enableTorch).toBe(true);
    // A push keeps the scanner mounted, so only its focus changes. The camera view is still there
    // to be asked for `enableTorch`, through the hidden-element option of `camera`.
    act(() => ref.navigate('Map'));
    expect(camera().props.enableTorch).toBe(false);
    act(() => ref.goBack());
    expect(camera().props.enableTorch).toBe(true);
  });
});

describe('without the camera', () => {
  it('says the camera is off, starts none, and the typed code opens the ticket', async () => {
    // With `cameraOff` in the params the camera is never mounted, so no read can arrive. The typed
    // code must still travel the whole way to the ticket.
    const ref = openScanner({ redirectScreen: 'ResultScan3dCode', cameraOff: true });
    expect(screen.getByText('Camera chưa được bật. Vui lòng nhập mã vé bên dưới.')).toBeTruthy();
    expect(screen.queryByTestId('barcode-camera-view', hidden)).toBeNull();
    expect(screen.queryByText('Di chuyển mã code vào vùng quét')).toBeNull();
    fireEvent.changeText(screen.getByTestId('scan-code-input'), 'KV645-WIN');
    fireEvent.press(screen.getByTestId('scan-code-submit'));
    await waitFor(() => expect(openedTicket(ref)).toBeDefined());
  });

  it('a camera that cannot start gives way to the same line', () => {
    openScanner();
    act(() => {
      // The failure comes from the native view after mounting, not from the params, and must end
      // in the same state: the line is shown and the camera view is removed from the tree.
      fireEvent(camera(), 'mountError', { message: 'Permission denied' });
    });
    expect(screen.getByText('Camera chưa được bật. Vui lòng nhập mã vé bên dưới.')).toBeTruthy();
    expect(screen.queryByTestId('barcode-camera-view', hidden)).toBeNull();
  });

  // The counterpart of the two tests above: without it, a screen that showed the line all the time
  // would pass both.
  it('with the camera, no such line', () => {
    openScanner();
    expect(screen.queryByText('Camera chưa được bật. Vui lòng nhập mã vé bên dưới.')).toBeNull();
    expect(screen.getByText('Di chuyển mã code vào vùng quét')).toBeTruthy();
  });
});
