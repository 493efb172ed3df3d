/*
 * Replays over HTTP the steps that judge a ticket and compares the outcome with the verdict the
 * server lists for it. The INTENTS table holds the fixed expectations in the order the seeds are
 * built, so verdicts can be paired with it by barcode or by position. The tests share one server
 * and one ticket list fetched before them, so the test that moves the clock has to put it back.
 * One test skips the server and builds the set directly for 24 different clocks.
 */
import { withStandInServer } from '../testing/withStandInServer';
import { buildSeedTickets, UNKNOWN_BARCODE } from './ticketSeeds';
import { expectedVerdict, type ExpectedVerdict } from './ticketVerdicts';

const server = withStandInServer();

interface Element {
  key: string;
  value: string;
}
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const valueOf = (line: Element[], key: string) => line.find((e) => e.key === key)?.value;
/**
 * Dropping empty pieces makes blank or missing text give [] instead of [''], so it counts as no
 * numbers at all.
 */
const parts = (text = '') => text.trim().split(' ').filter(Boolean);
/**
 * A string pattern removes one comma, which is enough for the seeded stakes: "10,000" becomes
 * 10000. A line without the element counts as 0.
 */
const stake = (line: Element[]) => Number((valueOf(line, 'SỐ LƯỢNG') ?? '0').replace(',', ''));
const pickFields = (record: any, test: (field: string) => boolean) =>
  Object.fromEntries(Object.entries(record).filter(([field]) => test(field)));

/**
 * The status is checked here so that a failed call stops at its own request and not later on a
 * missing field. The body itself is the array of rows.
 */
async function content(command: string, params: object): Promise<any[]> {
  const res = await server.content(command, params);
  expect(res.status).toBe(200);
  return res.body;
}

/**
 * Unlike the content commands, the prize routes wrap their answer in `data`, which is taken off
 * here.
 */
async function prize(route: string, body: object) {
  const res = await server.post(`/api/ticket/public/${route}`, body);
  expect(res.status).toBe(200);
  return res.body.data;
}

/**
 * A ticket judged over HTTP in the app's steps: look it up, compare its lines,
 * then post them with the draw data to the game's prize route.
 */
