import { AppState, type AppStateStatus } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { AccountService } from '@/api/AccountService';
import { httpClient } from '@/api/httpClient';
import {
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import type { KeyValueStore } from '@/platform/secureStore.types';
import { createTicketWallet } from '@/state/ticketWallet/ticketWallet';
import type { TicketWalletStore, WalletTicket } from '@/state/ticketWallet/walletTypes';
import { watchWallet } from './WalletWatch';

/**
 * Kept because restoring the mocks does not undo a defineProperty; it is undefined when AppState
 * has no such property of its own, and then nothing is put back.
 */
const appStateDescriptor = Object.getOwnPropertyDescriptor(AppState, 'currentState');

let exchanges: ReturnType<typeof recordExchanges>;
let listeners: ((state: AppStateStatus) => void)[];
let removed: number;
let appState: AppStateStatus;

const server = withStandInServer(() => startStandInServer());
afterAll(async () => {
  if (appStateDescriptor) Object.defineProperty(AppState, 'currentState', appStateDescriptor);
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  exchanges = recordExchanges();
  listeners = [];
  removed = 0;
  // The phone's app state cannot change here: its listeners are called by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
    // Removal is only counted: the listener stays in the list, so comeBack would still call it
    // after a stop.
    return { remove: () => (removed += 1) };
  });
  // The getter below reads this variable at each access, so a test can send the app to the
  // background midway. Being configurable, the property can be defined again before the next test.
  appState = 'active';
  // The test set-up gives no app state of its own.
  Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
});
afterEach(() => {
  exchanges.stop();
  jest.restoreAllMocks();
});

/**
 * A missing key reads as null, and each call has its own map, so no ticket passes from one test's
 * wallet to another's.
 */
function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    deleteItem: async (key) => void values.delete(key),
  };
}

/** A wallet holding the seeded ticket as the ticket result screen keeps it, with what it was told. */
async function walletWith(
  barcode: string,
  told: Pick<WalletTicket, 'verdict' | 'drawTime'>,
): Promise<TicketWalletStore> {
  const reply = await AccountService.GET(
    `ticket/public/show-detail?barcode=${encodeURIComponent(barcode)}`,
  )
    .loading(false)
    .run();
  const record = reply as Record<string, string>;
  const wallet = createTicketWallet(memoryStore());
  await wallet.keep({
    code: record.tsn ?? barcode,
    gameName: record.gameName ?? '',
    drawId: record.drawnPeriod ?? '',
    drawDate: record.drawnDate ?? '',
    ticket: record,
    ...told,
  });
  // The lookup that fetched the ticket is an exchange too; emptying the list leaves the tests only
  // what the watch sends.
  exchanges.seen.length = 0;
  return wallet;
}

/**
 * Tells the listeners a state without changing `appState`, which the watch reads separately when
 * it asks whether it is still in the foreground.
 */
const comeBack = (state: AppStateStatus = 'active') =>
  listeners.forEach((listener) => listener(state));

describe('watchWallet', () => {
  it('back in the foreground, checks a due ticket again and stores its verdict', async () => {
    const wallet = await walletWith('KV645-WIN', { verdict: { kind: 'waiting' } });
    const stop = watchWallet(wallet);
    comeBack('background');
    // Can be checked at once: for a state other than active the listener returns before it even
    // loads the wallet.
    expect(exchanges.urls()).toEqual([]);
    comeBack();
    await waitFor(() =>
      expect(wallet.getSnapshot()?.[0]?.verdict).toEqual(expect.objectContaining({ kind: 'won' })),
    );
    stop();
    // The count covers the app state listener alone; the wallet subscription ends through its own
    // function.
    expect(removed).toBe(1);
  });

  it('sends nothing while no waiting ticket’s draw time has passed by the device’s clock', async () => {
    // The draw lies 3,600,000 ms, one hour, ahead, so the ticket is waiting but not yet due.
    const wallet = await walletWith('KV655-FUTURE', {
      verdict: { kind: 'waiting' },
      drawTime: Date.now() + 3_600_000,
    });
    const sent: string[] = [];
    // Notes each request on its way out, before any reply; the config must be returned for the
    // request to go on.
    const watch = httpClient.interceptors.request.use((config) => {
      sent.push(config.url ?? '');
      return config;
    });
    const stop = watchWallet(wallet);
    comeBack();
    await wallet.load();
    // Whatever the check would send leaves within the turn that read the wallet.
    await new Promise((resolve) => setImmediate(resolve));
    httpClient.interceptors.request.eject(watch);
    expect(sent).toEqual([]);
    stop();
  });

  it('drops the replies once the app has left the foreground', async () => {
    const wallet = await walletWith('KV645-WIN', { verdict: { kind: 'waiting' } });
    // Holding these replies back for 200 ms leaves time to change the app state while they are
    // still under way.
    await server.fault({ match: 'GetCompare645', delayMs: 200 });
    const stop = watchWallet(wallet);
    comeBack();
    await waitFor(() => expect(exchanges.urls().some((url) => url.includes('GetGame'))).toBe(true));
    // Switched only after a GetGame request is seen: the watch asks for the foreground before it
    // starts the recheck, so an earlier switch would keep the recheck from running at all.
    appState = 'background';
    await waitFor(() =>
      expect(exchanges.urls().filter((url) => url.includes('GetCompare645'))).toHaveLength(3),
    );
    // One more turn of the event loop lets the last reply's handlers run, so an unchanged verdict
    // means the reply was dropped, not that it was still to be handled.
    await new Promise((resolve) => setImmediate(resolve));
    expect(wallet.getSnapshot()?.[0]?.verdict).toEqual({ kind: 'waiting' });
    expect(exchanges.urls().filter((url) => url.includes('get-prize'))).toEqual([]);
    stop();
    await server.clearFaults();
  });
});
