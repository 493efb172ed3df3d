/*
 * Exercises the GetVideo and LiveStreamInfo commands through a running server: paging, refusals
 * and what the test control changes. Each test gets a fresh server, because the control alters the
 * stream state that both commands read, and a change left behind would reach the next test.
 */
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;

// Wednesday 15/05/2024 at noon: the day's draws are still to come.
beforeEach(async () => {
  server = await startTestServer({ seed: false });
});
afterEach(() => server.close());

async function videos(gameId: number | string, segment: number) {
  const res = await server.content('GetVideo', { GameId: gameId, Segment: segment, PageSize: 20 });
  expect(res.status).toBe(200);
  return res.body as { ApiVideos: any[]; TotalPage: number };
}

/**
 * Turns 14/05/2024 into 20240514, so that comparing the texts compares the dates.
 */
const dayValue = (ddmmyyyy: string) => ddmmyyyy.split('/').reverse().join('');

describe('GetVideo', () => {
  it('pages 47 Brivo videos of its latest held draws, newest first, in three pages', async () => {
    // Segments count from 0. With 47 videos in pages of 20, segment 2 starts at 40 and holds the
    // last 7, while segment 3 starts at 60, past the end, and is empty rather than an error.
    const pages = await Promise.all([0, 1, 2, 3].map((s) => videos(4, s)));
    expect(pages.map((p) => p.ApiVideos.length)).toEqual([20, 20, 7, 0]);
    expect(pages.every((p) => p.TotalPage === 3)).toBe(true);
    const all = pages.flatMap((p) => p.ApiVideos);
    // 47 distinct ids over all pages show that no video is repeated or lost where one page meets
    // the next.
    expect(new Set(all.map((v) => v.YoutubeId)).size).toBe(47);
    // Brivo draws on Tuesdays, Thursdays and Saturdays: the latest held one is Tuesday 14/05.
    expect(all[0]).toMatchObject({ VideoDate: '14/05/2024' });
    expect(all[0].Subject).toContain('Brivo 6/55');
    const days = all.map((v) => dayValue(v.VideoDate));
    // Compares days only, so several videos of the same day may come in either order.
    expect([...days].sort().reverse()).toEqual(days);
  });

  it.each([
    [5, 'Tarv 3D'],
    [3, 'Orvia 6/45'],
    [7, 'Tarv 3D Pro'],
  ])('game %s has videos of its own draws', async (gameId, name) => {
    const { ApiVideos, TotalPage } = await videos(gameId, 0);
    expect(ApiVideos.length).toBeGreaterThan(0);
    expect(TotalPage).toBeGreaterThan(0);
    expect(ApiVideos.every((v) => v.Subject.includes(name))).toBe(true);
    expect(ApiVideos.every((v) => /^\d{2}\/\d{2}\/\d{4}$/.test(v.VideoDate))).toBe(true);
  });

  it('answers none for a game without videos', async () => {
    // An empty list gives zero pages, as Math.ceil(0 / 20) is 0.
    expect(await videos(6, 0)).toEqual({ ApiVideos: [], TotalPage: 0 });
  });

  it('refuses a missing game id', async () => {
    expect((await server.content('GetVideo', { Segment: 0 })).status).toBe(400);
  });

  it('answers none for a game the test control emptied, and the others keep theirs', async () => {
    // getVideo looks into the emptied set before it builds a list, so only the games named here
    // lose their videos.
    await server.post('/__test/livestream', { emptyVideos: [5] });
    expect(await videos(5, 0)).toEqual({ ApiVideos: [], TotalPage: 0 });
    expect((await videos(4, 0)).ApiVideos).toHaveLength(20);
  });
});

describe('LiveStreamInfo', () => {
  it("answers the evening window with an iframe of the stand-in's own live page", async () => {
    const origin = await server.listening();
    const { body } = await server.content('LiveStreamInfo', '{}');
    expect(body).toEqual([
      {
        LiveStreamUrl: expect.stringMatching(/^<iframe src="/),
        StartTime: '17:55:00',
        EndTime: '18:30:00',
      },
    ]);
    // The app inserts the player's size right after the first eight characters.
    expect(body[0].LiveStreamUrl.slice(0, 8)).toBe('<iframe ');
    // The reply's address must be the one the client used, not DEFAULT_ORIGIN, which is just the
    // fallback for a request without an origin.
    expect(body[0].LiveStreamUrl).toContain(`src="${origin}/embed/live"`);
  });

  // Blank times must come back blank, not replaced by the seeded window, and the link must come
  // back exactly as it was set.
  it.each([
    ['a window and a link', { startTime: '19:00:00', endTime: '19:30:00', link: '<iframe x>' }],
    ['a window with blank times', { startTime: '', endTime: '', link: '' }],
  ])('takes %s from the test control', async (_, info) => {
    await server.post('/__test/livestream', { info });
    const [record] = (await server.content('LiveStreamInfo', {})).body;
    expect(record).toEqual({
      LiveStreamUrl: info.link,
      StartTime: info.startTime,
      EndTime: info.endTime,
    });
  });

  it('answers an empty list when the control removes the record, and the seeded one after a reset', async () => {
    // A null info means that no record exists, which the command answers with an empty list
    // instead of a record with empty fields.
    await server.post('/__test/livestream', { info: null });
    expect((await server.content('LiveStreamInfo', {})).body).toEqual([]);
    await server.post('/__test/livestream', { reset: true });
    expect((await server.content('LiveStreamInfo', {})).body[0].StartTime).toBe('17:55:00');
  });
});
