import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiRunner } from '@/api/ApiRunner';
import type { ContentRequest } from '@/api/contentCommand';
import { sendEarly } from '@/api/earlyRequests';
import { runnerOf } from '@/api/KavenorApi';
import { homeSectionOf, TicketType, type HomeDrawOf } from '@/games/games';
import type { Parser } from '@/lib/parse';
import { subscribeReachability } from '@/platform/reachability';
import { HOME_SECTIONS, type HomeCardGame, type HomeSection } from './homeCards';
import { keepReply, readKept, type KeptName } from './keptReplies';
import { retryUntilAnswered, type RetriedRequest } from './retryUntilAnswered';

export const PELLIX_REFRESH_MS = 300_000;

/** Each section's latest draws, once they came. */
export type LatestDraws = { [Game in HomeSection]?: HomeDrawOf<Game>[] };

export interface HomeDraws {
  latest: LatestDraws;
  /** When each card's draw reached the app (epoch ms): for a reply sent ahead, before the screen. */
  receivedAt: Partial<Record<HomeCardGame, number>>;
  /**
   * The sections that show a reply kept from an earlier time, because their request failed or
   * the device is offline, with when that reply reached the app. A fresh reply takes its
   * section out.
   */
  keptAt: Partial<Record<HomeSection, number>>;
  /**
   * The sections whose request failed while they have nothing to show, neither a reply of this
   * screen nor a kept one. An answer takes its section out.
   */
  unloaded: Partial<Record<HomeSection, true>>;
  /** Asks again at once for every section that has no fresh reply; completes once they settle. */
  refresh: () => Promise<void>;
}

type Reply<T> = Promise<T[] | undefined>;

type RequestName = HomeSection;
type RecordsOf<Name extends RequestName> = HomeDrawOf<Name>[];
const REQUEST_NAMES: readonly RequestName[] = HOME_SECTIONS;

/**
 * A section's first command, also what the start of the app sends ahead of the screen: the
 * request, its runner and its reader.
 */
const commandOf = <Name extends RequestName>(name: Name): ContentRequest<RecordsOf<Name>> =>
  homeSectionOf(name).latestDraws();
/** Where a section's last good reply is kept on the device. */
const keptNameOf = (name: RequestName): KeptName => `home:${homeSectionOf(name).keptAs}`;
const firstRequest =
  <Name extends RequestName>(name: Name) =>
  () =>
    runnerOf(commandOf(name));
/** The reader of a section's replies, which checks a kept reply again as it checks a fresh one. */
const readerOf = <Name extends RequestName>(name: Name): Parser<RecordsOf<Name>> =>
  commandOf(name).parse;
type FirstReplies = { [Name in RequestName]: Promise<RecordsOf<Name> | undefined> };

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
  const started = Object.fromEntries(
    REQUEST_NAMES.map((name) => [name, sendEarly(commandOf(name))]),
  ) as FirstReplies;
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

/** What a section does with the outcome of its request. */
interface Outcome<T> {
  /** A non-empty reply, with when it came. */
  answered: (reply: T[], receivedAt: number) => void;
  /** Any reply, an empty one too: the backend answered. */
  heard: () => void;
  /** No answer (yet): the request failed; for one sent ahead, before it is asked again. */
  failed: () => void;
}

/**
 * One request without the loading overlay: a non-empty reply is handed on, with when it came,
 * while the screen lives; a failure is reported, and an empty or late reply changes nothing.
 * Completes with whether the backend answered. The first attempt takes `ahead`, a reply
 * already on its way, when there is one.
 */
function asker<T>(
  makeRunner: () => ApiRunner<T[]>,
  isAlive: () => boolean,
  outcome: Outcome<T>,
  ahead?: Ahead<T>,
) {
  let pending = ahead;
  return async (): Promise<boolean> => {
    const taken = pending;
    pending = undefined;
    const early = taken ? await taken.reply : undefined;
    // A reply sent ahead that did not come through is asked again through the builder, which
    // reports the failure, shows the connection banner and logs as any request does. The kept
    // reply need not wait for that second attempt.
    if (taken && early === undefined && isAlive()) outcome.failed();
    const reply = early ?? (await send(makeRunner));
    const answered = Array.isArray(reply);
    const receivedAt = (early !== undefined ? taken?.arrivedAt() : undefined) ?? Date.now();
    if (!isAlive()) return answered;
    if (!answered) {
      outcome.failed();
      return answered;
    }
    outcome.heard();
    if (reply.length > 0) outcome.answered(reply, receivedAt);
    return answered;
  };
}

