import { useEffect, useState, useSyncExternalStore } from 'react';

import { createSavedLoginStore, type SavedLoginInfo, type SavedLoginStore } from './savedLogin';

/**
 * The sign-in screen's own remembered sign-in: `store` goes to `handleLogin`, `info` is what the
 * screen shows (and re-renders on). Dropped, password and all, when the screen goes.
 */
export function useSavedLoginInfo(): { info: Readonly<SavedLoginInfo>; store: SavedLoginStore } {
  const [store] = useState(createSavedLoginStore);
  useEffect(() => () => store.clear(), [store]);
  const info = useSyncExternalStore(store.subscribe, store.current);
  return { info, store };
}
