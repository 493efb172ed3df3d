import { useEffect, useSyncExternalStore } from 'react';

import { afterNextPaint } from '@/platform/afterNextPaint';
import { deviceStore } from '@/platform/deviceStore';
import type { KeyValueStore } from '@/platform/secureStore.types';
import { keepTicket, readWallet, updateTicket, writeWallet } from './walletFormat';
import type { TicketWalletStore, WalletTicket } from './walletTypes';

export { isWaiting, waitingCount } from './walletFormat';

/** The one key the whole list lies under. */
export const WALLET_KEY = 'ticketWallet';

type Change = (tickets: readonly WalletTicket[]) => readonly WalletTicket[];

/**
 * A wallet on this key-value store. Changes run one after the other, each on the list the one
 * before left, so two tickets kept at once both stay. A write the store refuses (full, turned
 * off) leaves the list held for this session instead of failing the caller.
 */
export function createTicketWallet(
  store: KeyValueStore,
  now: () => number = Date.now,
): TicketWalletStore {
  let held: readonly WalletTicket[] | undefined;
  let loading: Promise<readonly WalletTicket[]> | undefined;
  let queue: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const publish = (tickets: readonly WalletTicket[]) => {
    held = tickets;
    listeners.forEach((listener) => listener());
  };

  const load = () => {
    loading ??= store
      .getItem(WALLET_KEY)
      .catch(() => null)
      .then((text) => {
        const tickets = readWallet(text);
        publish(tickets);
        return tickets;
      });
    // What is held now: changes made since the first read are in it.
    return loading.then(() => held ?? []);
  };

  const change = (apply: Change): Promise<void> => {
    const run = async () => {
      await load();
      // The list the change before left, not the one first read.
      const before = held ?? [];
      const after = apply(before);
      if (after === before) return;
      publish(after);
      await store.setItem(WALLET_KEY, writeWallet(after)).catch(() => undefined);
    };
    const task = queue.then(run);
    queue = task.catch(() => undefined);
    return task;
  };

  return {
    getSnapshot: () => held,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    keep: (ticket) => change((tickets) => keepTicket(tickets, ticket, now())),
    update: (code, changes) => change((tickets) => updateTicket(tickets, code, changes)),
    remove: (code) =>
      change((tickets) =>
        tickets.some((entry) => entry.code === code)
          ? tickets.filter((entry) => entry.code !== code)
          : tickets,
      ),
    clear: () => change((tickets) => (tickets.length === 0 ? tickets : [])),
  };
}

/** The wallet on this device. */
export const ticketWallet: TicketWalletStore = createTicketWallet(deviceStore);

export interface WalletReading {
  wallet?: TicketWalletStore;
  /** Reads the device's list only once the first frame is on screen (the home screen's row). */
  afterPaint?: boolean;
}

/** The kept tickets, newest first; none until the device's list has been read (on first use). */
export function useWalletTickets({
  wallet = ticketWallet,
  afterPaint: waitForPaint = false,
}: WalletReading = {}): readonly WalletTicket[] | undefined {
  const tickets = useSyncExternalStore(wallet.subscribe, wallet.getSnapshot, wallet.getSnapshot);
  useEffect(() => {
    if (!waitForPaint) {
      void wallet.load();
      return undefined;
    }
    return afterNextPaint(() => void wallet.load());
  }, [wallet, waitForPaint]);
  return tickets;
}
