/*
 * Checks the video lists' reducer and its paging rule without React or any request. Cases start
 * from a shared loaded state and fold actions over it, playing the part of the replies that a
 * screen would dispatch. They cover paging with refreshes and failures, the date filter, and the
 * choice between a picked video and the live view. The shared states are reused across cases, so
 * the reducer must return new states and leave its input untouched.
 */
import type { VideoItem } from '@/api/contentRecords';
import {
  initialVideoLists,
  isLive,
  nextPageToAsk,
  videoListsReducer as reduce,
  type VideoListsAction,
  type VideoListsState,
} from './videoLists';

const video = (id: string, date = '01/12/2026'): VideoItem => ({
  YoutubeId: id,
  Subject: `Kỳ ${id}`,
  VideoDate: date,
});
/**
 * Months count from 0 in a Date, so this is 24 December 2026; the videos' date texts put the day
 * first.
 */
const NOW = new Date(2026, 11, 24);
const steps = (state: VideoListsState, ...actions: VideoListsAction[]) =>
  actions.reduce(reduce, state);
const firstPage = (tab: number, videos: VideoItem[], totalPage = 0, generation = 0) =>
  ({
    type: 'firstPage',
    tab,
    generation,
    reply: { ApiVideos: videos, TotalPage: totalPage },
  }) as const;
/**
 * Tab 0 has further pages up to 3, while tab 2 has none but holds two dates for the filter to tell
 * apart. Tabs 1 and 3 stay unloaded.
 */
const loaded = steps(
  initialVideoLists(NOW),
  firstPage(0, [video('a0'), video('a1')], 3),
  firstPage(2, [video('c0', '02/12/2026'), video('c1', '03/12/2026')]),
);

/** Asks pages at successive ends of the current tab's list, each answered at once. */
function scrollEnds(
  state: VideoListsState,
  times: number,
): { state: VideoListsState; pages: number[] } {
  const pages: number[] = [];
  for (let n = 0; n < times; n += 1) {
    const ask = nextPageToAsk(state, 0);
    // With nothing to ask the state does not change, so the remaining rounds pass without effect.
    if (!ask) continue;
    pages.push(ask.page);
    state = steps(
      state,
      { type: 'pageAsked', tab: ask.tab, page: ask.page },
      {
        type: 'nextPage',
        tab: ask.tab,
        generation: ask.generation,
        reply: { ApiVideos: [video(`p${ask.page}`)] },
      },
    );
  }
  return { state, pages };
}

describe('paging', () => {
  // TotalPage is the last page number to ask, not a count that includes page 0: five ends give
  // pages 1, 2 and 3, and the last two ends ask nothing.
  it('asks pages 1, 2 and 3 of a tab with TotalPage 3, and no more', () => {
    const { state, pages } = scrollEnds(loaded, 5);
    expect(pages).toEqual([1, 2, 3]);
    expect(state.shown[0]?.map((v) => v.YoutubeId)).toEqual(['a0', 'a1', 'p1', 'p2', 'p3']);
  });

  it('ignores an end more than 100 past the end, and any end while the date filter is on', () => {
    // The limit itself still counts: -100 asks page 1 and -101 is ignored as too far past the end.
    expect(nextPageToAsk(loaded, -101)).toBeUndefined();
    expect(nextPageToAsk(loaded, -100)?.page).toBe(1);
    expect(nextPageToAsk(reduce(loaded, { type: 'filter', date: NOW }), 0)).toBeUndefined();
  });

  it('asks a failed page again at the next end', () => {
    const asked = reduce(loaded, { type: 'pageAsked', tab: 0, page: 1 });
    const failed = reduce(asked, { type: 'pageFailed', tab: 0, page: 1, generation: 0 });
    expect(nextPageToAsk(failed, 0)?.page).toBe(1);
  });

  it('shows the first page after a refresh, asks page 1 next and drops an older page', () => {
    // Three ends use up all the pages. The refresh raises the tab's generation to 1, so the reply
    // marked 0 is dropped, and the first page marked 1 replaces the list and starts the paging
    // again at page 1.
    const { state } = scrollEnds(loaded, 3);
    const refreshed = reduce(state, { type: 'refresh', now: NOW });
    const late = reduce(refreshed, {
      type: 'nextPage',
      tab: 0,
      generation: 0,
      reply: { ApiVideos: [video('late')] },
    });
    const fresh = reduce(late, firstPage(0, [video('a0')], 3, 1));
    expect(fresh.shown[0]?.map((v) => v.YoutubeId)).toEqual(['a0']);
    expect(nextPageToAsk(fresh, 0)).toEqual({ tab: 0, page: 1, generation: 1 });
  });

  it('asks no page while one is on its way, nor while a refresh is', () => {
    const asked = reduce(loaded, { type: 'pageAsked', tab: 0, page: 1 });
    expect(nextPageToAsk(asked, 0)).toBeUndefined();
    expect(nextPageToAsk(reduce(loaded, { type: 'refresh', now: NOW }), 0)).toBeUndefined();
  });

  it('keeps the page the shown list reached when its refresh fails: the next end asks the one after', () => {
    // Two ends reach page 2. The failed refresh keeps those rows, so paging goes on at page 3, but
    // under generation 1, because the refresh has already raised it.
    const { state } = scrollEnds(loaded, 2);
    const failed = steps(
      state,
      { type: 'refresh', now: NOW },
      { type: 'firstPageFailed', tab: 0, generation: 1 },
    );
    expect(failed.shown[0]?.map((v) => v.YoutubeId)).toEqual(['a0', 'a1', 'p1', 'p2']);
    expect(nextPageToAsk(failed, 0)).toEqual({ tab: 0, page: 3, generation: 1 });
  });

  it('counts each settled request of a tab, also one that changed nothing', () => {
    const asked = reduce(loaded, { type: 'pageAsked', tab: 0, page: 1 });
    const failed = reduce(asked, { type: 'pageFailed', tab: 0, page: 1, generation: 0 });
    const refreshFailed = steps(
      failed,
      { type: 'refresh', now: NOW },
      { type: 'firstPageFailed', tab: 0, generation: 1 },
    );
    // The first page's reply counts 1, the failed page makes it 2 and the failed refresh 3. Asking
    // a page or starting a refresh adds nothing by itself, and tab 2 keeps the 1 from its own
    // first page.
    expect([asked.settled[0], failed.settled[0], refreshFailed.settled[0]]).toEqual([1, 2, 3]);
    expect(refreshFailed.settled[2]).toBe(1);
  });

  it('reads a missing TotalPage as no further page', () => {
    const state = reduce(initialVideoLists(NOW), {
      type: 'firstPage',
      tab: 0,
      generation: 0,
      reply: { ApiVideos: [video('a0')] },
    });
    expect(nextPageToAsk(state, 0)).toBeUndefined();
  });
});

