/*
 * Checks how the comparison commands judge a played line against a draw: which prizes it wins, how
 * many times, and what the answer carries. The drawn numbers are not known in advance, so each
 * group first fetches a draw in `beforeAll` and then builds lines from it with a chosen number of
 * hits. Winning lines therefore follow the draw, while the prize amounts, apart from the jackpots
 * read off the record, are fixed in the tables. The last two groups cover which draws are answered
 * and which parameters are refused.
 */
import { digitOrders } from '../prizes/tarv3d';
import { withStandInServer } from '../testing/withStandInServer';

const server = withStandInServer({ seed: false });

/**
 * Insists on status 200 before handing back the body, so a refusal fails here and not later on a
 * missing field. Cases that expect a 400 have to call `server.content` themselves.
 */
async function reply(command: string, jsonData: object): Promise<any[]> {
  const res = await server.content(command, jsonData);
  expect(res.status).toBe(200);
  return res.body;
}

/**
 * The newest record alone; an empty answer would give undefined, and the tests that read its
 * fields would fail.
 */
const latest = async (command: string) => (await reply(command, { TopN: 1 }))[0];
const numbersOf = (record: any, fields: string[]) => fields.map((f) => record[f] as string);
/**
 * Both ends are included and the index is not padded: ('Number', 1, 6) gives Number1 to Number6.
 */
const fields = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * All eighteen NumberN parameters are sent whatever the line's length, with '' in the places not
 * played. A line of six fills Number1 to Number6 and leaves twelve blank.
 */
const lottoParams = (DrawId: string, numbers: string[], TopN = 1) => ({
  TopN,
  DrawId,
  ...Object.fromEntries(fields('Number', 1, 18).map((f, i) => [f, numbers[i] ?? ''])),
});
/**
 * `Value` is the amount of one win, not multiplied by `Count`: a first prize won three times is
 * Count 3 with Value 10,000,000, while the text shows 30.000.000.
 */
const prize = (Name: string, Count: number, Value: number) => ({ Name, Count, Value });

/** Only div and span markup, which the app strips to spaces. */
function expectPrizeMarkup(text: string, words: string) {
  // Each tag becomes a space, as in the app, so any other tag leaves an angle bracket behind and
  // fails the next check. Runs of spaces are then collapsed, which lets the expected words match
  // even where markup stood between them.
  const plain = text.replace(/<\/?(div|span)[^<>]*>/g, ' ');
  expect(plain).not.toMatch(/[<>]/);
  expect(plain.replace(/\s+/g, ' ')).toContain(words);
}

