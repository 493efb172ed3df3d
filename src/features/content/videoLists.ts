import dayjs from 'dayjs';

import type { VideoItem, VideoPage } from '@/api/contentRecords';
import { GAMES, TicketType } from '@/games/games';
import type { ImageKey } from '@/ui/theme';

/**
 * A tab of the game's videos: its name and the id its streams go by come from the registry;
 * `picture` is what its videos show while they have no thumbnail.
 */
const streamTab = (
  id: number,
  game: { playerName: string; gameId: number },
  picture: ImageKey,
) => ({ id, productName: game.playerName, gameId: game.gameId, picture });

/** One tab per game, in menu order. */
export const STREAM_TABS = [
  streamTab(0, GAMES[TicketType.Brivo], 'brivo'),
  streamTab(1, GAMES[TicketType.Tarv3D], 'tarv3d'),
  streamTab(2, GAMES[TicketType.Orvia], 'orvia645'),
  streamTab(3, GAMES[TicketType.Tarv3DPro], 'tarv3dpro'),
] as const;

/**
 * Indexed by tab id, so each id in STREAM_TABS has to equal its position there.
 */
export type VideoLists = readonly (readonly VideoItem[])[];

export interface VideoListsState {
  tab: number;
  full: VideoLists;
  shown: VideoLists;
  /** The last page of the shown list: it moves back to 0 only when a refresh's first page comes. */
  pageIndex: readonly number[];
  pageCount: readonly number[];
  /** A request for the tab's list is on its way: no further page is asked until it settles. */
  busy: readonly boolean[];
  /** Counts the tab's requests that settled, whether or not they changed its list. */
  settled: readonly number[];
  /** Raised by each refresh of a tab: a page asked for before it is dropped on arrival. */
  generation: readonly number[];
  chosenDate: Date;
  filterOn: boolean;
  dateLabelOn: boolean;
  selectedVideo: string;
  selectedGame: number;
  liveEmbed: string;
}

export type TabChange = 'menu' | 'carousel';

export type VideoListsAction =
  | { type: 'firstPage'; tab: number; generation: number; reply: VideoPage }
  | { type: 'firstPageFailed'; tab: number; generation: number }
  | { type: 'pageAsked'; tab: number; page: number }
  | { type: 'pageFailed'; tab: number; page: number; generation: number }
  | { type: 'nextPage'; tab: number; generation: number; reply: VideoPage }
  | { type: 'refresh'; now: Date }
  | { type: 'filter'; date: Date }
  | { type: 'tab'; tab: number; via: TabChange }
  | { type: 'select'; videoId: string }
  | { type: 'liveEmbed'; gameId: number; embed: string };

const NONE: VideoLists = STREAM_TABS.map(() => []);
const ZEROS = STREAM_TABS.map(() => 0);
const IDLE = STREAM_TABS.map(() => false);

export function initialVideoLists(now: Date): VideoListsState {
  return {
    tab: 0,
    full: NONE,
    shown: NONE,
    pageIndex: ZEROS,
    pageCount: ZEROS,
    busy: IDLE,
    settled: ZEROS,
    generation: ZEROS,
    chosenDate: now,
    filterOn: false,
    dateLabelOn: false,
    selectedVideo: '',
    selectedGame: STREAM_TABS[0].gameId,
    liveEmbed: '',
  };
}

/** Live: a stream is on and the user has not picked a recorded video. */
export function isLive(state: VideoListsState): boolean {
  return state.liveEmbed.trim() !== '' && state.selectedVideo === '';
}

/**
 * Returns a copy with one entry exchanged; an index outside the list changes no entry and adds
 * none.
 */
function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  return list.map((entry, at) => (at === index ? value : entry));
}

/** The page to ask for at the end of the current tab's list, or undefined for none. */
export function nextPageToAsk(
  state: VideoListsState,
  distanceFromEnd: number,
): { tab: number; page: number; generation: number } | undefined {
  if (distanceFromEnd < -100 || state.filterOn) return undefined;
  const tab = state.tab;
  if (state.busy[tab]) return undefined;
  const index = state.pageIndex[tab] ?? 0;
  if (index >= (state.pageCount[tab] ?? 0)) return undefined;
  return { tab, page: index + 1, generation: state.generation[tab] ?? 0 };
}

