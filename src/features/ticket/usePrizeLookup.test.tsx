/*
 * Runs the prize lookup hook against a test server and checks three things: the requests that go
 * out, the state they leave behind, and the popups the player sees. A test first fetches a seeded
 * ticket or builds one by hand, then renders the hook, which starts the lookup at once, and waits
 * on a state field or a popup spy before asserting. Faults and spies therefore have to be in place
 * before the hook is rendered. The recorded exchanges are shared with the helpers, which decode
 * them into comparison commands and prize requests. Outcomes covered are priced, not drawn, failed
 * then retried, closed early, and nothing to send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHook } from '../../../test/render';
import {
  recordExchanges,
  type SeededTicket,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { httpClient } from '@/api/httpClient';
import { remplaceDiv } from '@/ui/format';
import { Popup } from '@/ui/popup';
import { gameOfTicketName } from '@/games/games';
import type { PrizeLookup } from './prizeLookupState';
import { TicketApi } from './TicketApi';
import { ticket as ticketOf, line } from './testing/ticketLines';
import type { TicketRecord } from './ticketRecord';
import { ticketStatusOf } from './ticketStatus';
import { usePrizeLookup } from './usePrizeLookup';
import { CHECK_FAILED, NOT_DRAWN_MESSAGE, RETRY } from './verdicts';

/**
 * Loaded once for the whole run and only read afterwards. It holds the expected prizes and
 * statuses by barcode, so the tests do not restate the amounts.
 */
let seeded: Map<string, SeededTicket>;
/**
 * Replaced before each test. The helpers read it when called, so they see the traffic of the
 * running test.
 */
let exchanges: ReturnType<typeof recordExchanges>;

const server = withStandInServer(() => startStandInServer());
beforeAll(async () => {
  seeded = await server.seededTickets();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  exchanges = recordExchanges();
});
afterEach(async () => {
  exchanges.stop();
  // Without the restore, a popup spy would carry its calls into the next test and break the exact
  // call counts asserted below.
  jest.restoreAllMocks();
  // A fault that a test armed but did not use up must not hit the next test's requests.
  await server.clearFaults();
});

/**
 * Fetches the ticket as a scan would, then empties the record of exchanges in place. The detail
 * request is thereby left out, and later counts and positions concern the lookup alone. An absent
 * ticket throws here, rather than surfacing later as a lookup that never prices.
 */
async function scanned(barcode: string): Promise<TicketRecord> {
  const record = await TicketApi.getTicketShowDetail(barcode).loading(false).run();
  if (!record) throw new Error(`no ticket ${barcode}`);
  exchanges.seen.length = 0;
  return record;
}

/**
 * The hook's effect sends the first requests during this call, so a fault armed or a spy installed
 * afterwards could miss them.
 */
function lookUp(record: TicketRecord) {
  return renderHook(() => usePrizeLookup(record));
}

/** The command texts of the content requests, in the order sent. */
const commands = () =>
  exchanges
    .urls()
    .filter((url) => url.includes('/content/'))
    .map((url) => JSON.parse(decodeURIComponent(url.split('/content/')[1] ?? '')))
    .map(
      ({ Command, JsonData }: { Command: string; JsonData: string }): Record<string, unknown> => ({
        Command,
        ...(JSON.parse(JsonData) as Record<string, unknown>),
      }),
    );
/**
 * The fragment is common to the prize endpoints of the different games, such as get-prize-brivo,
 * get-prize-tarv3d and ticket/public/get-prize, so one filter serves them all.
 */
const prizeRequests = () => exchanges.urls().filter((url) => url.includes('/get-prize'));