describe('GetCompare645 and GetCompare655', () => {
  let orvia: any;
  let brivo: any;
  // Every two-digit number from 01 to `size` except the dropped ones. The comparison is between
  // strings, so the dropped numbers need the same leading zero.
  const pool = (size: number, drop: string[]) =>
    Array.from({ length: size }, (_, i) => two(i + 1)).filter((n) => !drop.includes(n));

  beforeAll(async () => {
    orvia = await latest('Get645Result');
    brivo = await latest('Get655Result');
  });

  // Takes `main` drawn numbers and fills up with numbers that were not drawn, so the count of hits
  // is exact. `size` must not be below `main`: a negative end makes `slice` count from the back
  // and return most of the pool.
  const orviaLine = (main: number, size = 6) => {
    const drawn = numbersOf(orvia, fields('Number', 1, 6));
    return [...drawn.slice(0, main), ...pool(45, drawn).slice(0, size - main)];
  };
  // The extra number takes up one of the `size` places. It is also kept out of the filler, so a
  // line built without it cannot hit it by chance.
  const brivoLine = (main: number, extra: boolean, size = 6) => {
    const drawn = numbersOf(brivo, fields('Number', 1, 6));
    const chosen = [...drawn.slice(0, main), ...(extra ? [brivo.Number7] : [])];
    return [...chosen, ...pool(55, [...drawn, brivo.Number7]).slice(0, size - chosen.length)];
  };

  // The lines and prizes are functions because the table is built before `beforeAll` has fetched
  // the draw. A cover of 8 holding five drawn numbers makes 28 lines of six: 3 hold all five, 15
  // hold four and 10 hold three. A cover of 4 is completed by two of the other 41 numbers, 820
  // pairs: 1 brings both missing numbers, 78 bring one and 741 bring none.
  it.each([
    ['six drawn', () => orviaLine(6), () => [prize('Jackpot', 1, orvia.EstJackpot)], 'Jackpot'],
    ['five', () => orviaLine(5), () => [prize('Giải Nhất', 1, 10_000_000)], '10.000.000 đồng'],
    ['four', () => orviaLine(4), () => [prize('Giải Nhì', 1, 300_000)], 'Giải Nhì: 300.000'],
    ['three', () => orviaLine(3), () => [prize('Giải Ba', 1, 30_000)], 'Giải Ba: 30.000'],
    ['two', () => orviaLine(2), () => [], 'Không trúng thưởng'],
    [
      'a cover of 8 holding five',
      () => orviaLine(5, 8),
      () => [
        prize('Giải Nhất', 3, 10_000_000),
        prize('Giải Nhì', 15, 300_000),
        prize('Giải Ba', 10, 30_000),
      ],
      'Giải Nhất x 3: 30.000.000 đồng',
    ],
    [
      'a cover of 4, all drawn',
      () => orviaLine(4, 4),
      () => [
        prize('Jackpot', 1, orvia.EstJackpot),
        prize('Giải Nhất', 78, 10_000_000),
        prize('Giải Nhì', 741, 300_000),
      ],
      'Giải Nhì x 741',
    ],
  ])('Orvia: %s', async (_case, line, prizes, words) => {
    const [record, ...rest] = await reply('GetCompare645', lottoParams(orvia.DrawId, line()));
    expect(rest).toEqual([]);
    expect(record.Prizes).toEqual(prizes());
    expectPrizeMarkup(record.PrizeText, words);
    // The app takes every NumberN field present as the draw's numbers.
    const numberFields = Object.keys(record).filter((k) => /^Number\d+$/.test(k));
    expect(numberFields).toEqual(fields('Number', 1, 6));
    expect(record).toMatchObject({ DrawId: orvia.DrawId, Number1: orvia.Number1 });
  });

  // A cover of 7 with all six main numbers and the extra makes seven lines: one leaves out the
  // extra and takes Jackpot 1, the other six each leave out a main number and take Jackpot 2. A
  // cover of 5 is completed by each of the other 50 numbers: 2 are the missing main numbers,
  // giving five and the extra, and 48 leave it at four and the extra.
  it.each([
    ['six main', () => brivoLine(6, false), () => [prize('Jackpot 1', 1, brivo.EstJackpot)]],
    [
      'five and the extra',
      () => brivoLine(5, true),
      () => [prize('Jackpot 2', 1, brivo.EstJackpot2)],
    ],
    ['five', () => brivoLine(5, false), () => [prize('Giải Nhất', 1, 40_000_000)]],
    ['four and the extra', () => brivoLine(4, true), () => [prize('Giải Nhì', 1, 500_000)]],
    ['three', () => brivoLine(3, false), () => [prize('Giải Ba', 1, 50_000)]],
    ['two and the extra', () => brivoLine(2, true), () => []],
    [
      'a cover of 7: six main and the extra',
      () => brivoLine(6, true, 7),
      () => [prize('Jackpot 1', 1, brivo.EstJackpot), prize('Jackpot 2', 6, brivo.EstJackpot2)],
    ],
    [
      'a cover of 5: four main and the extra',
      () => brivoLine(4, true, 5),
      () => [prize('Jackpot 2', 2, brivo.EstJackpot2), prize('Giải Nhì', 48, 500_000)],
    ],
  ])('Brivo: %s', async (_case, line, prizes) => {
    // TopN is 60 here, yet the DrawId decides which draw is judged.
    const [record] = await reply('GetCompare655', lottoParams(brivo.DrawId, line(), 60));
    expect(record.Prizes).toEqual(prizes());
    expect(Object.keys(record).filter((k) => /^Number\d+$/.test(k))).toEqual(
      fields('Number', 1, 7),
    );
    expect(record.Number7).toBe(brivo.Number7);
  });

  it('reads numbers written without the leading zero', async () => {
    const line = orviaLine(5).map((n) => String(Number(n)));
    const [record] = await reply('GetCompare645', lottoParams(orvia.DrawId, line));
    expect(record.Prizes).toEqual([prize('Giải Nhất', 1, 10_000_000)]);
    // The line was sent as "5" for "05", but the matches are expected in the draw's two-digit
    // form.
    expect(record.MatchedNumbers).toEqual(orviaLine(5).slice(0, 5));
  });
});

