import { startTestServer } from '../testing/testServer';
import { withStandInServer } from '../testing/withStandInServer';

// Wednesday 15/05/2024 at 18:00 local: the Orvia and Tarv 3D draws of the day take place now.
const server = withStandInServer({ start: '2024-05-15T18:00:00+07:00', seed: false });

/**
 * Both ends are included and `width` pads the counter: `keys('Number', 1, 20, 2)` runs from
 * Number01 to Number20, while the default width gives Number1.
 */
const keys = (prefix: string, from: number, to: number, width = 1) =>
  Array.from(
    { length: to - from + 1 },
    (_, i) => `${prefix}${String(from + i).padStart(width, '0')}`,
  );
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;
/**
 * A missing field becomes NaN, which fails the range comparisons in the checks below.
 */
const asNumbers = (record: any, fields: string[]) => fields.map((f) => Number(record[f]));
const distinct = (values: unknown[]) => new Set(values).size === values.length;

async function reply(command: string, jsonData: object): Promise<any[]> {
  const res = await server.content(command, jsonData);
  expect(res.status).toBe(200);
  return res.body;
}

describe('draw results', () => {
  const threeDigitTiers = [
    ...keys('Number1', 1, 2),
    ...keys('Number2', 1, 4),
    ...keys('Number3', 1, 6),
  ];

  it.each([
    {
      command: 'Get645Result',
      fields: [...keys('Number', 1, 6), 'EstJackpot'],
      check(r: any) {
        const balls = asNumbers(r, keys('Number', 1, 6));
        expect(balls.every((b) => b >= 1 && b <= 45) && distinct(balls)).toBe(true);
        // Tests the raw values, because the conversion to numbers hides a lost leading zero: ball
        // 5 has to arrive as "05".
        expect(keys('Number', 1, 6).every((k) => /^\d{2}$/.test(r[k]))).toBe(true);
        // `Number.isInteger` is false for a string, so the jackpot must also arrive as a JSON
        // number.
        expect(Number.isInteger(r.EstJackpot) && r.EstJackpot >= 12e9).toBe(true);
      },
    },
    {
      command: 'Get655Result',
      fields: [...keys('Number', 1, 7), 'EstJackpot', 'EstJackpot2'],
      check(r: any) {
        const balls = asNumbers(r, keys('Number', 1, 7));
        expect(balls.every((b) => b >= 1 && b <= 55) && distinct(balls)).toBe(true);
        expect(r.EstJackpot).toBeGreaterThanOrEqual(30e9);
        expect(r.EstJackpot2).toBeGreaterThanOrEqual(3e9);
      },
    },
    {
      command: 'GetTarv3DResult',
      fields: [...threeDigitTiers, ...keys('ConsolationPrize', 1, 8)],
      check(r: any) {
        const all = [...threeDigitTiers, ...keys('ConsolationPrize', 1, 8)].map((k) => r[k]);
        // The twelve tier fields and eight consolation fields must hold twenty different numbers,
        // compared as text with their leading zeros.
        expect(all.every((n) => /^\d{3}$/.test(n)) && distinct(all)).toBe(true);
      },
    },
    {
      command: 'GetTarv3DProResult',
      fields: [...threeDigitTiers, ...keys('Encouragement', 1, 8)],
      check(r: any) {
        expect(keys('Encouragement', 1, 8).every((k) => /^\d{3}$/.test(r[k]))).toBe(true);
      },
    },
    {
      command: 'GetPellixResult',
      fields: [
        'DrawTime',
        ...keys('Number', 1, 20, 2),
        'TotalEvent',
        'TotalOdd',
        'TotalUpper',
        'TotalLower',
      ],
      check(r: any) {
        const balls = asNumbers(r, keys('Number', 1, 20, 2));
        // The copy matters: `sort` works in place, so sorting `balls` itself would compare the
        // array with itself and always pass. The comparator matters too, since the default order
        // is by text and puts 10 before 9.
        expect(balls).toEqual([...balls].sort((a, b) => a - b));
        expect(balls.every((b) => b >= 1 && b <= 80) && distinct(balls)).toBe(true);
        expect(r.TotalEvent).toBe(balls.filter((b) => b % 2 === 0).length);
        expect(r.TotalOdd).toBe(20 - r.TotalEvent);
        // Ball 40 still belongs to the lower half and 41 starts the upper one.
        expect(r.TotalUpper).toBe(balls.filter((b) => b > 40).length);
        expect(r.TotalLower).toBe(20 - r.TotalUpper);
      },
    },
  ])(
    '$command answers records of exactly its fields, newest first',
    async ({ command, fields, check }) => {
      const records = await reply(command, { DrawId: null, TopN: 12 });
      expect(records).toHaveLength(12);
      const ids = records.map((r) => Number(r.DrawId));
      // Each id must be exactly one below the id before it, so a gap or a repeat fails as well as
      // a wrong order.
      expect(ids).toEqual(ids.map((_, i) => (ids[0] as number) - i));
      for (const r of records) {
        // Comparing the key lists rejects extra fields and also fixes the order in which the
        // fields are written.
        expect(Object.keys(r)).toEqual(['DrawId', 'DrawDate', ...fields]);
        expect(r.DrawDate).toMatch(DATE);
        expect(r.DrawId).toMatch(command === 'GetPellixResult' ? /^\d{7}$/ : /^\d{5}$/);
        check(r);
      }
    },
  );

  // A draw counts as held from the very second it takes place: one second before 18:00 the latest
  // Orvia draw is still Sunday's, and at 18:00:00 it is Wednesday's. Brivo and Tarv 3D Pro have no
  // draw on this day, so theirs stays Tuesday's.
  it.each([
    ['Get645Result', '17:59:59', '12/05/2024'],
    ['Get645Result', '18:00:00', '15/05/2024'],
    ['Get655Result', '18:00:00', '14/05/2024'],
    ['GetTarv3DResult', '18:00:00', '15/05/2024'],
    ['GetTarv3DProResult', '18:00:00', '14/05/2024'],
  ])('%s at %s answers the draw of %s as the latest', async (command, time, date) => {
    server.clock.set(`2024-05-15T${time}+07:00`);
    try {
      expect((await reply(command, { TopN: 1 }))[0].DrawDate).toBe(date);
    } finally {
      // Runs even when the expectation fails; otherwise the 17:59:59 case would leave later tests
      // at a time before the evening draws.
      server.clock.set('2024-05-15T18:00:00+07:00');
    }
  });

  it('answers the same numbers for a draw every time, on any server', async () => {
    const [latest] = await reply('Get655Result', { DrawId: null, TopN: 1 });
    const other = await startTestServer({ start: '2024-06-01T00:00:00+07:00', seed: false });
    try {
      // Asks by DrawId, because on 1 June the latest draw is a different one. The whole record is
      // compared, so the jackpots must not depend on the server's clock either.
      const again = await other.content('Get655Result', { DrawId: latest.DrawId, TopN: 1 });
      expect(again.body).toEqual([latest]);
    } finally {
      await other.close();
    }
  });

  it('lists from a given DrawId back, and nothing for a draw not yet held', async () => {
    const [latest] = await reply('Get645Result', { TopN: 1 });
    const id = Number(latest.DrawId);
    // `DrawId` is the starting point, included in the list: the padded text and the plain number
    // must both give that draw and the one before it.
    const fromText = await reply('Get645Result', {
      DrawId: String(id - 3).padStart(5, '0'),
      TopN: 2,
    });
    expect(fromText.map((r) => Number(r.DrawId))).toEqual([id - 3, id - 4]);
    expect(await reply('Get645Result', { DrawId: id - 3, TopN: 2 })).toEqual(fromText);
    expect(await reply('Get645Result', { DrawId: id + 1, TopN: 1 })).toEqual([]);
  });

  it('answers Pellix by day, latest of the day first, and a single draw by DrawNo', async () => {
    // A day holds more draws than one request may list: its first draw is found by DrawNo.
    const drawOfDay = async (DrawDate: string, drawNo: number) =>
      reply('GetPellixResult', { DrawDate, DrawNo: drawNo, TopN: 1 });
    const yesterday = await reply('GetPellixResult', { DrawDate: '14/05/2024', TopN: 60 });
    // Draws run from 06:00 to 21:52 every 8 minutes: 952 minutes make 119 steps, so a day has 120
    // draws. That is why the first draw is the last minus 119, and minus 120 already falls on the
    // day before.
    expect(yesterday).toHaveLength(60);
    expect(yesterday.every((r) => r.DrawDate === '14/05/2024')).toBe(true);
    expect(yesterday[0].DrawTime).toBe('21:52:00');
    const lastOfYesterday = Number(yesterday[0].DrawId);
    const [firstOfYesterday] = await drawOfDay('14/05/2024', lastOfYesterday - 119);
    expect(firstOfYesterday.DrawTime).toBe('06:00:00');
    expect(await drawOfDay('14/05/2024', lastOfYesterday - 120)).toEqual([]);

    const today = await reply('GetPellixResult', { DrawDate: '15/05/2024', TopN: 60 });
    expect(today[0].DrawTime).toBe('18:00:00');
    // From 06:00 to 18:00 there are 90 steps of 8 minutes, so the draw at 18:00 is the 91st of
    // today. The 92nd is due at 18:08 and must not be answered yet.
    expect(Number(today[0].DrawId)).toBe(lastOfYesterday + 91);
    expect(await drawOfDay('15/05/2024', lastOfYesterday + 1)).toHaveLength(1);
    expect(await drawOfDay('15/05/2024', lastOfYesterday + 92)).toEqual([]);
    // For tomorrow the day's first number lies above the last one held, so the countdown has
    // nothing to list.
    expect(await reply('GetPellixResult', { DrawDate: '16/05/2024', TopN: 3 })).toEqual([]);

    const one = yesterday[5];
    expect(await reply('GetPellixResult', { DrawDate: null, DrawNo: one.DrawId, TopN: 1 })).toEqual(
      [one],
    );
    // The day and the number must both match: yesterday's draw is not found under today's date.
    expect(
      await reply('GetPellixResult', { DrawDate: '15/05/2024', DrawNo: one.DrawId, TopN: 1 }),
    ).toEqual([]);
    expect(await reply('GetPellixResult', { DrawDate: null, TopN: 3 })).toEqual(today.slice(0, 3));
  });
});