describe('usePrizeLookup against the stand-in backend', () => {
  // Each row brings its own test for being priced, because Pellix stores its prizes in
  // pellixPrizes while the other games here fill prizeResult.
  it.each<[string, string, (state: PrizeLookup) => boolean]>([
    ['Orvia 6/45', 'KV645-WIN', (s) => s.prizeResult !== undefined],
    ['Brivo 6/55, five-number cover', 'KV655-BAO5', (s) => s.prizeResult !== undefined],
    ['Tarv 3D with plus lines', 'KV3D-PLUS', (s) => s.prizeResult !== undefined],
    ['Tarv 3D Pro', 'KV3DPRO-WIN', (s) => s.prizeResult !== undefined],
    ['Pellix side bets and a pick', 'KVPX-SIDE', (s) => s.pellixPrizes.length > 0],
  ])('%s (%s): compares, then prices as the backend expects', async (_, barcode, priced) => {
    const record = await scanned(barcode);
    const expected = seeded.get(barcode)?.expected;
    const { result } = lookUp(record);
    await waitFor(() => expect(priced(result.current)).toBe(true));

    const state = result.current;
    const game = gameOfTicketName(record.gameName);
    expect(state.prizeResult?.reply ?? state.pellixPrizes).toEqual(expected?.prizeReply);
    // Settling is a separate event, emitted after the prize has been stored, so the snapshot taken
    // above may still be unsettled and the current state is read again.
    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(
      ticketStatusOf(game, result.current, record.ticketDetailDisplays?.length ?? 0)?.kind,
    ).toBe(expected?.status === 'won' ? 'won' : 'notWon');
    expect(state.notDrawn).toBe(false);
    expect(prizeRequests()).toHaveLength(1);
    // Every comparison left before the one prize request.
    const urls = exchanges.urls();
    // findIndex gives the first match. That it equals the last index means nothing was recorded
    // after the prize request.
    expect(urls.findIndex((url) => url.includes('/get-prize'))).toBe(urls.length - 1);
  });

  it('Orvia: one comparison per group, the drawn six stored and the summary composed', async () => {
    const record = await scanned('KV645-WIN');
    const { result } = lookUp(record);
    // The summary arrives with the priced event, the last one before settling, so the drawn
    // numbers are already stored once it is filled. It is never empty for a priced Orvia ticket,
    // since even a loss yields a text.
    await waitFor(() => expect(result.current.summaryText).not.toBe(''));
    const sent = commands();
    expect(sent.map((c) => c.Command)).toEqual(['GetCompare645', 'GetCompare645', 'GetCompare645']);
    expect(sent.every((c) => c.TopN === 1 && c.DrawId === record.drawnPeriod)).toBe(true);
    expect(result.current.winningNumbers).toHaveLength(6);
    // The text ends this way only when there is bonus money: a count of 1 with a bonus of 0 would
    // end in "Jackpot* ", and 0 with 0 gives the not-won sentence.
    expect(result.current.summaryText).toMatch(/VNĐ$/);
  });

  it('Brivo with a suffixed period: the draw id before "/", seven numbers, TopN 60', async () => {
    const record = await scanned('KV655-JP2');
    const { result } = lookUp(record);
    await waitFor(() => expect(result.current.prizeResult).toBeDefined());
    expect(record.drawnPeriod).toMatch(/\/01$/);
    // A period such as "01234/01" must be sent as "01234"; the hook's state holds the same
    // shortened id that the commands carry.
    expect(result.current.drawId).toBe(record.drawnPeriod?.split('/')[0]);
    expect(commands().every((c) => c.TopN === 60 && c.DrawId === result.current.drawId)).toBe(true);
    expect(result.current.winningNumbers).toHaveLength(7);
  });

  it('Tarv 3D: CompareType 2 on every line of a plus ticket; the board keeps N and C fields', async () => {
    const record = await scanned('KV3D-PLUS');
    const { result } = lookUp(record);
    await waitFor(() => expect(result.current.prizeResult).toBeDefined());
    // The type is worked out once from the whole ticket, not line by line, so all four comparisons
    // carry the same value.
    expect(commands().map((c) => c.CompareType)).toEqual([2, 2, 2, 2]);
    expect(result.current.plus3d).toBe(true);
    const board = Object.keys(result.current.prizeBoard ?? {});
    expect(board).toContain('Number11');
    expect(board).toContain('ConsolationPrize8');
    expect(board.every((name) => /^[NC]/.test(name))).toBe(true);
    expect(result.current.tarv3dReplies).toHaveLength(4);
  });

  it('Tarv 4D: one comparison per line, CompareType 1 for "TỔ HỢP", no prize request', async () => {
    const record = await scanned('KV4D-TOHOP');
    const expected = seeded.get('KV4D-TOHOP')?.expected;
    const { result } = lookUp(record);
    // Tarv 4D never fills prizeResult, so the wait is on the replies. They are stored together in
    // one event after all comparisons have been answered, in the order of the ticket's lines.
    await waitFor(() => expect(result.current.tarv4dReplies).toHaveLength(2));
    expect(commands().map((c) => [c.Command, c.CompareType, c.TopN])).toEqual([
      ['GetCompareTarv4D', 1, 60],
      ['GetCompareTarv4D', 1, 60],
    ]);
    const texts = result.current.tarv4dReplies.map((reply) => reply[0]?.PrizeText);
    expect(texts).toEqual(expected?.lines.map((entry) => entry.prizeText));
    expect(remplaceDiv(texts[0] ?? '')).not.toMatch(/</);
    expect(prizeRequests()).toHaveLength(0);
  });

  it('Pellix: prizes matched to lines by the echoed keys across the unpriced line', async () => {
    const record = await scanned('KVPX-SIDE');
    const expected = seeded.get('KVPX-SIDE')?.expected;
    const { result } = lookUp(record);
    await waitFor(() => expect(result.current.pellixLinePrizes).toHaveLength(5));
    // The line without a stake was not sent: no prize, rather than a prize of 0.
    expect(result.current.pellixLinePrizes).toEqual(
      expected?.lines.map((entry) => (entry.priced === false ? undefined : entry.prize)),
    );
    expect(result.current.pellixLinePrizes[3]).toBeUndefined();
    expect(result.current.winningNumbers).toHaveLength(20);
    // One draw request serves all five lines, unlike the other games, which send a comparison per
    // group or line.
    expect(commands()).toEqual([
      expect.objectContaining({ Command: 'GetPellixResult', TopN: 1, DrawNo: record.drawnPeriod }),
    ]);
  });
});