describe('GetCompareTarv3D and GetCompareTarv3DPro', () => {
  let t3: any;
  let pro: any;
  /** The `skip`-th three-digit number that is nowhere on the record's board. */
  const miss = (record: any, skip = 0) => {
    // The set takes in every value of the record, not just the drawn numbers. The other values do
    // no harm, since they can at most rule out a candidate. Different `skip` values give different
    // misses, as the case of two misses needs.
    const board = new Set(Object.values(record));
    const free = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0'));
    return free.filter((n) => !board.has(n))[skip] as string;
  };
  // In the cases below, CompareType 0 judges each number alone, 1 tries every order of a number's
  // digits, and 2 judges the two numbers as a pair.
  const tarv3d = (Number01: string, Number02: string, CompareType: number) =>
    reply('GetCompareTarv3D', { TopN: 1, DrawId: t3.DrawId, Number01, Number02, CompareType });
  // Here CompareType 0 is a pair whose order matters for the special numbers, and 2 plays the pair
  // in both orders.
  const tarv3dPro = (Number01: string, Number02: string, CompareType: number) =>
    reply('GetCompareTarv3DPro', { TopN: 1, DrawId: pro.DrawId, Number01, Number02, CompareType });

  beforeAll(async () => {
    t3 = await latest('GetTarv3DResult');
    pro = await latest('GetTarv3DProResult');
  });

  // With CompareType 2 the pair wins one prize for its combination, not one for each number: a
  // special and a first-tier number give Giải tư once. A blank second number leaves nothing to
  // pair, so the single-number amounts apply.
  it.each([
    ['a special number', () => [t3.Number11, '', 0], [prize('Giải đặc biệt', 1, 1_000_000)]],
    ['a first-tier number', () => [t3.Number24, '', 0], [prize('Giải nhất', 1, 350_000)]],
    ['a second-tier number', () => [t3.Number36, '', 0], [prize('Giải nhì', 1, 210_000)]],
    ['a third-tier number', () => [t3.ConsolationPrize8, '', 0], [prize('Giải ba', 1, 100_000)]],
    ['a miss', () => [miss(t3), '', 0], []],
    [
      'two numbers played alone',
      () => [t3.Number21, t3.Number31, 0],
      [prize('Giải nhất', 1, 350_000), prize('Giải nhì', 1, 210_000)],
    ],
    [
      'plus: both special numbers, either order',
      () => [t3.Number12, t3.Number11, 2],
      [prize('Giải đặc biệt', 1, 1_000_000_000)],
    ],
    [
      'plus: two first-tier',
      () => [t3.Number21, t3.Number22, 2],
      [prize('Giải nhất', 1, 40_000_000)],
    ],
    [
      'plus: two second-tier',
      () => [t3.Number31, t3.Number36, 2],
      [prize('Giải nhì', 1, 10_000_000)],
    ],
    [
      'plus: two third-tier',
      () => [t3.ConsolationPrize1, t3.ConsolationPrize2, 2],
      [prize('Giải ba', 1, 5_000_000)],
    ],
    [
      'plus: two of different tiers',
      () => [t3.Number11, t3.Number21, 2],
      [prize('Giải tư', 1, 1_000_000)],
    ],
    [
      'plus: a special and a miss',
      () => [t3.Number12, miss(t3), 2],
      [prize('Giải năm', 1, 150_000)],
    ],
    [
      'plus: a miss and another',
      () => [miss(t3), t3.ConsolationPrize3, 2],
      [prize('Giải sáu', 1, 40_000)],
    ],
    [
      'plus: one number stays a single play',
      () => [t3.Number21, '', 2],
      [prize('Giải nhất', 1, 350_000)],
    ],
  ])('Tarv 3D: %s', async (_case, args, prizes) => {
    const [a, b, type] = args() as [string, string, number];
    const [record] = await tarv3d(a, b, type);
    expect(record.Prizes).toEqual(prizes);
    expect(record.DrawId).toBe(t3.DrawId);
    const wonOnBoard = [a, b].filter((n) => Object.values(t3).includes(n));
    // Both sides are sorted because the order of the won values is not under test. When one number
    // hits and the other misses, just the hit may be listed.
    expect(record.WonValues.sort()).toEqual(prizes.length ? wonOnBoard.sort() : []);
  });

  it('Tarv 3D complex play judges every order of the digits', async () => {
    // A first-tier number none of whose other digit orders is on the board.
    const board = Object.values(t3);
    // Three different digits make sure the reversed number differs from the original, as 123 does
    // from 321. Keeping the other orders off the board leaves a single possible win.
    const lonely = fields('Number2', 1, 4)
      .map((f) => t3[f] as string)
      .find(
        (n) => new Set(n).size === 3 && digitOrders(n).every((o) => o === n || !board.includes(o)),
      );
    expect(lonely).toBeDefined();
    const reversed = [...(lonely as string)].reverse().join('');
    // The same reversed number must win nothing when played as typed; otherwise the win below
    // would not show that the digit orders were tried.
    expect((await tarv3d(reversed, '', 0))[0].Prizes).toEqual([]);
    const [record] = await tarv3d(reversed, '', 1);
    expect(record.Prizes).toEqual([prize('Giải nhất', 1, 350_000)]);
    // The value reported is the number on the board, not the order that was played.
    expect(record.WonValues).toEqual([lonely]);
  });

  // Order separates the two special prizes: Number11 then Number12 wins 2,000,000,000, the reverse
  // 400,000,000. A cover plays both orders, so it wins each of these once, and a pair of one
  // first-tier number and a miss wins Giải sáu twice.
  it.each([
    [
      'the special numbers in order',
      () => [pro.Number11, pro.Number12, 0],
      [prize('Giải đặc biệt', 1, 2_000_000_000)],
    ],
    [
      'the special numbers reversed',
      () => [pro.Number12, pro.Number11, 0],
      [prize('Giải phụ đặc biệt', 1, 400_000_000)],
    ],
    ['two first-tier', () => [pro.Number22, pro.Number21, 0], [prize('Giải nhất', 1, 30_000_000)]],
    ['two second-tier', () => [pro.Number33, pro.Number35, 0], [prize('Giải nhì', 1, 10_000_000)]],
    [
      'two third-tier',
      () => [pro.Encouragement1, pro.Encouragement8, 0],
      [prize('Giải ba', 1, 4_000_000)],
    ],
    [
      'two of different tiers',
      () => [pro.Number11, pro.Number31, 0],
      [prize('Giải tư', 1, 1_000_000)],
    ],
    ['a miss and a special', () => [miss(pro), pro.Number12, 0], [prize('Giải năm', 1, 100_000)]],
    ['another and a miss', () => [pro.Number36, miss(pro), 0], [prize('Giải sáu', 1, 40_000)]],
    ['two misses', () => [miss(pro), miss(pro, 1), 0], []],
    [
      'cover ("Bao bộ số"): the special numbers in both orders',
      () => [pro.Number11, pro.Number12, 2],
      [prize('Giải đặc biệt', 1, 2_000_000_000), prize('Giải phụ đặc biệt', 1, 400_000_000)],
    ],
    [
      'cover: another and a miss, both orders',
      () => [pro.Number21, miss(pro), 2],
      [prize('Giải sáu', 2, 40_000)],
    ],
  ])('Tarv 3D Pro: %s', async (_case, args, prizes) => {
    const [a, b, type] = args() as [string, string, number];
    const [record] = await tarv3dPro(a, b, type);
    expect(record.Prizes).toEqual(prizes);
  });

  it('Tarv 3D Pro records carry the third tier as EncouragementPrize1…8', async () => {
    const [record] = await tarv3dPro(pro.Number11, pro.Number12, 0);
    // The result command names these fields Encouragement1 to 8, the comparison
    // EncouragementPrize1 to 8; the values must agree place by place.
    expect(numbersOf(record, fields('EncouragementPrize', 1, 8))).toEqual(
      numbersOf(pro, fields('Encouragement', 1, 8)),
    );
    // The app's board keeps fields starting with N or E: nothing else may start so.
    const boardLike = Object.keys(record).filter((k) => /^[NE]/.test(k));
    // The eight EncouragementPrize fields leave room for exactly twelve more, so a played number
    // echoed under a name starting with N would break the count.
    expect(boardLike).toHaveLength(20);
    expectPrizeMarkup(record.PrizeText, 'Trúng Giải đặc biệt: 2.000.000.000 đồng');
  });
});

