/*
 * Checks the upper bound on `TopN` in the commands that accept one. Table tests send the bound of
 * 60 and values above it to the shared server, whose settings leave the limit at its default. The
 * last test starts a second server with a limit of 5, since the limit is fixed when a server's
 * command registry is built.
 */
import { startTestServer } from '../testing/testServer';
import { withStandInServer } from '../testing/withStandInServer';

const server = withStandInServer({ start: '2024-05-15T18:00:00+07:00', seed: false });

const six = { Number1: '01', Number2: '02', Number3: '03', Number4: '04', Number5: '05' };
const lotto = { DrawId: '', ...six, Number6: '06' };
const threeDigits = { DrawId: '', Number01: '123', Number02: '', CompareType: 0 };

// Every command that takes a TopN, with otherwise valid parameters.
const commandsWithTopN: [string, object][] = [
  ['Get645Result', {}],
  ['Get655Result', { DrawId: null }],
  ['GetTarv3DResult', {}],
  ['GetTarv3DProResult', {}],
  ['GetPellixResult', { DrawDate: null }],
  ['GetOpenDraws', { GameId: '4', DrawId: null }],
  ['GetCompare645', lotto],
  ['GetCompare655', lotto],
  ['GetCompareTarv3D', threeDigits],
  ['GetCompareTarv3DPro', threeDigits],
  ['GetCompareTarv4D', { DrawId: '', Number: '1234', CompareType: 1 }],
];

describe('TopN limit', () => {
  it.each(commandsWithTopN)('%s answers 60 records', async (command, params) => {
    // At 60 the request still goes through the bulk lane; at 61 it skips the lane and is refused
    // at once.
    const res = await server.content(command, { ...params, TopN: 60 });
    expect(res.status).toBe(200);
    expect(res.body).toHaveLength(60);
  });

  it.each(commandsWithTopN)(
    '%s refuses 61 with 400, however it is written',
    async (command, params) => {
      // The digit text "61" is read as the number 61, so it meets the same bound and the same
      // message.
      for (const TopN of [61, '61', 500]) {
        const res = await server.content(command, { ...params, TopN });
        expect(res.status).toBe(400);
        expect(res.body).toEqual({
          message: 'Dữ liệu không hợp lệ!',
          data: null,
          detail: '"TopN" must be at most 60.',
        });
      }
    },
  );

  it('refuses past 60 even when a DrawId names one draw', async () => {
    // A TopN of 1 bypasses the lane and yields a DrawId that exists, leaving TopN as the only
    // reason to refuse.
    const [latest] = (await server.content('Get645Result', { TopN: 1 })).body;
    const res = await server.content('GetCompare645', {
      ...lotto,
      DrawId: latest.DrawId,
      TopN: 61,
    });
    expect(res.status).toBe(400);
  });
});

describe('TopN limit set by the server', () => {
  it('moves with the contentMaxTopN option', async () => {
    const small = await startTestServer({ seed: false, contentMaxTopN: 5 });
    try {
      expect((await small.content('Get645Result', { TopN: 5 })).body).toHaveLength(5);
      const refused = await small.content('GetOpenDraws', { GameId: '3', TopN: 6 });
      expect(refused.body).toMatchObject({ detail: '"TopN" must be at most 5.' });
      // The open-draw list's own fallback of 30 gives way to the smaller limit.
      expect((await small.content('GetOpenDraws', { GameId: '3' })).body).toHaveLength(5);
    } finally {
      // Closes the extra server even when an expectation above fails.
      await small.close();
    }
  });
});