async function judgeLikeTheApp(barcode: string) {
  // Encoding matters for the barcode "KV 655&A1": a raw ampersand would end the parameter after
  // "KV 655".
  const detail = await server.request({
    url: `/api/ticket/public/show-detail?barcode=${encodeURIComponent(barcode)}`,
  });
  const ticket = detail.body.data;
  // A period may carry a suffix, as on KV655-JP2 ("<draw>/01"); only the part before the slash
  // names the draw.
  const drawId = ticket.drawnPeriod.split('/')[0];
  const lines: Element[][] = ticket.ticketDetailDisplays.map((d: any) => d.line.elementList);
  const notDrawn = { status: 'notDrawn', amount: 0, prizeReply: null };

  if (ticket.gameName === '6/45' || ticket.gameName === '6/55') {
    const brivo = ticket.gameName === '6/55';
    const size = Number(valueOf(lines[0] ?? [], 'data') ?? 6);
    // The numbers of all lines are joined and cut again by the size in the first line's "data".
    // KV645-WIN gives 18 numbers in three groups of 6, KV645-BAO8 one group of 8. The numbers are
    // read from the first element because its key is the line's letter, which differs from line to
    // line.
    const sequence = lines.flatMap((l) => parts(l[0]?.value));
    const groups: string[][] = [];
    for (let i = 0; i < sequence.length; i += size) groups.push(sequence.slice(i, i + size));
    // Each group is sent with all 18 Number fields, the ones past its end blank.
    const replies = await Promise.all(
      groups.map((g) =>
        content(brivo ? 'GetCompare655' : 'GetCompare645', {
          TopN: brivo ? 60 : 1,
          DrawId: drawId,
          ...Object.fromEntries(
            Array.from({ length: 18 }, (_, i) => [`Number${i + 1}`, g[i] ?? '']),
          ),
        }),
      ),
    );
    // The groups ask for the same draw, so the first reply is enough to read its numbers; no row
    // in it means the draw has not been held.
    const draw = replies[0]?.[0];
    if (!draw) return notDrawn;
    const winning = Array.from({ length: 55 }, (_, i) => draw[`Number${i + 1}`]).filter(Boolean);
    // The value is looked up under the letter of the line's position, so lines have to be lettered
    // A, B, C in order.
    const items = lines.map((l, i) => ({
      ticketLine: LETTERS[i],
      ticketValue: valueOf(l, LETTERS[i] as string),
    }));
    const coverNumber = parts(valueOf(lines.at(-1) ?? [], 'data'))[0] || '6';
    const reply = brivo
      ? await prize('get-prize-brivo', {
          coverNumber,
          ticketBrivoDataList: items,
          ticketPrizeBrivoList: winning,
        })
      : await prize('get-prize-orvia', {
          coverNumber,
          ticketOrviaDataList: items,
          ticketPrizeOrviaList: winning,
        });
    // Jackpots are counted but not included in bonusPrizeMoney. KV655-BAO7 is won with an amount
    // of 0, so the status cannot be taken from the money alone.
    const jackpots = brivo ? reply.jackPot1Count + reply.jackPot2Count : reply.jackpotCount;
    const won = jackpots > 0 || reply.bonusPrizeMoney > 0;
    return { status: won ? 'won' : 'lost', amount: reply.bonusPrizeMoney, prizeReply: reply };
  }

  if (ticket.gameName === '3D' || ticket.gameName === '3D PRO') {
    const pro = ticket.gameName === '3D PRO';
    const numbers = lines.map((l) => parts(valueOf(l, 'data')));
    // One line with two numbers turns the whole ticket into a plus ticket. On KV3D-PLUS line A
    // holds a single number and is still compared with type 2, its second number blank.
    const plus = numbers.some((n) => n.length > 1);
    const replies = await Promise.all(
      numbers.map(([first = '', second = '']) =>
        content(pro ? 'GetCompareTarv3DPro' : 'GetCompareTarv3D', {
          TopN: 1,
          DrawId: drawId,
          Number01: first,
          Number02: second,
          CompareType: !pro && plus ? 2 : 0,
        }),
      ),
    );
    const draw = replies[0]?.[0];
    if (!draw) return notDrawn;
    // Only the fields with the board's numbers are posted back; the initial letters differ between
    // the two games, and DrawId matches neither pattern.
    const board = pickFields(draw, (f) => (pro ? /^[NE]/ : /^[NC]/).test(f));
    const reply = pro
      ? await prize('get-prize-tarv3d-pro', {
          ticketTarv3DProDataList: lines.map((l, i) => ({
            ticketLine: LETTERS[i],
            ticketValue: valueOf(l, 'data') ?? [],
            totalBetMoney: stake(l),
            x: valueOf(l, 'x') || 1,
            isMulti: valueOf(l, 'Multi') === 'true',
            isCover: valueOf(l, 'BAO') === 'true',
          })),
          ticketPrizeTarv3DProData: board,
        })
      : await prize('get-prize-tarv3d', {
          ticketTarv3DData: lines.map((l, i) => ({
            ticketLine: LETTERS[i],
            ticketValue: valueOf(l, 'data') ?? '',
            ticketPrice: stake(l),
          })),
          ticketPriceTarv3DData: board,
          isPlus: plus,
        });
    const amount = pro ? reply.totalWonMoney : reply.totalPrizeMoney;
    return { status: amount > 0 ? 'won' : 'lost', amount, prizeReply: reply };
  }

  if (ticket.gameName === '4D') {
    const combination = (lines[0] ?? []).some((e) => e.key === 'TỔ HỢP');
    const replies = await Promise.all(
      lines.map((l) =>
        content('GetCompareTarv4D', {
          TopN: 60,
          DrawId: drawId,
          Number: parts(valueOf(l, 'data'))[0],
          CompareType: combination ? 1 : 0,
        }),
      ),
    );
    if (!replies[0]?.[0]) return notDrawn;
    // This game has no prize request: the amount is the sum over the compare replies, first row of
    // each. That is why prizeReply is null and the prize texts are returned for a check line by
    // line.
    const amount = replies.reduce((sum, r) => sum + r[0].TotalPrizeValue, 0);
    return {
      status: amount > 0 ? 'won' : 'lost',
      amount,
      prizeReply: null,
      prizeTexts: replies.map((r) => r[0].PrizeText),
    };
  }

  // What is left is Pellix. Its lookup takes a four-digit year, so the century goes back in:
  // "12/05/24" is sent as "12/05/2024".
  const [day, month, year] = ticket.drawnDate.split('/');
  const [draw] = await content('GetPellixResult', {
    DrawDate: `${day}/${month}/20${year}`,
    DrawNo: drawId,
    TopN: 1,
  });
  if (!draw) return notDrawn;
  const winning = Array.from(
    { length: 20 },
    (_, i) => draw[`Number${String(i + 1).padStart(2, '0')}`],
  );
  // The two Hòa bets may use either side's count: with 20 numbers drawn, 10 on one side means 10
  // on the other.
  const counts: Record<string, number> = {
    CHẴN: draw.TotalEvent,
    LẺ: draw.TotalOdd,
    LỚN: draw.TotalUpper,
    NHỎ: draw.TotalLower,
    // Several-word bets go by their whole label, as printed.
    'Hòa (Lớn-Nhỏ)': draw.TotalLower,
    'Hòa (Chẵn-Lẻ)': draw.TotalOdd,
    'Lẻ (11-12)': draw.TotalOdd,
    'Chẵn (11-12)': draw.TotalEvent,
  };
  // The big/small test has to come before the one for 15: 16 big numbers give '13', while 16 even
  // numbers give '15'. Below 10 the count itself is the key, 10 gives '10_10', 12 gives '11_12'
  // and 14 even numbers give '13_14'.
  const countKey = (count: number, label: string) =>
    count < 10
      ? String(count)
      : count >= 13 && (label === 'LỚN' || label === 'NHỎ')
        ? '13'
        : count >= 15
          ? '15'
          : count === 10
            ? '10_10'
            : count <= 12
              ? '11_12'
              : '13_14';
  // Letters are assigned before the filter, so a dropped line leaves a gap. On KVPX-SIDE line D
  // has no stake and is left out, yet the line after it is still posted as E.
  const items = lines
    .map((l, i) => {
      const shown = parts(l[0]?.value);
      const spots = (valueOf(l, 'SPOTS') ?? '').trim();
      const whole = shown.join(' ');
      // Without the whole-label lookup "Hòa (Lớn-Nhỏ)" would shrink to "Hòa", find no count and be
      // filtered out unpriced.
      const label = whole in counts ? whole : (shown[0] as string);
      const common = { ticketKey: LETTERS[i], price: (valueOf(l, 'SỐ LƯỢNG') ?? '').trim() };
      return spots
        ? {
            gameType: 'CHỌN SỐ',
            gamePlay: spots,
            match: shown.filter((n) => winning.includes(n)).length,
            ...common,
          }
        : {
            gameType: label,
            gamePlay: label in counts ? countKey(counts[label] as number, label) : '',
            match: 1,
            ...common,
          };
    })
    .filter((item) => item.gameType && item.gamePlay && item.price);
  const reply = await prize('get-prize', { ticketList: items });
  const amount = reply.reduce((sum: number, r: { prize: number }) => sum + r.prize, 0);
  return { status: amount > 0 ? 'won' : 'lost', amount, prizeReply: reply };
}

