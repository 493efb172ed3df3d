import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { KavenorApi } from '@/api/KavenorApi';
import { countdownParts, nextDrawOf, type CountdownParts, type NextDraw } from '../countdown';
import { firstRecord } from '../records';

export const TICK_MS = 1000;

/**
 * The countdown to a game's next draw. The next draw is asked for at the first show and at every
 * return of the app to the foreground; a failed or unusable reply leaves the countdown as it was.
 */
export function useNextDrawCountdown(gameId: number): CountdownParts {
  const [target, setTarget] = useState<NextDraw | undefined>(undefined);
  const [remaining, setRemaining] = useState<number | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    const ask = () => {
      KavenorApi.getKavenorGame(gameId)
        .loading(false)
        .run()
        .then((reply) => {
          if (!alive) return;
          const next = nextDrawOf(firstRecord(reply), new Date());
          if (!next) return;
          setTarget(next);
          setRemaining(next.remaining);
        });
    };
    ask();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') ask();
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [gameId]);

  // Each reply restarts the ticking; it stops once the draw time has come.
  useEffect(() => {
    if (!target || target.remaining <= 0) return undefined;
    let left = target.remaining;
    const timer = setInterval(() => {
      left -= TICK_MS;
      setRemaining(left);
      if (left <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  return countdownParts(remaining, target?.drawDate ?? '', target?.openTime ?? '', new Date());
}
