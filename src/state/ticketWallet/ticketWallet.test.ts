/*
 * Runs the ticket wallet and its hook over an in-memory store with uneven write times. Changes are
 * started together or in sequence, then the stored text and the snapshot are compared, since the
 * wallet publishes a new list before its write ends. Each case builds its own store and wallet, so
 * no list carries over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { KeyValueStore } from '@/platform/secureStore.types';
import { createTicketWallet, useWalletTickets, WALLET_KEY } from './ticketWallet';
import { readWallet, writeWallet } from './walletFormat';
import type { WalletTicket } from './walletTypes';

/**
 * A store in memory whose first write is the slowest: without one change after the other, an
 * earlier list would land over a later one.
 */
function memoryStore(initial?: string) {
  const values = new Map<string, string>(initial ? [[WALLET_KEY, initial]] : []);
  let delay = 20;
  const store: KeyValueStore & { values: Map<string, string> } = {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      // The wait is taken before the delay shrinks: the first write takes 20 ms, the second 10,
      // later ones 0. Two writes started together would therefore finish in reverse order.
      const wait = delay;
      delay = Math.max(0, delay - 10);
      await new Promise((resolve) => setTimeout(resolve, wait));
      values.set(key, value);
    },
    deleteItem: async (key) => void values.delete(key),
  };
  return store;
}

/**
 * Leaves out `keptAt` because the wallet stamps it from its clock.
 */
const ticket = (code: string): Omit<WalletTicket, 'keptAt'> => ({
  code,
  gameName: 'Orvia 6/45',
  drawId: '00123',
  drawDate: '20/12/26',
  ticket: { tsn: code },
});

/**
 * Goes through `readWallet`, so the codes come sorted by kept time, whatever their order in the
 * text.
 */
const codesOn = (store: ReturnType<typeof memoryStore>) =>
  readWallet(store.values.get(WALLET_KEY)).map((entry) => entry.code);

describe('createTicketWallet', () => {
  it('keeps both of two tickets kept at once, on the device and in the snapshot', async () => {
    const store = memoryStore(writeWallet([{ ...ticket('OLD'), keptAt: 1 }]));
    // The clock steps before it answers, so A is kept at 11 and B at 12, both above OLD at 1.
    // Distinct times keep the order certain after the stored list is sorted again.
    let clock = 10;
    const wallet = createTicketWallet(store, () => (clock += 1));
    await Promise.all([wallet.keep(ticket('A')), wallet.keep(ticket('B'))]);
    expect(codesOn(store)).toEqual(['B', 'A', 'OLD']);
    expect(wallet.getSnapshot()?.map((entry) => entry.code)).toEqual(['B', 'A', 'OLD']);
  });

  it('applies an update, a removal and a clear in the order they were asked', async () => {
    const store = memoryStore();
    const wallet = createTicketWallet(store);
    // None of these waits for the one before; the wallet's queue alone lets the update find A and
    // the removal find B.
    await Promise.all([
      wallet.keep(ticket('A')),
      wallet.keep(ticket('B')),
      wallet.update('A', { verdict: { kind: 'lost' } }),
      wallet.remove('B'),
    ]);
    // This wallet uses the real clock, so the kept time is left out of the comparison.
    expect(readWallet(store.values.get(WALLET_KEY))).toEqual([
      expect.objectContaining({ code: 'A', verdict: { kind: 'lost' } }),
    ]);
    await wallet.clear();
    expect(codesOn(store)).toEqual([]);
  });

  it('reads a damaged list as empty and goes on keeping', async () => {
    const store = memoryStore('{"version":1,"tickets":[');
    const wallet = createTicketWallet(store);
    await expect(wallet.load()).resolves.toEqual([]);
    await wallet.keep(ticket('A'));
    expect(codesOn(store)).toEqual(['A']);
    // A later load gives what is held now, not the list first read.
    expect((await wallet.load()).map((entry) => entry.code)).toEqual(['A']);
  });

  it('holds the list for the session when the device refuses to write', async () => {
    const store = memoryStore();
    // Replaced on the store object itself; the wallet looks up `setItem` at each write, so it
    // meets the refusal.
    store.setItem = () => Promise.reject(new Error('full'));
    const wallet = createTicketWallet(store);
    await expect(wallet.keep(ticket('A'))).resolves.toBeUndefined();
    // B must land on top of A although A was never stored, which shows that the next change starts
    // from the held list.
    await wallet.keep(ticket('B'));
    expect(wallet.getSnapshot()?.map((entry) => entry.code)).toEqual(['B', 'A']);
  });
});

describe('useWalletTickets', () => {
  it('is none until the list is read, then follows changes', async () => {
    const wallet = createTicketWallet(memoryStore(writeWallet([{ ...ticket('A'), keptAt: 1 }])));
    const { result } = renderHook(() => useWalletTickets({ wallet }));
    // The first render comes before the asynchronous read has finished, so the snapshot is still
    // undefined.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current?.map((entry) => entry.code)).toEqual(['A']));
    // Keeping a ticket notifies the hook's subscription and renders again, so it runs inside
    // `act`.
    await act(() => wallet.keep(ticket('B')));
    expect(result.current?.map((entry) => entry.code)).toEqual(['B', 'A']);
  });
});