/**
 * `more` lists further verdict fields to match, such as jackpot counts; fields it leaves out are
 * not checked.
 */
type Intent = [
  barcode: string,
  gameName: string,
  status: string,
  amount: number | null,
  more?: object,
];

/** What each seeded ticket is built to show; null amounts depend on the draw's counts. */
const INTENTS: Intent[] = [
  ['KV645-WIN', '6/45', 'won', 10_030_000, { jackpotCount: 1 }],
  ['KV645-LOSE', '6/45', 'lost', 0],
  ['KV645-BAO8', '6/45', 'won', 34_800_000, { jackpotCount: 0 }],
  ['KV655-JP1', '6/55', 'won', 500_000, { jackPot1Count: 1, jackPot2Count: 0 }],
  ['KV655-JP2', '6/55', 'won', 50_000, { jackPot1Count: 0, jackPot2Count: 1 }],
  ['KV655-BAO7', '6/55', 'won', 0, { jackPot1Count: 1, jackPot2Count: 6 }],
  ['KV655-BAO5', '6/55', 'won', 24_000_000, { jackPot1Count: 0, jackPot2Count: 2 }],
  ['KV655-LOSE', '6/55', 'lost', 0],
  ['KV 655&A1', '6/55', 'won', 50_000],
  ['KV655-FUTURE', '6/55', 'notDrawn', 0],
  ['KV3D-WIN', '3D', 'won', 1_800_000],
  ['KV3D-PLUS', '3D', 'won', 1_360_000],
  ['KV3D-LOSE', '3D', 'lost', 0],
  ['KV3D-FUTURE', '3D', 'notDrawn', 0],
  ['KV3DPRO-WIN', '3D PRO', 'won', 30_080_000],
  ['KV3DPRO-LOSE', '3D PRO', 'lost', 0],
  ['KV4D-WIN', '4D', 'won', 16_000_000],
  ['KV4D-TOHOP', '4D', 'won', null],
  ['KVPX-WIN', 'PELLIX', 'won', 60_000],
  ['KVPX-SIDE', 'PELLIX', 'won', null],
  ['KVPX-WORDS', 'PELLIX', 'won', null],
  ['KVPX-LOSE', 'PELLIX', 'lost', 0],
  ['KVPX-FUTURE', 'PELLIX', 'notDrawn', 0],
  ['KV4D-LOSE', '4D', 'lost', 0],
];

