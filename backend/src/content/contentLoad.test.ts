/*
 * Sends bursts of long list commands together with one short command and checks that the short one
 * is not stuck behind them. The requests are started without waiting in between, because the tests
 * depend on them competing for the server.
 */
import { withStandInServer } from '../testing/withStandInServer';

const heaviest = { TopN: 60, DrawId: '', Number01: '123', Number02: '456', CompareType: 1 };

describe('a flood of long lists', () => {
  const server = withStandInServer({ start: '2024-05-15T18:00:00+07:00', seed: false });
  beforeAll(async () => {
    await server.listening();
  });

  it('does not hold up the next draw sent behind it', async () => {
    const finished: string[] = [];
    const flood = Array.from({ length: 20 }, (_, i) =>
      server.content('GetCompareTarv3DPro', heaviest).then((res) => {
        // `finished` records the order in which replies arrive, not the order of sending.
        expect(res.status).toBe(200);
        finished.push(`list ${i}`);
      }),
    );
    const game = server.content('GetGame', { GameId: 4 }).then((res) => {
      expect(res.status).toBe(200);
      finished.push('game');
    });
    // All replies must be in before the order is read: `indexOf` gives -1 for a missing entry,
    // which would also count as below five.
    await Promise.all([...flood, game]);
    // Without a lane the twenty lists are served first, in the order they came.
    expect(finished.indexOf('game')).toBeLessThan(5);
  });
});

describe('a full waiting line', () => {
  const server = withStandInServer({ seed: false, contentBulkWaiting: 2 });
  beforeAll(async () => {
    await server.listening();
  });

  it('refuses the lists past it with 503 and still answers the short commands', async () => {
    const replies = await Promise.all([
      ...Array.from({ length: 8 }, () => server.content('GetCompareTarv3DPro', heaviest)),
      server.content('Get645Result', { TopN: 1 }),
    ]);
    const statuses = replies.map((r) => r.status);
    // `Promise.all` keeps the order of sending, so the last status belongs to the short command
    // whenever it finished.
    expect(statuses.at(-1)).toBe(200);
    // This count includes the short command, so at least two lists must have been served.
    expect(statuses.filter((s) => s === 200).length).toBeGreaterThanOrEqual(3);
    expect(statuses.filter((s) => s === 503).length).toBeGreaterThanOrEqual(1);
    expect(replies.find((r) => r.status === 503)?.body).toEqual({
      message: 'Hệ thống đang bận, vui lòng thử lại sau giây lát!',
      data: null,
      errorCode: 'CONTENT_BUSY',
      detail: 'Too many long lists are waiting; try again shortly.',
    });
  });
});
