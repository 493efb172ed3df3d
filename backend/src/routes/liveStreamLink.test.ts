/*
 * Checks the public live stream link: the games that have an embed and a time window, the ids that
 * are refused, and the test control that replaces these values for one game. No request carries a
 * token, and the server runs without seed data.
 */
import { withStandInServer } from '../testing/withStandInServer';

const server = withStandInServer({ seed: false });

const getLink = (query: string) =>
  server.request({ url: `/api/config-livestream/public/get-link${query}` });

describe('GET /api/config-livestream/public/get-link', () => {
  it.each([4, 5, 3, 7])(
    'answers game %s its own live embed and the evening window, signed out',
    async (id) => {
      // The link is an absolute address, so the expected text needs the origin on which the server
      // really listens.
      const origin = await server.listening();
      const res = await getLink(`?gameId=${id}`);
      expect(res.status).toBe(200);
      expect(res.body).toEqual({
        message: 'success',
        data: {
          link: `<iframe src="${origin}/embed/live?gameId=${id}" frameborder="0" allow="autoplay; fullscreen" allowfullscreen></iframe>`,
          startTime: '17:55:00',
          endTime: '18:30:00',
        },
      });
    },
  );

  // Game 6 exists but has no stream, 99 is no game, and the rest give no usable number; all share
  // one refusal.
  it.each(['?gameId=6', '?gameId=99', '?gameId=abc', '?gameId=', ''])(
    'refuses %j',
    async (query) => {
      const res = await getLink(query);
      expect(res.status).toBe(400);
      expect(res.body).toEqual({ message: 'Mã trò chơi không hợp lệ', data: null });
    },
  );

  it("takes a game's window and link from the test control, leaving the others", async () => {
    const set = await server.post('/__test/livestream', {
      links: { '7': { startTime: '19:00:00', endTime: '19:30:00', link: '' } },
    });
    expect(set.status).toBe(200);
    expect((await getLink('?gameId=7')).body.data).toEqual({
      link: '',
      startTime: '19:00:00',
      endTime: '19:30:00',
    });
    // Game 4 was not named in the posted links, so it must keep its default start.
    expect((await getLink('?gameId=4')).body.data.startTime).toBe('17:55:00');
  });

  it.each([
    ['a game without a stream', { links: { '6': { startTime: '1', endTime: '2' } } }],
    ['a window without its end', { info: { startTime: '19:00:00' } }],
    ['an unknown field', { windows: [] }],
  ])('the test control refuses %s', async (_, body) => {
    expect((await server.post('/__test/livestream', body)).status).toBe(400);
  });
});
