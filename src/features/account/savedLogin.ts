import { onLogout, type SignedInUser } from '@/state/globalData';

/** The user of the last successful sign-in, with the password that was used. */
export type SavedLoginInfo = SignedInUser & { password?: string };

const EMPTY: Readonly<SavedLoginInfo> = Object.freeze({});

/**
 * What one sign-in screen remembers of the sign-in it made. Each screen owns its own, so a new
 * sign-in screen (after a password change, say) greets nobody; memory only, never stored or
 * logged.
 */
export interface SavedLoginStore {
  /** The remembered record; a new object after each change, an empty one until a sign-in. */
  current(): Readonly<SavedLoginInfo>;
  remember(user: SignedInUser, password: string): void;
  clear(): void;
  subscribe(listener: () => void): () => void;
}

const liveStores = new Set<SavedLoginStore>();

/** Empties every store that holds a sign-in: sign-out leaves no password in memory. */
export function forgetSavedLogins(): void {
  for (const store of liveStores) store.clear();
}

onLogout(forgetSavedLogins);

/**
 * A store for one sign-in screen, to be cleared when the screen goes. Until then a store that
 * remembers a sign-in is also emptied at sign-out.
 */
export function createSavedLoginStore(): SavedLoginStore {
  let info: Readonly<SavedLoginInfo> = EMPTY;
  const listeners = new Set<() => void>();
  const replace = (next: Readonly<SavedLoginInfo>) => {
    info = next;
    for (const listener of listeners) listener();
  };
  const store: SavedLoginStore = {
    current: () => info,
    remember(user, password) {
      liveStores.add(store);
      replace({ ...user, password });
    },
    clear() {
      liveStores.delete(store);
      if (info !== EMPTY) replace(EMPTY);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return store;
}
