import { useEffect, useState } from 'react';

import type { ApiRunner } from '@/api/ApiRunner';
import { sendEarly } from '@/api/earlyRequests';
import { contentRequests, runnerOf } from '@/api/KavenorApi';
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
  /** When each game's draw reached the app (epoch ms): for a reply sent ahead, before the screen. */
  receivedAt: Partial<Record<CardGame, number>>;
}

type Reply<T> = Promise<T[] | undefined>;

// The first request of each, also what the start of the app sends ahead of the screen.
const firstCommands = {
  tarv3d: () => contentRequests.tarv3d(),
  tarv3dPro: () => contentRequests.tarv3dPro(),
  brivo: () => contentRequests.brivo655(),
  orvia: () => contentRequests.orvia645(),
  pellix: () => contentRequests.pellix(undefined, PELLIX_TOP_N),
};
const firstRequests = {
  tarv3d: () => runnerOf(firstCommands.tarv3d()),
  tarv3dPro: () => runnerOf(firstCommands.tarv3dPro()),
  brivo: () => runnerOf(firstCommands.brivo()),
  orvia: () => runnerOf(firstCommands.orvia()),
  pellix: () => runnerOf(firstCommands.pellix()),
};
type RequestName = keyof typeof firstRequests;
type CardGame = Exclude<RequestName, 'pellix'>;
type FirstReplies = {
  [Name in keyof typeof firstRequests]: ReturnType<ReturnType<(typeof firstRequests)[Name]>['run']>;
};

/** How long replies sent ahead stay good for a first home screen (one opened later asks anew). */
export const PREFETCH_FRESH_MS = 30_000;

interface SentAhead {
  replies: FirstReplies;
  /** Filled in as the replies come, which may be before any screen takes them. */
  arrivedAt: Partial<Record<RequestName, number>>;
  sentAt: number;
}

let prefetched: SentAhead | undefined;

/** One request without the loading overlay: the reply, or nothing when it failed. */
const send = <T>(makeRunner: () => ApiRunner<T[]>): Reply<T> => makeRunner().loading(false).run();

/**
 * Sends the home screen's first requests at once, so they are on their way while the app draws
 * its first frame; the first home screen to mount takes their replies instead of asking again.
 */
export function prefetchHomeDraws(): void {
  if (prefetched) return;
  // The light path: the builder (and axios) is loaded only for a reply that did not come through.
  const started = {
    tarv3d: sendEarly(firstCommands.tarv3d()),
    tarv3dPro: sendEarly(firstCommands.tarv3dPro()),
    brivo: sendEarly(firstCommands.brivo()),
    orvia: sendEarly(firstCommands.orvia()),
    pellix: sendEarly(firstCommands.pellix()),
  };
  const arrivedAt: SentAhead['arrivedAt'] = {};
  for (const [name, reply] of Object.entries(started) as [RequestName, Reply<unknown>][]) {
    // A failure is the screen's to handle once it takes the reply; until then it is no unhandled one.
    reply.then(
      (answer) => {
        if (answer !== undefined) arrivedAt[name] = Date.now();
      },
      () => undefined,
    );
  }
  prefetched = { replies: started, arrivedAt, sentAt: Date.now() };
}

/**
 * The replies sent ahead, taken once and while fresh: later screens, and a first one that opens
 * long after the start (the app opened on another page), send their own requests.
 */
function takePrefetched(): SentAhead | undefined {
  const taken = prefetched;
  prefetched = undefined;
  if (!taken || Date.now() - taken.sentAt > PREFETCH_FRESH_MS) return undefined;
  return taken;
}

/** A reply already on its way, and when it came (once it has). */
interface Ahead<T> {
  reply: Reply<T>;
  arrivedAt: () => number | undefined;
}

function aheadOf<Name extends RequestName>(
  sent: SentAhead | undefined,
  name: Name,
): Ahead<NonNullable<Awaited<FirstReplies[Name]>>[number]> | undefined {
  if (!sent) return undefined;
  return { reply: sent.replies[name], arrivedAt: () => sent.arrivedAt[name] };
}

/**
 * One request without the loading overlay: a non-empty reply is handed on, with when it came,
 * while the screen lives; a failed, empty or late reply changes nothing. Completes with whether
 * the backend answered. The first attempt takes `ahead`, a reply already on its way, when there is one.
 */
function asker<T>(
  makeRunner: () => ApiRunner<T[]>,
  isAlive: () => boolean,
  apply: (reply: T[], receivedAt: number) => void,
  ahead?: Ahead<T>,
) {
  let pending = ahead;
  return async (): Promise<boolean> => {
    const taken = pending;
    pending = undefined;
    const early = taken ? await taken.reply : undefined;
    // A reply sent ahead that did not come through is asked again through the builder, which
    // reports the failure, shows the connection banner and logs as any request does.
    const reply = early ?? (await send(makeRunner));
    const answered = Array.isArray(reply);
    const receivedAt = (early !== undefined ? taken?.arrivedAt() : undefined) ?? Date.now();
    if (answered && reply.length > 0 && isAlive()) apply(reply, receivedAt);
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
  const [receivedAt, setReceivedAt] = useState<HomeDraws['receivedAt']>({});

  useEffect(() => {
    let alive = true;
    const isAlive = () => alive;
    const sentAhead = takePrefetched();
    const latest = <Game extends CardGame, T>(
      game: Game,
      makeRunner: () => ApiRunner<T[]>,
      set: (draw: T) => void,
      ahead: Ahead<T> | undefined,
    ) =>
      retryUntilAnswered(
        asker(
          makeRunner,
          isAlive,
          (draws, at) => {
            set(draws[0] as T);
            setReceivedAt((known) => ({ ...known, [game]: at }));
          },
          ahead,
        ),
      );
    const askPellix = asker(firstRequests.pellix, isAlive, setPellix);

    // The latest draw of each (no draw id, one record), then the latest Pellix draws.
    const firstShow: RetriedRequest[] = [
      latest('tarv3d', firstRequests.tarv3d, setTarv3d, aheadOf(sentAhead, 'tarv3d')),
      latest('tarv3dPro', firstRequests.tarv3dPro, setTarv3dPro, aheadOf(sentAhead, 'tarv3dPro')),
      latest('brivo', firstRequests.brivo, setBrivo, aheadOf(sentAhead, 'brivo')),
      latest('orvia', firstRequests.orvia, setOrvia, aheadOf(sentAhead, 'orvia')),
    ];
    const pellixFirst = retryUntilAnswered(
      asker(firstRequests.pellix, isAlive, setPellix, aheadOf(sentAhead, 'pellix')),
    );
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

  return { tarv3d, tarv3dPro, brivo, orvia, pellix, receivedAt };
}