describe('GetCompareTarv4D', () => {
  let draw: any;
  const compare = (Number: string, CompareType = 0) =>
    reply('GetCompareTarv4D', { TopN: 60, DrawId: draw.DrawId, Number, CompareType });

  beforeAll(async () => {
    // The draw is taken from the comparison itself: a blank DrawId with TopN 1 answers the latest
    // one. The number 0000 just satisfies the four-digit rule, and its prizes are not looked at.
    [draw] = await reply('GetCompareTarv4D', {
      TopN: 1,
      DrawId: '',
      Number: '0000',
      CompareType: 0,
    });
  });

  it("carries the draw: six distinct numbers and the first prize's endings", () => {
    const tiers = numbersOf(draw, [
      'Number1',
      'Number21',
      'Number22',
      'Number31',
      'Number32',
      'Number33',
    ]);
    // The prize cases below expect a single prize for a drawn number, which holds only while no
    // number appears in two tiers.
    expect(tiers.every((n) => /^\d{4}$/.test(n)) && new Set(tiers).size === 6).toBe(true);
    // For a first prize of 1234 the endings are 234 and 34.
    expect([draw.NumberConsolation1, draw.NumberConsolation2]).toEqual([
      draw.Number1.slice(1),
      draw.Number1.slice(2),
    ]);
  });

  // Puts digits in front of the ending until `avoid` accepts the number. With ending 234 and first
  // prize 0234, d = 0 gives 0234, which is rejected, and d = 1 gives 1234. For a three-digit
  // ending, values of d from 10 on repeat earlier numbers, because `slice(-4)` cuts off their
  // first digit.
  const endingOf = (ending: string, avoid: (n: string) => boolean) => {
    for (let d = 0; d < 100; d += 1) {
      const n = `${String(d).padStart(4 - ending.length, '0')}${ending}`.slice(-4);
      if (!avoid(n)) return n;
    }
    throw new Error('no such number');
  };

  // Prizes do not add up: the first prize also has both endings, yet wins Giải nhất alone. For the
  // same reason the two-digit case avoids numbers that share the last three digits, which would
  // win the higher consolation instead.
  it.each([
    ['the first prize', () => draw.Number1, [prize('Giải nhất', 1, 15_000_000)]],
    ['a second prize', () => draw.Number22, [prize('Giải nhì', 1, 6_500_000)]],
    ['a third prize', () => draw.Number33, [prize('Giải ba', 1, 3_000_000)]],
    [
      "the first prize's last three digits",
      () => endingOf(draw.NumberConsolation1, (n) => n === draw.Number1),
      [prize('Giải khuyến khích 1', 1, 1_000_000)],
    ],
    [
      'its last two digits',
      () => endingOf(draw.NumberConsolation2, (n) => n.endsWith(draw.NumberConsolation1)),
      [prize('Giải khuyến khích 2', 1, 100_000)],
    ],
  ])('%s', async (_case, number, prizes) => {
    const [record] = await compare(number());
    expect(record.Prizes).toEqual(prizes);
    expectPrizeMarkup(record.PrizeText, `Trúng ${prizes[0]?.Name}`);
  });

  it('a combination (CompareType 1) wins with any order of the digits', async () => {
    const reversed = [...draw.Number21].reverse().join('');
    const [record] = await compare(reversed, 1);
    // Checks for containment, not equality, because another order of the same digits may win a
    // further prize, depending on the draw.
    expect(record.Prizes).toContainEqual(prize('Giải nhì', 1, 6_500_000));
  });
});

