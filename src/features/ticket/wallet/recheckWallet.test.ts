import { KavenorApi } from '@/api/KavenorApi';
import {
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import type { KeyValueStore } from '@/platform/secureStore.types';
import { createTicketWallet } from '@/state/ticketWallet/ticketWallet';
import type { TicketWalletStore, WalletTicket } from '@/state/ticketWallet/walletTypes';
import { Loading } from '@/ui/loading';
import { Popup } from '@/ui/popup';
import { nextDrawOf } from '@/games/countdown';
import { firstRecord } from '@/games/records';
import { TicketApi } from '../TicketApi';
import { walletEntryOf } from './walletEntry';
import { recheckDueTickets } from './recheckWallet';
import { recheckTicket } from './recheckTicket';

/**
 * In seconds, as `advanceSeconds` takes it: 604,800. Sums with epoch times multiply it by 1000.
 */
const WEEK_S = 7 * 24 * 3600;

let exchanges: ReturnType<typeof recordExchanges>;

const server = withStandInServer(() => startStandInServer());

/**
 * The backend's clock outlives a single test, so its value is noted before each one and put back
 * afterwards; otherwise a five-week jump would leak into the next case.
 */
let start: number;
beforeEach(() => {
  start = server.backend.clock.now;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  exchanges = recordExchanges();
});
afterEach(async () => {
  exchanges.stop();
  jest.restoreAllMocks();
  await server.clearFaults();
  server.backend.clock.now = start;
});

/**
 * Answers null for a missing key, and a new map per call keeps wallets from seeing each other's
 * tickets.
 */
function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    deleteItem: async (key) => void values.delete(key),
  };
}

/** The stand-in's clock: the device's is years away from it. */
const serverNow = () => server.backend.clock.now;

/**
 * Finds the draw the way `nextDrawTime` does, adding the time remaining to the same `now` it was
 * measured from: 500 ms left at 1,000 gives 1,500. A later case compares the stored `drawTime`
 * with this value exactly.
 */
async function brivoNextDraw(): Promise<number> {
  const reply = await KavenorApi.getKavenorGame(4).loading(false).run();
  const now = new Date();
  const next = nextDrawOf(firstRecord(reply), now);
  if (!next) throw new Error('no next draw');
  return now.getTime() + next.remaining;
}

/** A wallet holding the seeded ticket as the result screen keeps it, with what it was told. */
async function walletWith(
  barcode: string,
  told: Pick<WalletTicket, 'verdict' | 'drawTime'>,
): Promise<{ wallet: TicketWalletStore; code: string }> {
  const raw = await TicketApi.getTicketShowDetail(barcode).loading(false).run();
  if (!raw) throw new Error(`no ticket ${barcode}`);
  const entry = walletEntryOf(raw, raw);
  if (!entry) throw new Error('no entry');
  const wallet = createTicketWallet(memoryStore(), serverNow);
  // `told` is spread last, so its verdict and draw time win over whatever the entry brought.
  await wallet.keep({ ...entry, ...told });
  // Drops the requests made while setting up. The array is emptied in place because the recorder
  // keeps using it.
  exchanges.seen.length = 0;
  return { wallet, code: entry.code };
}

const kept = (wallet: TicketWalletStore) => wallet.getSnapshot()?.[0];
/**
 * The URL is decoded first so that the name is found even where it was sent percent-encoded.
 */
const compares = () =>
  exchanges.urls().filter((url) => decodeURIComponent(url).includes('GetCompare'));

