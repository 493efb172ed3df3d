import { useEffect } from 'react';

// The one feature module the app starts by itself: a watch with no screen, which loads the
// wallet's re-check and notifications only once they have something to do.
// eslint-disable-next-line import/no-restricted-paths
import { watchWallet } from '@/features/ticket/wallet/recheckWatch';

/** Keeps the wallet's waiting tickets checked as the app comes back to the foreground. */
export function WalletWatch() {
  useEffect(() => watchWallet(), []);
  return null;
}
