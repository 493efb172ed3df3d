import { useCallback, useEffect, useRef, useState } from 'react';

import type { Parser } from '@/lib/parse';
import { subscribeReachability } from '@/platform/reachability';
import type { ArrNumberChoose, CheckSelection } from '../check/checkTypes';
import { getOpenDraws } from '../check/openDraws';
import {
  GAMES,
  resultsListOf,
  TicketType,
  type ResultsDrawOf,
  type ResultsGame,
  openDrawsGameIdOf,
} from '@/games/games';
import { keepReply, readKept } from '../home/keptReplies';
import { keepShownDraws } from './keepShownDraws';
import type { OpenDraw } from '@/games/records';

export const FIRST_TOP_N = 20;
export const TOP_N_STEP = 10;
/** The content backend refuses a `TopN` above 60: the list stops growing there. */
export const MAX_TOP_N = 60;

export interface DrawListState<Draw> {
  draws: Draw[];
  refreshing: boolean;
  openDraws: OpenDraw[];
  /** The last submitted check; none before the first. */
  selection: CheckSelection | undefined;
  topN: number;
  /**
   * The draws shown are the first page kept from an earlier visit (its request failed and none
   * had come): when that page came. None once a fresh reply is shown.
   */
  keptAt: number | undefined;
  /** The tab's draws could not be had, and it has none to show: it says so and offers a retry. */
  failed: boolean;
  /** The list holds the most draws the backend gives (`MAX_TOP_N`): no further page comes. */
  atCap: boolean;
  /** The list was scrolled to its end. */
  onEndReached: () => void;
  /** The list was pulled down. */
  onRefresh: () => void;
  /** A check was submitted. */
  submitCheck: ArrNumberChoose;
  /** "Thử lại" was pressed. */
  retry: () => void;
}

/** The reader of a results game's draws, which checks a kept page again as it checks a reply. */
function readerOf<G extends ResultsGame>(game: G): Parser<ResultsDrawOf<G>[]> {
  // Each results game's card reads the very records its tab lists.
  return GAMES[game].readDraws as Parser<ResultsDrawOf<G>[]>;
}

/**
 * The draws of one results tab. Nothing is sent while the tab is inactive; from its activation on,
 * and at each step of `TopN`, it asks for the latest draws (and the open draws of a check).
 * The first page (the latest `FIRST_TOP_N`) is kept on the device at each good reply; when its
 * request fails while the tab shows nothing, the kept page stands in; with none kept, the tab
 * is `failed`. A tab that shows no fresh draws asks again when it is shown (`selected`) and when
 * the connection comes back.
 */