describe('date filter', () => {
  const onTab2 = steps(loaded, { type: 'tab', tab: 2, via: 'menu' });

  it('filters the current tab only, and a tab change clears it with its label', () => {
    // Month 11, day 3 matches "03/12/2026", so c1 stays and c0, dated the day before, goes. Tab 0
    // keeps both its videos because it is not the current tab.
    const filtered = reduce(onTab2, { type: 'filter', date: new Date(2026, 11, 3) });
    expect(filtered.shown[2]?.map((v) => v.YoutubeId)).toEqual(['c1']);
    expect(filtered.shown[0]).toHaveLength(2);
    expect([filtered.filterOn, filtered.dateLabelOn]).toEqual([true, true]);

    const moved = reduce(filtered, { type: 'tab', tab: 0, via: 'carousel' });
    // Tab 2 must have its two videos back even though it is the tab being left.
    expect([moved.filterOn, moved.dateLabelOn, moved.shown[2]?.length]).toEqual([false, false, 2]);
  });
});

describe('selection', () => {
  // Tab 0 is current in the loaded state and its game is 4, so this embed is accepted and the view
  // turns live.
  const live = reduce(loaded, { type: 'liveEmbed', gameId: 4, embed: '<iframe></iframe>' });

  it('shows a picked video over the live view; the menu returns to the live view', () => {
    const picked = reduce(live, { type: 'select', videoId: 'a1' });
    expect(isLive(picked)).toBe(false);
    // The menu is used on the tab already open, so returning to the live view needs no change of
    // tab.
    const back = reduce(picked, { type: 'tab', tab: 0, via: 'menu' });
    expect([back.selectedVideo, isLive(back)]).toEqual(['', true]);
  });

  // Only the carousel, and only when nothing is live, picks the new tab's first video, here c0.
  // The menu clears the pick, and a live view is not replaced by a video when the user swipes.
  it.each([
    ['the menu, a video picked', reduce(loaded, { type: 'select', videoId: 'a1' }), 'menu', ''],
    ['the carousel, not live', loaded, 'carousel', 'c0'],
    ['the carousel, live', live, 'carousel', ''],
  ] as const)('a tab change through %s selects %j', (_label, state, via, selected) => {
    const moved = reduce(state, { type: 'tab', tab: 2, via });
    expect([moved.selectedVideo, moved.selectedGame]).toEqual([selected, 3]);
  });

  it("applies a live check's reply only while its game is still selected", () => {
    // Tab 1 selects game 5, so the reply for game 4 comes too late and leaves the embed blank.
    const moved = reduce(loaded, { type: 'tab', tab: 1, via: 'menu' });
    expect(reduce(moved, { type: 'liveEmbed', gameId: 4, embed: 'x' }).liveEmbed).toBe('');
    expect(reduce(moved, { type: 'liveEmbed', gameId: 5, embed: 'x' }).liveEmbed).toBe('x');
  });
});