describe('not drawn', () => {
  it.each([
    ['Brivo', 'KV655-FUTURE'],
    ['Tarv 3D', 'KV3D-FUTURE'],
    ['Pellix', 'KVPX-FUTURE'],
  ])('%s: the popup, no prize request; "Đóng" marks the ticket not drawn', async (_, barcode) => {
    // The spy still calls the real popup, so its button is rendered and can be pressed below.
    const showInfo = jest.spyOn(Popup, 'showInfo');
    const record = await scanned(barcode);
    const { result } = lookUp(record);
    await waitFor(() => expect(showInfo).toHaveBeenCalled());
    expect(showInfo).toHaveBeenCalledWith('Thông báo', NOT_DRAWN_MESSAGE, [
      expect.objectContaining({ text: 'Đóng' }),
    ]);
    // Showing the popup stores nothing; the event is emitted by the button's handler.
    expect(result.current.notDrawn).toBe(false);
    act(() => {
      fireEvent(screen.getByText('Đóng'), 'pressIn');
    });
    expect(result.current.notDrawn).toBe(true);
    expect(ticketStatusOf(gameOfTicketName(record.gameName), result.current, 1)?.kind).toBe(
      'notDrawn',
    );
    // Settled is reported only for a lookup that ends as settled, and closing the not-drawn popup
    // does not change how this one ended.
    expect(result.current.settled).toBe(false);
    expect(prizeRequests()).toHaveLength(0);
  });

  // No group means no comparison, so there is no first reply to take a draw from, and the lookup
  // ends as not drawn. It does not count as failed, because no request went unanswered.
  it('an Orvia ticket whose "data" is not a number forms no group and is not drawn', async () => {
    const showInfo = jest.spyOn(Popup, 'showInfo');
    lookUp(ticketOf('6/45', [line(['A', '01 02 03 04 05 06'], ['data', 'sáu'])]));
    await waitFor(() => expect(showInfo).toHaveBeenCalledTimes(1));
    expect(commands()).toHaveLength(0);
  });
});

