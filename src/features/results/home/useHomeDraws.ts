import { useEffect, useState } from 'react';

import { KavenorApi } from '../../../api/KavenorApi';
import type { ApiRunner } from '../../../api/ApiRunner';
import type { Brivo655Draw, Orvia645Draw, PellixDraw, Tarv3DDraw, Tarv3DProDraw } from '../records';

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
 * Sends a request without the loading overlay and hands a non-empty reply on while the screen
 * lives; a failed, empty or late reply changes nothing.
 */
function whenFilled<T>(
  runner: ApiRunner<T[]>,
  isAlive: () => boolean,
  apply: (reply: T[]) => void,
): void {
  runner
    .loading(false)
    .run()
    .then((reply) => {
      if (isAlive() && Array.isArray(reply) && reply.length > 0) apply(reply);
    });
}

/** The home screen's draws: the latest of four games once, the latest Pellix draws every 5 min. */
export function useHomeDraws(): HomeDraws {
  const [tarv3d, setTarv3d] = useState<Tarv3DDraw>();
  const [tarv3dPro, setTarv3dPro] = useState<Tarv3DProDraw>();
  const [brivo, setBrivo] = useState<Brivo655Draw>();
  const [orvia, setOrvia] = useState<Orvia645Draw>();
  const [pellix, setPellix] = useState<PellixDraw[]>([]);

  useEffect(() => {
    let alive = true;
    const isAlive = () => alive;
    const latest = <T>(runner: ApiRunner<T[]>, set: (draw: T) => void) =>
      whenFilled(runner, isAlive, (reply) => set(reply[0] as T));
    const askPellix = () =>
      whenFilled(KavenorApi.getPellix(undefined, PELLIX_TOP_N), isAlive, setPellix);

    // The latest draw of each: no draw id, one record.
    latest(KavenorApi.getTarv3D(), setTarv3d);
    latest(KavenorApi.getTarv3DPro(), setTarv3dPro);
    latest(KavenorApi.getBrivo655(), setBrivo);
    latest(KavenorApi.getOrvia645(), setOrvia);
    askPellix();
    const timer = setInterval(askPellix, PELLIX_REFRESH_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  return { tarv3d, tarv3dPro, brivo, orvia, pellix };
}
