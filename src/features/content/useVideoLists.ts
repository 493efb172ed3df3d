/*
 * Joins the video lists' reducer to the requests that feed it, and hands the screen the state with
 * the actions it may take. Each list request carries its tab and generation into the reply's
 * action, so the reducer can tell a late answer from a current one. A ref mirrors the state, which
 * lets the callbacks keep one identity yet read recent values, and a second ref drops replies that
 * arrive after the screen has closed.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { LiveStreamInfo } from '@/api/contentRecords';
import { ConfigLiveStreamApi } from './ConfigLiveStreamApi';
import { checkLive } from './liveCheck';
import { LiveStreamAPI } from './LiveStreamAPI';
import {
  initialVideoLists,
  nextPageToAsk,
  STREAM_TABS,
  videoListsReducer,
  type TabChange,
  type VideoListsState,
} from './videoLists';

const windowOfInfo = (info: LiveStreamInfo) => ({
  snippet: info.LiveStreamUrl,
  start: info.StartTime,
  end: info.EndTime,
});

export interface VideoListsControls {
  state: VideoListsState;
  /** Whether the end asked for a page. */
  onEndReached: (distanceFromEnd: number) => boolean;
  refresh: () => void;
  filterBy: (date: Date) => void;
  changeTab: (tab: number, via: TabChange) => void;
  select: (videoId: string) => void;
}

/** The live-stream screen's lists and live state, with the requests they need. */
export function useVideoLists(): VideoListsControls {
  const [state, dispatch] = useReducer(videoListsReducer, new Date(), initialVideoLists);
  // The callbacks read the state as of the last render, kept here after each commit.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  const open = useRef(true);
  useEffect(() => {
    // Set here and not only as the initial value, because React may run an effect's cleanup and
    // then the effect again on the same component, which would otherwise leave the flag false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // A falsy reply is dispatched as a failure, so the reducer hears of each request that settles
  // while the screen is open.
  const loadFirstPage = useCallback((tab: number, generation: number) => {
    const game = STREAM_TABS[tab];
    if (!game) return;
    void LiveStreamAPI.getVideoLiveStream(game.gameId, 0)
      .run()
      .then((reply) => {
        if (!open.current) return;
        if (reply) dispatch({ type: 'firstPage', tab, generation, reply });
        else dispatch({ type: 'firstPageFailed', tab, generation });
      });
  }, []);

  // All four tabs load on opening.
  useEffect(() => {
    STREAM_TABS.forEach((tab) => loadFirstPage(tab.id, 0));
  }, [loadFirstPage]);

  const { selectedGame } = state;
  useEffect(() => {
    if (selectedGame === 0) return;
    // The time is read once, so both windows are compared with the same moment even if the first
    // request is slow.
    const now = dayjs().format('HH:mm:ss');
    void checkLive(
      now,
      async () => (await LiveStreamAPI.getLinkLiveStreamKavenor().run())?.map(windowOfInfo),
      async () => {
        // A missing link passes through as undefined, which checkLive answers with undefined and
        // no action follows. An empty embed is dispatched, since it differs from undefined.
        const link = await ConfigLiveStreamApi.getLinkLiveStream(selectedGame).run();
        return link && { snippet: link.link, start: link.startTime, end: link.endTime };
      },
    ).then((embed) => {
      if (open.current && embed !== undefined)
        dispatch({ type: 'liveEmbed', gameId: selectedGame, embed });
    });
  }, [selectedGame]);

  const onEndReached = useCallback((distanceFromEnd: number) => {
    const ask = nextPageToAsk(latest.current, distanceFromEnd);
    if (!ask) return false;
    const { tab, page, generation } = ask;
    // Busy at once, not at the next commit: a second end before it asks nothing.
    latest.current = videoListsReducer(latest.current, { type: 'pageAsked', tab, page });
    // The same action goes to React as was applied to the ref above; without it the rendered state
    // would never show the page as asked.
    dispatch({ type: 'pageAsked', tab, page });
    void LiveStreamAPI.getVideoLiveStream(STREAM_TABS[tab]?.gameId ?? 0, page)
      .loading(false)
      .run()
      .then((reply) => {
        if (!open.current) return;
        if (reply) dispatch({ type: 'nextPage', tab, generation, reply });
        else dispatch({ type: 'pageFailed', tab, page, generation });
      });
    return true;
  }, []);

  const refresh = useCallback(() => {
    // The ref still holds the count from before the refresh, so one is added to match the
    // generation the refreshed list expects. A request sent with the old number would be dropped
    // as late.
    const { tab, generation } = latest.current;
    dispatch({ type: 'refresh', now: new Date() });
    loadFirstPage(tab, (generation[tab] ?? 0) + 1);
  }, [loadFirstPage]);

  const filterBy = useCallback((date: Date) => dispatch({ type: 'filter', date }), []);
  const changeTab = useCallback(
    (tab: number, via: TabChange) => dispatch({ type: 'tab', tab, via }),
    [],
  );
  const select = useCallback((videoId: string) => dispatch({ type: 'select', videoId }), []);

  return { state, onEndReached, refresh, filterBy, changeTab, select };
}
