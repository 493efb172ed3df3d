import { useEffect, useState } from 'react';

import type { ApiRunner } from '@/api/ApiRunner';
import { KavenorApi } from '@/api/KavenorApi';
import { subscribeReachability } from '@/platform/reachability';
import type { Brivo655Draw, Orvia645Draw, PellixDraw, Tarv3DDraw, Tarv3DProDraw } from '../records';
import { retryUntilAnswered, type RetriedRequest } from './retryUntilAnswered';

export const PELLIX_REFRESH_MS = 300_000;
export const PELLIX_TOP_N = 3;

export interface HomeDraws {
  tarv3d?: Tarv3DDraw;
  tarv3dPro?: Tarv3DProDraw;
  brivo?: Brivo655Draw;
  orvia?: Orvia645Draw;
  pellix: PellixDraw[];
}

/**
 * One request without the loading overlay: a non-empty reply is handed on while the screen lives;
 * a failed, empty or late reply changes nothing. Completes with whether the backend answered.
 */
function asker<T>(
  makeRunner: () => ApiRunner<T[]>,
  isAlive: () => boolean,
  apply: (reply: T[]) => void,
) {
  return async (): Promise<boolean> => {
    const reply = await makeRunner().loading(false).run();
    const answered = Array.isArray(reply);
    if (answered && reply.length > 0 && isAlive()) apply(reply);
    return answered;
  };
}

/**
 * The home screen's draws: the latest of four games once, the latest Pellix draws every 5 min.
 * A first-show request that fails is sent again after 5, 15 and 60 s, and at once whenever the
 * network comes back, so one bad moment does not leave a card in its placeholder for good.
 */
export function useHomeDraws(): HomeDraws {
  const [tarv3d, setTarv3d] = useState<Tarv3DDraw>();
  const [tarv3dPro, setTarv3dPro] = useState<Tarv3DProDraw>();
  const [brivo, setBrivo] = useState<Brivo655Draw>();
  const [orvia, setOrvia] = useState<Orvia645Draw>();
  const [pellix, setPellix] = useState<PellixDraw[]>([]);

  useEffect(() => {
    let alive = true;
    const isAlive = () => alive;
    const latest = <T>(makeRunner: () => ApiRunner<T[]>, set: (draw: T) => void) =>
      retryUntilAnswered(asker(makeRunner, isAlive, (reply) => set(reply[0] as T)));
    const askPellix = asker(
      () => KavenorApi.getPellix(undefined, PELLIX_TOP_N),
      isAlive,
      setPellix,
    );

    // The latest draw of each (no draw id, one record), then the latest Pellix draws.
    const firstShow: RetriedRequest[] = [
      latest(() => KavenorApi.getTarv3D(), setTarv3d),
      latest(() => KavenorApi.getTarv3DPro(), setTarv3dPro),
      latest(() => KavenorApi.getBrivo655(), setBrivo),
      latest(() => KavenorApi.getOrvia645(), setOrvia),
    ];
    const pellixFirst = retryUntilAnswered(askPellix);
    firstShow.push(pellixFirst);
    // A failed refresh is not retried: the strip keeps its draws and the next refresh comes anyway.
    const timer = setInterval(() => {
      void askPellix().then((answered) => {
        if (answered) pellixFirst.stop();
      });
    }, PELLIX_REFRESH_MS);

    let connected = true;
    const unsubscribe = subscribeReachability(({ isConnected }) => {
      const now = isConnected === true;
      if (now && !connected) for (const request of firstShow) request.retryNow();
      connected = now;
    });

    return () => {
      alive = false;
      clearInterval(timer);
      for (const request of firstShow) request.stop();
      unsubscribe();
    };
  }, []);

  return { tarv3d, tarv3dPro, brivo, orvia, pellix };
}