describe('GetGame', () => {
  // At exactly 18:00 today's Orvia and Tarv 3D draws are already held, so their next one is
  // Friday's. Pellix moves on by just 8 minutes.
  it.each([
    [3, 'Orvia 6/45', '17/05/2024', '18:00:00'],
    [4, 'Brivo 6/55', '16/05/2024', '18:00:00'],
    [5, 'Tarv 3D', '17/05/2024', '18:00:00'],
    [6, 'Pellix', '15/05/2024', '18:08:00'],
    [7, 'Tarv 3D Pro', '16/05/2024', '18:00:00'],
  ])('game %d (%s) names its next draw after now: %s %s', async (GameId, name, date, time) => {
    const [info, ...rest] = await reply('GetGame', { GameId });
    expect(rest).toEqual([]);
    // A partial match, because the handler also spreads jackpot fields into the record.
    expect(info).toMatchObject({ GameId, GameName: name, NextDate: date, OpenTime: time });
    expect(info.NextDrawId).toMatch(/^\d+$/);
  });

  it('answers an empty list for a game it does not know', async () => {
    // An unknown id is still a well-formed request, so it gets status 200 with no records, unlike
    // a missing GameId, which is refused with 400 below.
    expect(await reply('GetGame', { GameId: 99 })).toEqual([]);
  });
});