/** "DD/MM/YYYY", as the videos write their draw's date. */
export function videoDateText(date: Date): string {
  return dayjs(date).format('DD/MM/YYYY');
}

function filtered(full: VideoLists, tab: number, date: Date): VideoLists {
  // Dates are compared as text, so the day and month need their leading zeros: 03/12/2026 matches,
  // 3/12/2026 does not.
  const day = videoDateText(date);
  return full.map((list, at) =>
    at === tab ? list.filter((video) => video.VideoDate === day) : list,
  );
}

/** The tab's request has settled: it is no longer busy, and its settle is counted. */
function settledOn(state: VideoListsState, tab: number): VideoListsState {
  return {
    ...state,
    busy: replaced(state.busy, tab, false),
    settled: replaced(state.settled, tab, (state.settled[tab] ?? 0) + 1),
  };
}

export function videoListsReducer(
  state: VideoListsState,
  action: VideoListsAction,
): VideoListsState {
  switch (action.type) {
    case 'firstPage': {
      if (action.generation !== state.generation[action.tab]) return state;
      const full = replaced(state.full, action.tab, action.reply.ApiVideos ?? []);
      return {
        ...settledOn(state, action.tab),
        full,
        shown: full,
        pageIndex: replaced(state.pageIndex, action.tab, 0),
        pageCount: replaced(state.pageCount, action.tab, action.reply.TotalPage ?? 0),
      };
    }
    case 'firstPageFailed':
      // The list shown stays, and with it the page it has reached.
      if (action.generation !== state.generation[action.tab]) return state;
      return settledOn(state, action.tab);
    case 'pageAsked':
      return {
        ...state,
        pageIndex: replaced(state.pageIndex, action.tab, action.page),
        busy: replaced(state.busy, action.tab, true),
      };
    case 'pageFailed': {
      if (action.generation !== state.generation[action.tab]) return state;
      const settled = settledOn(state, action.tab);
      if (state.pageIndex[action.tab] !== action.page) return settled;
      // Stepped back so that the next end of the list asks for this page again.
      return { ...settled, pageIndex: replaced(state.pageIndex, action.tab, action.page - 1) };
    }
    case 'nextPage': {
      if (action.generation !== state.generation[action.tab]) return state;
      const own = state.full[action.tab] ?? [];
      const full = replaced(state.full, action.tab, [...own, ...(action.reply.ApiVideos ?? [])]);
      return { ...settledOn(state, action.tab), full, shown: full };
    }
    case 'refresh':
      // A page asked before is dropped on arrival; no page is asked until the first one comes.
      return {
        ...state,
        dateLabelOn: false,
        chosenDate: action.now,
        busy: replaced(state.busy, state.tab, true),
        generation: replaced(state.generation, state.tab, (state.generation[state.tab] ?? 0) + 1),
        filterOn: false,
        shown: state.full,
      };
    case 'filter':
      return {
        ...state,
        filterOn: true,
        dateLabelOn: true,
        chosenDate: action.date,
        shown: filtered(state.full, state.tab, action.date),
      };
    case 'tab': {
      const live = isLive(state);
      const changed = {
        ...state,
        tab: action.tab,
        filterOn: false,
        dateLabelOn: false,
        shown: state.full,
        selectedGame: STREAM_TABS[action.tab]?.gameId ?? state.selectedGame,
      };
      if (action.via === 'menu') return live ? changed : { ...changed, selectedVideo: '' };
      if (live) return { ...changed, selectedVideo: '' };
      const first = state.full[action.tab]?.[0]?.YoutubeId;
      return first === undefined ? changed : { ...changed, selectedVideo: first };
    }
    case 'select':
      return { ...state, selectedVideo: action.videoId };
    case 'liveEmbed':
      // A check's reply counts only while its game is still the selected one.
      return action.gameId === state.selectedGame ? { ...state, liveEmbed: action.embed } : state;
  }
}