/**
 * The home screen's draws: the latest of four games once, the latest Pellix draws every 5 min.
 * A first-show request that fails is sent again after 5, 15 and 60 s, and at once whenever the
 * network comes back, so one bad moment does not leave a card in its placeholder for good.
 * Each good reply is kept on the device; while a section has no reply of this screen, a failure
 * of its request or an offline report shows the one kept instead. A pull of the screen asks again
 * at once for what has not come.
 */
export function useHomeDraws(): HomeDraws {
  const [latest, setLatest] = useState<LatestDraws>({});
  const [receivedAt, setReceivedAt] = useState<HomeDraws['receivedAt']>({});
  const [keptAt, setKeptAt] = useState<HomeDraws['keptAt']>({});
  const [unloaded, setUnloaded] = useState<HomeDraws['unloaded']>({});
  const retryAll = useRef<() => Promise<void>>(() => Promise.resolve());

  useEffect(() => {
    let alive = true;
    const isAlive = () => alive;
    const sentAhead = takePrefetched();
    // Sections that a reply of this screen filled: a kept reply read later stays out of them.
    const filled = new Set<RequestName>();
    // Whether a kept reply went up in each section, read once per section.
    const keptRead = new Map<RequestName, Promise<boolean>>();
    const show = <Name extends RequestName>(name: Name, records: RecordsOf<Name>) =>
      setLatest((shown) => ({ ...shown, [name]: records }));

    const showKept = <Name extends RequestName>(name: Name): Promise<boolean> => {
      if (filled.has(name)) return Promise.resolve(true);
      let read = keptRead.get(name);
      if (!read) {
        read = readKept(keptNameOf(name), readerOf(name)).then((kept) => {
          if (!kept || !alive || filled.has(name)) return false;
          show(name, kept.records as RecordsOf<Name>);
          setKeptAt((shown) => ({ ...shown, [name]: kept.at }));
          return true;
        });
        keptRead.set(name, read);
      }
      return read;
    };
    const setUnloadedOf = (name: RequestName, isUnloaded: boolean) =>
      setUnloaded((known) => {
        if (Boolean(known[name]) === isUnloaded) return known;
        const { [name]: _was, ...others } = known;
        return isUnloaded ? { ...others, [name]: true } : others;
      });
    const outcomeOf = <Name extends RequestName>(name: Name): Outcome<RecordsOf<Name>[number]> => ({
      answered: (records, at) => {
        filled.add(name);
        show(name, records as RecordsOf<Name>);
        if (name !== TicketType.Pellix) setReceivedAt((known) => ({ ...known, [name]: at }));
        setKeptAt((shown) => {
          if (!(name in shown)) return shown;
          const { [name]: _replaced, ...others } = shown;
          return others;
        });
        keepReply(keptNameOf(name), records, at);
      },
      heard: () => setUnloadedOf(name, false),
      failed: () => {
        void showKept(name).then((keptShown) => {
          if (!keptShown && alive && !filled.has(name)) setUnloadedOf(name, true);
        });
      },
    });
    const firstAsk = <Name extends RequestName>(name: Name) =>
      retryUntilAnswered(
        asker(firstRequest(name), isAlive, outcomeOf(name), aheadOf(sentAhead, name)),
      );
    const askPellix = asker(firstRequest(TicketType.Pellix), isAlive, outcomeOf(TicketType.Pellix));

    // The latest draw of each (no draw id, one record), then the latest Pellix draws.
    const firstShow: RetriedRequest[] = REQUEST_NAMES.filter(
      (name) => name !== TicketType.Pellix,
    ).map((name) => firstAsk(name));
    const pellixFirst = firstAsk(TicketType.Pellix);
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
      if (now && !connected) for (const request of firstShow) void request.retryNow();
      // Only a definite offline report: an undetermined one at the start would put kept draws
      // up just before the fresh ones come.
      if (isConnected === false) for (const name of REQUEST_NAMES) void showKept(name);
      connected = now;
    });

    retryAll.current = () =>
      Promise.all(firstShow.map((request) => request.retryNow())).then(() => undefined);

    return () => {
      alive = false;
      retryAll.current = () => Promise.resolve();
      clearInterval(timer);
      for (const request of firstShow) request.stop();
      unsubscribe();
    };
  }, []);

  const refresh = useCallback(() => retryAll.current(), []);
  return { latest, receivedAt, keptAt, unloaded, refresh };
}