describe('GetOpenDraws', () => {
  it('lists the draw on sale first, then the held draws, 30 unless TopN says otherwise', async () => {
    const draws = await reply('GetOpenDraws', { GameId: '3', DrawId: null });
    expect(draws).toHaveLength(30);
    expect(draws.slice(0, 3).map((d) => d.DrawDate)).toEqual([
      '17/05/2024',
      '15/05/2024',
      '12/05/2024',
    ]);
    const [latest] = await reply('Get645Result', { TopN: 1 });
    // Index 1 is the latest held draw, since index 0 is the one still on sale. `GameDrawId` is the
    // game id directly followed by the padded draw id, so game 3 and draw 01234 would give
    // "301234".
    expect(draws[1]).toEqual({
      GameId: '3',
      DrawId: latest.DrawId,
      DrawDate: latest.DrawDate,
      GameDrawId: `3${latest.DrawId}`,
    });
    expect(await reply('GetOpenDraws', { GameId: '7', DrawId: null, TopN: 4 })).toHaveLength(4);
  });
});

describe('command texts', () => {
  // `JsonData` is JSON text inside the JSON command, hence the double `stringify`; passing it as a
  // plain object is one of the refused cases below.
  const text = JSON.stringify({ Command: 'GetGame', JsonData: JSON.stringify({ GameId: 3 }) });

  it('reads the command from the percent-encoded path or from ?c=', async () => {
    const inPath = await server.request({ url: `/content/${encodeURIComponent(text)}` });
    const inQuery = await server.request({ url: `/content?c=${encodeURIComponent(text)}` });
    expect(inPath.status).toBe(200);
    expect(inQuery.body).toEqual(inPath.body);
  });

  it.each([
    [
      'an unknown command',
      JSON.stringify({ Command: 'GetLuck', JsonData: '{}' }),
      /Unknown command/,
    ],
    ['a text that is not JSON', '{"Command":', /not JSON/],
    ['no Command', JSON.stringify({ JsonData: '{}' }), /Command/],
    [
      'JsonData as an object',
      JSON.stringify({ Command: 'GetGame', JsonData: { GameId: 3 } }),
      /JsonData/,
    ],
    [
      'JsonData holding a list',
      JSON.stringify({ Command: 'GetGame', JsonData: '[3]' }),
      /JsonData/,
    ],
    ['a missing GameId', JSON.stringify({ Command: 'GetGame', JsonData: '{}' }), /GameId/],
    ['TopN 0', JSON.stringify({ Command: 'Get645Result', JsonData: '{"TopN":0}' }), /TopN/],
    [
      'a DrawId of letters',
      JSON.stringify({ Command: 'Get655Result', JsonData: '{"DrawId":"abc"}' }),
      /DrawId/,
    ],
    [
      'a DrawDate not written DD/MM/YYYY',
      JSON.stringify({ Command: 'GetPellixResult', JsonData: '{"DrawDate":"2024-05-14"}' }),
      /DrawDate/,
    ],
  ])('answers 400 for %s', async (_case, commandText, message) => {
    // Encoding the text here makes sure the refusal comes from its content and not from a
    // malformed URL.
    const res = await server.request({ url: `/content/${encodeURIComponent(commandText)}` });
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ message: 'Dữ liệu không hợp lệ!', data: null });
    // The user-facing message is the same in every case, so only `detail` shows that the intended
    // rule refused the request.
    expect(res.body.detail).toMatch(message);
  });

  // These URLs are written out by hand: the first ends in a cut-off escape, `%A` with one hex
  // digit, which `encodeURIComponent` would never produce.
  it.each([
    ['broken percent-encoding', '/content/%7B%22Command%E0%A4%A'],
    ['no command at all', '/content/'],
  ])('answers 400 for %s', async (_case, url) => {
    expect((await server.request({ url })).status).toBe(400);
  });
});