export function useDrawList<G extends ResultsGame>(
  game: G,
  active: boolean,
  selected = true,
): DrawListState<ResultsDrawOf<G>> {
  const [draws, setDraws] = useState<ResultsDrawOf<G>[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [openDraws, setOpenDraws] = useState<OpenDraw[]>([]);
  const [selection, setSelection] = useState<CheckSelection>();
  const [topN, setTopN] = useState(FIRST_TOP_N);
  const [keptAt, setKeptAt] = useState<number>();
  const [failed, setFailed] = useState(false);
  const [atCap, setAtCap] = useState(false);

  const alive = useRef(true);
  const latestListRequest = useRef(0);
  const latestOpenRequest = useRef(0);
  const listRunning = useRef(false);
  const selectionNow = useRef<CheckSelection | undefined>(undefined);
  const topNNow = useRef(FIRST_TOP_N);
  const drawCount = useRef(0);
  const openDrawCount = useRef(0);
  // No fresh draws shown: none could be had, or those shown are a kept page.
  const stale = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Sends a draw-list request; whoever calls it has switched refreshing on (it starts on).
  const requestList = useCallback(
    (key: string | undefined, count: number) => {
      latestListRequest.current += 1;
      const request = latestListRequest.current;
      listRunning.current = true;
      const firstPage = !key && count === FIRST_TOP_N;
      void resultsListOf(game)
        .fetchDraws(key, count)
        .loading(false)
        .run()
        .then((reply) => {
          // Replies may overtake each other: only the tab's latest request speaks for the list,
          // so a slow answer to an older one cannot put back what a newer one replaced.
          if (!alive.current || request !== latestListRequest.current) return;
          listRunning.current = false;
          if (reply) setFailed(false);
          if (reply && reply.length > 0) {
            drawCount.current = reply.length;
            stale.current = false;
            // The cards shown stay as they are; the page's new draws are added below them.
            setDraws((shown) => keepShownDraws(shown, reply));
            setKeptAt(undefined);
            setAtCap(count >= MAX_TOP_N && reply.length >= MAX_TOP_N);
            if (firstPage) keepReply(`results:${game}`, reply, Date.now());
          } else if (!reply && drawCount.current === 0) {
            stale.current = true;
            if (!firstPage) setFailed(true);
            else {
              void readKept(`results:${game}`, readerOf(game)).then((kept) => {
                // A reply that came meanwhile, or a closed tab, wins over the kept page.
                if (!alive.current || drawCount.current > 0 || listRunning.current) return;
                if (!kept) {
                  setFailed(true);
                  return;
                }
                drawCount.current = kept.records.length;
                setDraws(kept.records);
                setKeptAt(kept.at);
              });
            }
          }
          setRefreshing(false);
        });
    },
    [game],
  );

  const requestOpenDraws = useCallback(() => {
    const gameId = openDrawsGameIdOf(game);
    if (gameId === undefined) return;
    latestOpenRequest.current += 1;
    const request = latestOpenRequest.current;
    void getOpenDraws(gameId).then((open) => {
      // The check's reader answers a failure with no draws: the ones held stay.
      if (!alive.current || request !== latestOpenRequest.current || open.length === 0) return;
      openDrawCount.current = open.length;
      setOpenDraws(open);
    });
  }, [game]);

  useEffect(() => {
    if (!active) return;
    requestList(undefined, topN);
    requestOpenDraws();
  }, [active, topN, requestList, requestOpenDraws]);

  const onEndReached = useCallback(() => {
    // A list keeps reporting its end while the next page is on its way: one end, one step. An
    // empty list has no end to reach, and past the backend's limit there is nothing more to ask.
    if (listRunning.current || drawCount.current === 0 || topNNow.current >= MAX_TOP_N) return;
    listRunning.current = true;
    topNNow.current = Math.min(MAX_TOP_N, topNNow.current + TOP_N_STEP);
    setRefreshing(true);
    setTopN(topNNow.current);
  }, []);

  const keyOf = useCallback(
    (chosen: CheckSelection | undefined) =>
      game === TicketType.Pellix ? chosen?.date : chosen?.draws,
    [game],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    requestList(keyOf(selectionNow.current), topNNow.current);
    // A check needs its open draws: when none came, they are asked for again too.
    if (openDrawCount.current === 0) requestOpenDraws();
  }, [keyOf, requestList, requestOpenDraws]);

  const retry = useCallback(() => {
    if (active && !listRunning.current) onRefresh();
  }, [active, onRefresh]);

  // Shown again while it holds no fresh draws, the tab asks again.
  useEffect(() => {
    if (selected && stale.current) retry();
  }, [selected, retry]);

  // So does a tab whose draws could not be had once the connection is back.
  useEffect(() => {
    if (!active) return undefined;
    let connected = true;
    return subscribeReachability(({ isConnected }) => {
      const now = isConnected === true;
      if (now && !connected && stale.current) retry();
      connected = now;
    });
  }, [active, retry]);

  const submitCheck = useCallback<ArrNumberChoose>(
    (numbers, date, drawId, playType) => {
      const previous = selectionNow.current;
      const next: CheckSelection = { data: numbers, date, draws: drawId, tarv3dType: playType };
      selectionNow.current = next;
      setSelection(next);
      if (previous?.date === date) return;
      setRefreshing(true);
      requestList(keyOf(next), topNNow.current);
    },
    [keyOf, requestList],
  );

  return {
    draws,
    refreshing,
    openDraws,
    selection,
    topN,
    keptAt,
    // While it asks again, the tab shows that it does rather than the failure.
    failed: failed && !refreshing,
    atCap,
    onEndReached,
    onRefresh,
    submitCheck,
    retry,
  };
}