describe('recheckDueTickets against the stand-in backend', () => {
  it('a waiting ticket whose draw is not due sends no comparison and keeps waiting', async () => {
    const { wallet } = await walletWith('KV655-FUTURE', {
      verdict: { kind: 'waiting' },
      drawTime: await brivoNextDraw(),
    });
    // The clock has not reached the draw, and the game's next draw is not beyond the expected one,
    // so `isDue` is false on both counts.
    await recheckDueTickets(wallet, () => true, serverNow);
    expect(compares()).toEqual([]);
    expect(kept(wallet)?.verdict).toEqual({ kind: 'waiting' });
    // No `checkedAt` shows that nothing was written, not merely that the same verdict was written
    // again.
    expect(kept(wallet)?.checkedAt).toBeUndefined();
  });

  it('once the draw has moved past it, quietly checks again and stores the verdict', async () => {
    const showInfo = jest.spyOn(Popup, 'showInfo');
    const show = jest.spyOn(Loading, 'show');
    const { wallet } = await walletWith('KV655-FUTURE', {
      verdict: { kind: 'waiting' },
      drawTime: await brivoNextDraw(),
    });
    // The stand-in's clock moves five weeks on; the ticket's draw, four weeks ahead, is held.
    server.backend.clock.advanceSeconds(5 * WEEK_S);
    // Five weeks on is past a draw four weeks ahead, so the ticket is due by the clock it is
    // given.
    await recheckDueTickets(wallet, () => true, serverNow);
    expect(compares()).toHaveLength(2);
    expect(kept(wallet)?.verdict).toEqual({ kind: 'lost' });
    expect(kept(wallet)?.checkedAt).toBe(serverNow());
    // The spies still call through; what counts is that neither the popup nor the overlay was
    // asked for.
    expect(showInfo).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('the device’s clock past its draw, the backend’s not: waits for the game’s next draw', async () => {
    const nextDraw = await brivoNextDraw();
    const { wallet } = await walletWith('KV655-FUTURE', {
      verdict: { kind: 'waiting' },
      drawTime: nextDraw - 7 * 24 * 3_600_000,
    });
    // Only the clock handed to the re-check runs ahead, by 3,024,000,000 ms. The ticket is
    // therefore due, but the backend still answers that it is waiting, and `recheckChanges` then
    // replaces the old `drawTime` with the game's next draw.
    const deviceNow = () => serverNow() + 5 * WEEK_S * 1000;
    await recheckDueTickets(wallet, () => true, deviceNow);
    expect(compares()).toHaveLength(2);
    expect(kept(wallet)).toEqual(
      expect.objectContaining({
        verdict: { kind: 'waiting' },
        checkedAt: deviceNow(),
        drawTime: nextDraw,
      }),
    );
  });

  it('a failed comparison leaves the ticket waiting as it was', async () => {
    // No `drawTime` is given, and a ticket with an unknown draw time is always due.
    const { wallet } = await walletWith('KV655-FUTURE', { verdict: { kind: 'waiting' } });
    server.backend.clock.advanceSeconds(5 * WEEK_S);
    await server.fault({ match: 'GetCompare655', status: 500 });
    await recheckDueTickets(wallet, () => true, serverNow);
    // Shows that the comparison was really sent; without this, an untouched ticket would prove
    // nothing.
    expect(compares().length).toBeGreaterThan(0);
    expect(kept(wallet)?.verdict).toEqual({ kind: 'waiting' });
    expect(kept(wallet)?.checkedAt).toBeUndefined();
    expect(kept(wallet)?.drawTime).toBeUndefined();
  });

  it('replies after the caller went away are dropped', async () => {
    const { wallet } = await walletWith('KV645-WIN', { verdict: undefined });
    await server.fault({ match: 'GetCompare645', delayMs: 200 });
    let open = true;
    const run = recheckDueTickets(wallet, () => open, serverNow);
    // Closes at 50 ms while comparison replies are held back for 200, so they arrive with `isOpen`
    // already false.
    setTimeout(() => (open = false), 50);
    await run;
    expect(kept(wallet)?.verdict).toBeUndefined();
    // The lookup must also stop there: no prize request follows the late replies.
    expect(exchanges.urls().filter((url) => url.includes('get-prize'))).toEqual([]);
  });

  it('two runs at once check a ticket once', async () => {
    const { wallet } = await walletWith('KV645-WIN', { verdict: undefined });
    // Both runs list the ticket as waiting before either claims it. The second filter in
    // `recheckDueTickets`, after the draw times arrive, is what leaves it to one run; without it
    // there would be six comparisons.
    await Promise.all([
      recheckDueTickets(wallet, () => true, serverNow),
      recheckDueTickets(wallet, () => true, serverNow),
    ]);
    // The ticket's three groups, compared once.
    expect(compares()).toHaveLength(3);
    expect(kept(wallet)?.verdict).toEqual(expect.objectContaining({ kind: 'won' }));
  });
});

describe('recheckTicket', () => {
  it('Pellix not drawn: waiting, without the overlay its request keeps on the screen', async () => {
    const show = jest.spyOn(Loading, 'show');
    const showInfo = jest.spyOn(Popup, 'showInfo');
    const raw = await TicketApi.getTicketShowDetail('KVPX-FUTURE').loading(false).run();
    // `isOpen` is left to its default, which stays true, so only a failure or an unreadable record
    // could give undefined.
    expect(await recheckTicket({ ticket: { ...raw } })).toEqual({ kind: 'waiting' });
    expect(show).not.toHaveBeenCalled();
    expect(showInfo).not.toHaveBeenCalled();
  });

  it('a failed prize request gives nothing, without the account popup', async () => {
    const showError = jest.spyOn(Popup, 'showError');
    await server.fault({ match: 'get-prize-brivo', status: 400, message: 'Lỗi' });
    const raw = await TicketApi.getTicketShowDetail('KV655-JP1').loading(false).run();
    // The failed lookup ends as `failed`, which gives undefined rather than a verdict built from
    // half the replies.
    expect(await recheckTicket({ ticket: { ...raw } })).toBeUndefined();
    expect(showError).not.toHaveBeenCalled();
  });

  it('a kept record that is no ticket gives nothing and sends nothing', async () => {
    // A string stands where the ticket's lines belong, so parsing gives no record and the function
    // returns before the lookup starts.
    expect(await recheckTicket({ ticket: { ticketDetailDisplays: 'damaged' } })).toBeUndefined();
    expect(exchanges.urls()).toEqual([]);
  });
});