describe('which draws a comparison answers', () => {
  it('with a DrawId, that draw alone; without, the latest TopN; [] for a draw not held', async () => {
    const draws = await reply('Get645Result', { TopN: 3 });
    const numbers = ['01', '02', '03', '04', '05', '06'];
    const all = await reply('GetCompare645', lottoParams('', numbers, 3));
    expect(all.map((r) => r.DrawId)).toEqual(draws.map((r) => r.DrawId));
    const one = await reply('GetCompare645', lottoParams(draws[1].DrawId, numbers, 60));
    // TopN 60 does not widen the answer once a DrawId is given, and the record equals the one from
    // the list of latest draws.
    expect(one).toEqual([all[1]]);
    // One past the newest draw, padded back to five digits: 01234 gives 01235. A well-formed id
    // that is not held is no error, so `reply` still sees 200, with an empty list.
    const next = String(Number(draws[0].DrawId) + 1).padStart(5, '0');
    expect(await reply('GetCompare645', lottoParams(next, numbers))).toEqual([]);
    expect(
      await reply('GetCompareTarv3D', {
        TopN: 1,
        DrawId: '99999',
        Number01: '123',
        Number02: '',
        CompareType: 0,
      }),
    ).toEqual([]);
  });
});

describe('comparison parameters it refuses', () => {
  // The bases are valid requests and most cases spoil one field of them, so the refusal can be
  // traced to that field.
  const base645 = lottoParams('', ['01', '02', '03', '04', '05', '06']);
  const base3d = { TopN: 1, DrawId: '', Number01: '123', Number02: '', CompareType: 0 };
  const base4d = { TopN: 60, DrawId: '', Number: '1234', CompareType: 0 };
  // The accepted CompareType values differ by game: 2 is valid for Tarv 3D but refused for Tarv
  // 4D.
  it.each([
    ['GetCompare645', 'a number past 45', { ...base645, Number1: '46' }, /1–45/],
    ['GetCompare645', 'a number twice', { ...base645, Number2: '01' }, /different numbers/],
    ['GetCompare645', 'a number that is no number', { ...base645, Number1: 'ab' }, /Number1/],
    ['GetCompare645', 'no numbers', lottoParams('', []), /Number1/],
    ['GetCompare645', 'a number as an object', { ...base645, Number3: { n: 3 } }, /"Number3"/],
    ['GetCompare655', 'a number past 55', lottoParams('', ['56']), /1–55/],
    ['GetCompare645', 'a DrawId with its suffix', { ...base645, DrawId: '01234/01' }, /DrawId/],
    ['GetCompare655', 'TopN 0', { ...base645, TopN: 0 }, /TopN/],
    ['GetCompareTarv3D', 'a two-digit number', { ...base3d, Number01: '12' }, /three-digit/],
    ['GetCompareTarv3D', 'no number', { ...base3d, Number01: '' }, /Number01/],
    ['GetCompareTarv3D', 'CompareType 3', { ...base3d, CompareType: 3 }, /CompareType/],
    ['GetCompareTarv3DPro', 'a four-digit number', { ...base3d, Number02: '1234' }, /Number02/],
    ['GetCompareTarv4D', 'a three-digit number', { ...base4d, Number: '123' }, /four-digit/],
    ['GetCompareTarv4D', 'CompareType 2', { ...base4d, CompareType: 2 }, /CompareType/],
  ])('%s answers %s with 400', async (command, _case, params, message) => {
    const res = await server.content(command, params);
    expect(res.status).toBe(400);
    // Matching the text as well as the status keeps a case from passing because some other
    // parameter was refused.
    expect(res.body.detail).toMatch(message);
  });
});