function expectIntent(verdict: ExpectedVerdict, [, , status, amount, more]: Intent) {
  expect(verdict.status).toBe(status);
  if (amount !== null) expect(verdict.amount).toBe(amount);
  if (more) expect(verdict).toMatchObject(more);
}

describe('seeded tickets', () => {
  let listed: any[];
  beforeAll(async () => {
    listed = (await server.request({ url: '/__test/tickets' })).body.data;
  });

  it('cover every game, and the list names them in the documented order', () => {
    // Comparing whole arrays fixes the order as well as the set, which the pairing by index in the
    // start-time test relies on.
    expect(listed.map((t) => [t.barcode, t.gameName])).toEqual(INTENTS.map(([b, g]) => [b, g]));
    expect(listed.some((t) => t.barcode === UNKNOWN_BARCODE)).toBe(false);
  });

  it.each(INTENTS)('%s (%s) is %s as the app judges it over HTTP', async (...intent) => {
    const [barcode] = intent;
    const listing = listed.find((t) => t.barcode === barcode);
    // The listed verdict is first held against the intent, then the HTTP result against the listed
    // verdict. Tickets with a null amount thus still have their money compared between the two.
    expectIntent(listing.expected, intent);
    const judged = await judgeLikeTheApp(barcode);
    expect(judged).toMatchObject({
      status: listing.expected.status,
      amount: listing.expected.amount,
      prizeReply: listing.expected.prizeReply,
    });
    if ('prizeTexts' in judged) {
      expect(judged.prizeTexts).toEqual(listing.expected.lines.map((l: any) => l.prizeText));
    }
  });

  it('KVPX-WORDS prices every several-word bet, and exactly two of them win', () => {
    const { expected } = listed.find((t) => t.barcode === 'KVPX-WORDS');
    expect(expected.prizeReply).toHaveLength(4);
    const won = expected.lines.filter((l: ExpectedVerdict['lines'][number]) => l.prize > 0);
    // Line A has to win because the draw has ten big and ten small numbers; which of B, C and D
    // joins it depends on the even count.
    expect(won.map((l: { line: string }) => l.line)).toEqual(['A', expect.stringMatching(/[BCD]/)]);
    expect(expected.amount).toBe(
      won.reduce((sum: number, l: { prize: number }) => sum + l.prize, 0),
    );
  });

  it('keep what they are built to show at any start time', () => {
    const start = Date.parse('2023-01-01T00:00:00+07:00');
    // Each step adds 45.7 days and a little over an hour, so the hour of day shifts every time;
    // the last step lands about 2.9 years after the start.
    for (let k = 0; k < 24; k += 1) {
      // Spread over three years and across the hours of the day.
      const now = start + k * 45.7 * 86_400_000 + k * 3_700_000;
      // The same clock builds and judges the set, as whether a draw has been held depends on it.
      const verdicts = buildSeedTickets(now).map((t) => expectedVerdict(t.record, now));
      verdicts.forEach((verdict, i) => expectIntent(verdict, INTENTS[i] as Intent));
    }
  });

  it('are rebuilt for the clock on reseed, the same for the same clock', async () => {
    const reseed = async () =>
      (await server.post('/__test/tickets/reseed', {})).body.data.map((t: any) => t.drawnPeriod);
    expect(await reseed()).toEqual(listed.map((t) => t.drawnPeriod));
    const before = await server.request({
      url: '/api/ticket/public/show-detail?barcode=KV655-JP1',
    });
    server.clock.advanceSeconds(7 * 86_400);
    try {
      const later = await reseed();
      const at = listed.findIndex((t) => t.barcode === 'KV655-JP1');
      // Seven days hold three Brivo draws. KV655-JP1 has no period suffix, so its period converts
      // to a number.
      expect(Number(later[at])).toBe(Number(listed[at].drawnPeriod) + 3);
      const after = await server.request({
        url: '/api/ticket/public/show-detail?barcode=KV655-JP1',
      });
      expect(after.body.data.drawnPeriod).toBe(later[at]);
      expect(after.body.data).not.toEqual(before.body.data);
    } finally {
      // Runs even when an expectation fails, so the shared server is left with its former clock
      // and tickets.
      server.clock.advanceSeconds(-7 * 86_400);
      await reseed();
    }
  });
});