describe('failures', () => {
  /** What the comparison of the ticket's second line carries: its six numbers, escaped. */
  const secondGroup = (record: TicketRecord) =>
    (record.ticketDetailDisplays?.[1]?.line.elementList[0]?.value ?? '')
      .split(' ')
      .map((number, at) => `\\"Number${at + 1}\\":\\"${number}\\"`)
      .join(',');

  // Each request fails once, the first time it is sent; "Thử lại" then meets a healthy backend.
  it.each<[string, string, object | ((record: TicketRecord) => object)]>([
    ['the first Brivo comparison (500)', 'KV655-JP1', { match: 'GetCompare655', status: 500 }],
    [
      "the second Orvia line's comparison (503)",
      'KV645-WIN',
      (record) => ({ match: secondGroup(record), status: 503 }),
    ],
    ['a Tarv 4D line comparison (500)', 'KV4D-WIN', { match: 'GetCompareTarv4D', status: 500 }],
    [
      'the Pellix draw (non-JSON 502)',
      'KVPX-WIN',
      { match: 'GetPellix', status: 502, nonJson: true },
    ],
    [
      'the Tarv 3D prize (500 with an error code)',
      'KV3D-WIN',
      { match: 'get-prize-tarv3d', status: 500, errorCode: 'INTERNAL_ERROR' },
    ],
    ['the Brivo prize, refused (400)', 'KV655-JP1', { match: 'get-prize-brivo', status: 400 }],
    ['the Pellix prize (503)', 'KVPX-WIN', { match: 'ticket/public/get-prize', status: 503 }],
  ])(
    '%s: the check-failed popup alone, no verdict; "Thử lại" looks the ticket up again to its verdict',
    async (_, barcode, fault) => {
      const showInfo = jest.spyOn(Popup, 'showInfo');
      const showError = jest.spyOn(Popup, 'showError');
      const record = await scanned(barcode);
      const game = gameOfTicketName(record.gameName);
      const lineCount = record.ticketDetailDisplays?.length ?? 0;
      // Armed after the scan and for one use, so the lookup meets the fault and the retry does
      // not. The Orvia row needs the fetched record to aim at the second line's numbers.
      await server.fault({ ...(typeof fault === 'function' ? fault(record) : fault), times: 1 });
      const { result } = lookUp(record);
      await waitFor(() => expect(result.current.failed).toBe(true));
      // Comparing the complete call list fixes the number of popups as well as the text and the
      // order of the buttons.
      expect(showInfo.mock.calls).toEqual([
        [
          'Thông báo',
          CHECK_FAILED,
          [expect.objectContaining({ text: 'Đóng' }), expect.objectContaining({ text: RETRY })],
        ],
      ]);
      expect(result.current.notDrawn).toBe(false);
      expect(result.current.settled).toBe(false);
      expect(ticketStatusOf(game, result.current, lineCount)?.kind).toBe('failed');

      act(() => {
        fireEvent(screen.getByText(RETRY), 'pressIn');
      });
      // The retry raises the attempt count, which reruns the effect: the state is restarted and
      // the comparisons are sent again from the first.
      await waitFor(() =>
        expect(ticketStatusOf(game, result.current, lineCount)?.kind).toBe('won'),
      );
      expect(result.current.failed).toBe(false);
      expect(showInfo).toHaveBeenCalledTimes(1);
      // No error code, no version: the service's own popup never came.
      expect(showError).not.toHaveBeenCalled();
    },
  );

  it('a comparison naming no draw is not drawn; one that fails is not', async () => {
    const showInfo = jest.spyOn(Popup, 'showInfo');
    const record = await scanned('KV655-FUTURE');
    // One unanswered comparison is enough to fail the lookup. That check comes before the draw is
    // read, as a missing reply would otherwise look like a draw not yet held.
    await server.fault({ match: 'GetCompare655', status: 500, times: 1 });
    const { result } = lookUp(record);
    await waitFor(() => expect(showInfo).toHaveBeenCalledTimes(1));
    expect(showInfo.mock.calls[0]?.[1]).toBe(CHECK_FAILED);
    act(() => {
      fireEvent(screen.getByText(RETRY), 'pressIn');
    });
    // Asked again before the pressed popup has closed, the not-drawn popup waits for it.
    await waitFor(() => expect(showInfo).toHaveBeenCalledTimes(2));
    expect(showInfo.mock.calls[1]?.[1]).toBe(NOT_DRAWN_MESSAGE);
    expect(result.current.failed).toBe(false);
  });

  it('replies after the screen closed are dropped: no prize request, no popup', async () => {
    const showInfo = jest.spyOn(Popup, 'showInfo');
    const record = await scanned('KV645-WIN');
    // The delay keeps the comparisons in flight while the hook is unmounted.
    await server.fault({ match: 'GetCompare645', delayMs: 300 });
    // The spy notices a prize request the moment it is asked for, even if its exchange has not
    // been recorded yet.
    const priceOrvia = jest.spyOn(TicketApi, 'postPrizeOrvia');
    const { result, unmount } = lookUp(record);
    const before = result.current;
    unmount();
    await waitFor(() => expect(commands()).toHaveLength(3));
    // The replies are in; one turn of the event loop lets everything they lead to run.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(priceOrvia).not.toHaveBeenCalled();
    expect(prizeRequests()).toHaveLength(0);
    expect(showInfo).not.toHaveBeenCalled();
    expect(result.current).toBe(before);
  });

  it('a ticket without lines, or of an unknown game, sends nothing', async () => {
    const sent: string[] = [];
    // Notes each request as it leaves the client, before there is an answer to record.
    const watch = httpClient.interceptors.request.use((config) => {
      sent.push(config.url ?? '');
      return config;
    });
    const withoutLines = lookUp({ gameName: '6/45', drawnPeriod: '01234' });
    const unknownGame = lookUp(ticketOf('XỔ SỐ', [line(['A', '01 02'])]));
    // Even with nothing to send, the settled event follows an await, so it has to be waited for.
    await waitFor(() => expect(withoutLines.result.current.settled).toBe(true));
    await waitFor(() => expect(unknownGame.result.current.settled).toBe(true));
    // The client is shared, so the watcher is removed once both lookups have settled.
    httpClient.interceptors.request.eject(watch);
    // Settled with nothing sent: not even a request still on its way.
    expect(sent).toEqual([]);
    expect(exchanges.urls()).toEqual([]);
  });
});
