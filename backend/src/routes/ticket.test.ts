/*
 * Exercises the public ticket routes over HTTP: looking up a seeded ticket by its barcode, and
 * working out prizes from lines and drawn numbers that the request itself carries. The lookup
 * tests depend on the seeded tickets, while the prize tests build their input from the small
 * helpers in the middle. Accepted bodies are compared with the complete answer. Refused ones are
 * valid bodies with one part spoiled, and must give 400 without changing the number of stored
 * tickets.
 */
import { texts } from '../http/refusal';
import { withStandInServer } from '../testing/withStandInServer';
import { UNKNOWN_TICKET_MESSAGE } from './ticket';

const server = withStandInServer();

/**
 * The query is appended as it stands, so each caller decides whether to encode it; one case below
 * depends on sending a raw ampersand.
 */
const showDetail = (query: string) =>
  server.request({ url: `/api/ticket/public/show-detail${query}` });

describe('ticket/public/show-detail', () => {
  it.each([
    ['a seeded code', 'KV655-JP1', '6/55'],
    ['a code with a space and an ampersand', 'KV 655&A1', '6/55'],
    ['a Pellix code', 'KVPX-SIDE', 'PELLIX'],
  ])('answers the ticket of %s (%s), percent-encoded', async (_case, code, gameName) => {
    // Encoding turns "KV 655&A1" into "KV%20655%26A1", which keeps the ampersand inside the
    // barcode value.
    const res = await showDetail(`?barcode=${encodeURIComponent(code)}`);
    expect(res.status).toBe(200);
    expect(res.body.message).toBe('success');
    const ticket = res.body.data;
    // Comparing the key lists as arrays fixes the order of the fields as well as their names, and
    // fails on an extra field.
    expect(Object.keys(ticket)).toEqual([
      'gameName',
      'drawnPeriod',
      'drawnDate',
      'date',
      'tsn',
      'ticketDetailDisplays',
    ]);
    expect(ticket.gameName).toBe(gameName);
    // Accepts a single number or two numbers joined by a slash.
    expect(ticket.drawnPeriod).toMatch(/^\d+(\/\d+)?$/);
    expect(ticket.drawnDate).toMatch(/^\d{2}\/\d{2}\/\d{2}$/);
    for (const display of ticket.ticketDetailDisplays) {
      for (const element of display.line.elementList) {
        expect(Object.keys(element)).toEqual(['key', 'value']);
        // Values must be text even where they look like numbers.
        expect(typeof element.value).toBe('string');
      }
    }
  });

  it.each([
    ['kv645-win', 'KV645-WIN'],
    ['Kv 655&a1', 'KV 655&A1'],
    ['kvpx-Side', 'KVPX-SIDE'],
  ])('finds the seeded ticket of %s whatever the letter case (%s)', async (typed, seeded) => {
    const lookUp = (code: string) => showDetail(`?barcode=${encodeURIComponent(code)}`);
    const [asTyped, asSeeded] = await Promise.all([lookUp(typed), lookUp(seeded)]);
    // Checked before the data is compared: two failed lookups would both carry null and so count
    // as equal.
    expect(asTyped.body.message).toBe('success');
    expect(asTyped.body.data).toEqual(asSeeded.body.data);
  });

  it.each([
    ['an unknown code', `?barcode=KV000-NONE`],
    // Unencoded, the ampersand ends the code at "KV 655".
    ['the ampersand code sent unencoded', '?barcode=KV 655&A1'],
  ])('answers %s with a non-success envelope, which the app reads as no ticket', async (_c, q) => {
    const res = await showDetail(q);
    // An unknown ticket is still a 200; the message and the null data are what tell it from a
    // found one. A missing or empty barcode, tested next, is a 400 instead.
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ message: UNKNOWN_TICKET_MESSAGE, data: null });
  });

  it.each([
    ['no barcode', ''],
    ['an empty barcode', '?barcode='],
  ])('refuses %s with 400', async (_case, query) => {
    const res = await showDetail(query);
    expect(res.status).toBe(400);
    expect(res.body.message).toBe(texts.invalidData);
  });
});

// Boards and drawn numbers are posted by the app, so literal ones serve here.
const ORVIA_DRAWN = ['01', '02', '03', '04', '05', '06'];
/**
 * The seventh number is the extra one. 01 02 03 04 05 06 wins Jackpot 1, while 01 02 03 04 05 07,
 * five plus the extra, wins Jackpot 2.
 */
const BRIVO_DRAWN = [...ORVIA_DRAWN, '07'];
/**
 * Both ends are included: range(1, 4) gives 1, 2, 3, 4.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Builds a full board of 20 distinct numbers: 111 and 112, then 121 to 124, 131 to 136 and 141 to
 * 148. The tier can be read from the middle digit, with 1 for the special tier. The key prefix of
 * the last tier is a parameter because the routes name it differently; boardOf('ConsolationPrize')
 * ends with ConsolationPrize8: '148'. Each call returns a new object, so a test may change its own
 * copy.
 */
const boardOf = (thirdTier: string): Record<string, string> => ({
  Number11: '111',
  Number12: '112',
  ...Object.fromEntries(range(1, 4).map((i) => [`Number2${i}`, `12${i}`])),
  ...Object.fromEntries(range(1, 6).map((i) => [`Number3${i}`, `13${i}`])),
  ...Object.fromEntries(range(1, 8).map((i) => [`${thirdTier}${i}`, `14${i}`])),
});
/**
 * Letters follow the position, A for the first line, and run out after eight lines.
 */
const lines = (values: string[]) =>
  values.map((ticketValue, i) => ({ ticketLine: 'ABCDEFGH'[i], ticketValue }));
const prizeRoute = (route: string) => `/api/ticket/public/${route}`;

// Jackpots are counted and left out of the money: the line with all six numbers has ticketWonValue
// 0. A cover is paid for every six it contains. Eight numbers holding five drawn ones and three
// others give 3 sixes with five hits, 5 × 3 = 15 with four, and 10 with three. That makes
// 30,000,000 + 4,500,000 + 300,000 = 34,800,000.
describe('the prize routes', () => {
  // The Brivo cover of 5 is completed by each of 50 other numbers. With 01 02 03 04 07, adding 05
  // or 06 gives Jackpot 2, and the other 48 give four plus the extra at 500,000, so 24,000,000.
  // The line of seven holds every drawn number: leaving out 07 gives Jackpot 1, and leaving out
  // one of the other six gives Jackpot 2. Hence 1 and 2 + 6. That line has seven numbers though
  // coverNumber says 5, so the expected result follows the line itself.
  it.each([
    [
      'get-prize-orvia: jackpot, five and three',
      'get-prize-orvia',
      {
        coverNumber: '6',
        ticketOrviaDataList: lines(['01 02 03 04 05 06', '01 02 03 04 05 40', '06 05 04 30 31 32']),
        ticketPrizeOrviaList: ORVIA_DRAWN,
      },
      {
        jackpotCount: 1,
        bonusPrizeMoney: 10_030_000,
        ticketOrviaDetailDataList: [
          { ticketLine: 'A', wonJackPot: true, ticketWonValue: 0 },
          { ticketLine: 'B', wonJackPot: false, ticketWonValue: 10_000_000 },
          { ticketLine: 'C', wonJackPot: false, ticketWonValue: 30_000 },
        ],
      },
    ],
    [
      'get-prize-orvia: a cover of 8 holding five',
      'get-prize-orvia',
      {
        coverNumber: 8,
        ticketOrviaDataList: lines(['01 02 03 04 05 40 41 42']),
        ticketPrizeOrviaList: ORVIA_DRAWN,
      },
      {
        jackpotCount: 0,
        bonusPrizeMoney: 3 * 10_000_000 + 15 * 300_000 + 10 * 30_000,
        ticketOrviaDetailDataList: [
          { ticketLine: 'A', wonJackPot: false, ticketWonValue: 34_800_000 },
        ],
      },
    ],
    [
      'get-prize-brivo: Jackpot 1, Jackpot 2, four with the extra, nothing',
      'get-prize-brivo',
      {
        coverNumber: '6',
        ticketBrivoDataList: lines([
          '01 02 03 04 05 06',
          '01 02 03 04 05 07',
          '01 02 03 04 07 50',
          '01 02 07 50 51 52',
        ]),
        ticketPrizeBrivoList: BRIVO_DRAWN,
      },
      {
        jackPot1Count: 1,
        jackPot2Count: 1,
        bonusPrizeMoney: 500_000,
        ticketBrivoDetailDataList: [
          { ticketLine: 'A', wonJackPot1: true, wonJackPot2: false, ticketWonValue: 0 },
          { ticketLine: 'B', wonJackPot1: false, wonJackPot2: true, ticketWonValue: 0 },
          { ticketLine: 'C', wonJackPot1: false, wonJackPot2: false, ticketWonValue: 500_000 },
          { ticketLine: 'D', wonJackPot1: false, wonJackPot2: false, ticketWonValue: 0 },
        ],
      },
    ],
    [
      'get-prize-brivo: covers of 5 and 7',
      'get-prize-brivo',
      {
        coverNumber: '5',
        ticketBrivoDataList: lines(['01 02 03 04 07', '01 02 03 04 05 06 07']),
        ticketPrizeBrivoList: BRIVO_DRAWN,
      },
      {
        jackPot1Count: 1,
        jackPot2Count: 2 + 6,
        bonusPrizeMoney: 48 * 500_000,
        ticketBrivoDetailDataList: [
          { ticketLine: 'A', wonJackPot1: false, wonJackPot2: true, ticketWonValue: 24_000_000 },
          { ticketLine: 'B', wonJackPot1: true, wonJackPot2: true, ticketWonValue: 0 },
        ],
      },
    ],
    [
      'get-prize-tarv3d: tiers by stake, a Tarv 3D + pair, a miss and a line without number',
      'get-prize-tarv3d',
      {
        ticketTarv3DData: [
          { ticketLine: 'A', ticketValue: '111', ticketPrice: 10_000 },
          { ticketLine: 'B', ticketValue: '121', ticketPrice: 20_000 },
          { ticketLine: 'C', ticketValue: '148', ticketPrice: 10_000 },
          { ticketLine: 'D', ticketValue: '121 131', ticketPrice: 10_000 },
          { ticketLine: 'E', ticketValue: '999', ticketPrice: 10_000 },
          { ticketLine: 'F', ticketValue: '', ticketPrice: 0 },
        ],
        ticketPriceTarv3DData: boardOf('ConsolationPrize'),
        isPlus: true,
      },
      {
        totalPrizeMoney: 1_000_000 + 700_000 + 100_000 + 1_000_000,
        wonValues: ['111', '121', '131', '148'],
        ticketTarv3DDetailDataList: [
          { ticketLine: 'A', ticketWonValue: 1_000_000 },
          { ticketLine: 'B', ticketWonValue: 700_000 },
          { ticketLine: 'C', ticketWonValue: 100_000 },
          { ticketLine: 'D', ticketWonValue: 1_000_000 },
          { ticketLine: 'E', ticketWonValue: 0 },
          { ticketLine: 'F', ticketWonValue: 0 },
        ],
      },
    ],
    [
      'get-prize-tarv3d-pro: in order, covered, multi, and a line without number',
      'get-prize-tarv3d-pro',
      {
        ticketTarv3DProDataList: [
          {
            ticketLine: 'A',
            ticketValue: '111 112',
            totalBetMoney: 10_000,
            x: 1,
            isMulti: false,
            isCover: false,
          },
          // Both orders share 20,000: 10,000 on the special pair, 10,000 on it reversed.
          {
            ticketLine: 'B',
            ticketValue: '112 111',
            totalBetMoney: '20000',
            x: '1',
            isMulti: false,
            isCover: true,
          },
          // Digit orders 121 112 211 × 123 132 213 231 312 321: 18 plays of 10,000. On the board
          // are 121, 123 (first tier), 112 (special) and 132 (second): 121-123 Giải nhất;
          // 121-132, 112-123, 112-132 Giải tư; 121-x (4) and 211-123, 211-132 Giải sáu; 112-x (4) Giải năm.
          {
            ticketLine: 'C',
            ticketValue: '121 123',
            totalBetMoney: 180_000,
            x: 1,
            isMulti: true,
            isCover: false,
          },
          { ticketLine: 'D', ticketValue: [], totalBetMoney: '0', isMulti: false, isCover: false },
        ],
        ticketPrizeTarv3DProData: boardOf('EncouragementPrize'),
      },
      {
        totalWonMoney: 2_000_000_000 + 2_400_000_000 + 33_640_000,
        wonValues: ['111', '112', '121', '123', '132'],
        ticketTarv3DProDetailDataList: [
          { ticketLine: 'A', ticketWonValue: 2_000_000_000 },
          { ticketLine: 'B', ticketWonValue: 2_400_000_000 },
          {
            ticketLine: 'C',
            ticketWonValue: 30_000_000 + 3 * 1_000_000 + 6 * 40_000 + 4 * 100_000,
          },
          { ticketLine: 'D', ticketWonValue: 0 },
        ],
      },
    ],
    [
      'get-prize (Pellix): picks and side bets by count key, echoing ticketKey',
      'get-prize',
      {
        ticketList: [
          { gameType: 'CHỌN SỐ', gamePlay: '5', match: 3, ticketKey: 'A', price: '10,000' },
          { gameType: 'CHỌN SỐ', gamePlay: '10', match: 0, ticketKey: 'B', price: '10,000' },
          { gameType: 'CHỌN SỐ', gamePlay: '1', match: 1, ticketKey: 'C', price: '20,000' },
          { gameType: 'CHỌN SỐ', gamePlay: '3', match: 1, ticketKey: 'D', price: '10,000' },
          { gameType: 'CHẴN', gamePlay: '15', match: 1, ticketKey: 'E', price: '10,000' },
          { gameType: 'LẺ', gamePlay: '13_14', match: 1, ticketKey: 'G', price: '10,000' },
          { gameType: 'LỚN', gamePlay: '13', match: 1, ticketKey: 'H', price: '10000' },
          { gameType: 'NHỎ', gamePlay: '11_12', match: 1, ticketKey: 'I', price: '10,000' },
          { gameType: 'CHẴN', gamePlay: '10_10', match: 1, price: '10,000' },
        ],
      },
      [
        { prize: 10_000, ticketKey: 'A' },
        { prize: 10_000, ticketKey: 'B' },
        { prize: 40_000, ticketKey: 'C' },
        { prize: 0, ticketKey: 'D' },
        { prize: 200_000, ticketKey: 'E' },
        { prize: 40_000, ticketKey: 'G' },
        { prize: 26_000, ticketKey: 'H' },
        { prize: 0, ticketKey: 'I' },
        { prize: 0 },
      ],
    ],
  ])('%s', async (_case, route, body, data) => {
    // Tarv 3D prizes grow with the stake: 121 pays 350,000 for 10,000, so 700,000 for 20,000. The
    // pair 121 131 pays 1,000,000 as a whole. Each winning number is listed once in wonValues,
    // though 121 is on two lines.
    const res = await server.post(prizeRoute(route), body);
    // Prices in Pellix bodies are text, with or without a thousands comma. One spot matched pays
    // 20,000 for 10,000, so 40,000 for the stake of "20,000". Ten spots with no match still pay
    // 10,000, while one match out of three pays nothing.
    expect(res.status).toBe(200);
    // An exact comparison, so order, zero prizes and the echoed keys all count. The last Pellix
    // bet sends no ticketKey, and its answer must have none either.
    expect(res.body).toEqual({ message: 'success', data });
  });

  // The same eight numbers arrive under a shorter key prefix, Encouragement instead of
  // EncouragementPrize.
  it('get-prize-tarv3d-pro also reads a board whose third tier is named Encouragement1…8', async () => {
    const res = await server.post(prizeRoute('get-prize-tarv3d-pro'), {
      ticketTarv3DProDataList: [
        {
          ticketLine: 'A',
          ticketValue: '141 148',
          totalBetMoney: 10_000,
          x: 1,
          isMulti: false,
          isCover: false,
        },
      ],
      ticketPrizeTarv3DProData: boardOf('Encouragement'),
    });
    // Both 141 and 148 are in the third tier, so the pair wins only if the board's eight keys were
    // read under this name.
    expect(res.body.data.totalWonMoney).toBe(4_000_000);
  });
});

// The bodies below are valid as they stand, so that each case can spoil one part and the refusal
// can be put down to that part alone.
describe('bodies the prize routes refuse', () => {
  const orvia = {
    coverNumber: '6',
    ticketOrviaDataList: lines(['01 02 03 04 05 06']),
    ticketPrizeOrviaList: ORVIA_DRAWN,
  };
  const brivo = {
    coverNumber: '6',
    ticketBrivoDataList: lines(['01 02 03 04 05 06']),
    ticketPrizeBrivoList: BRIVO_DRAWN,
  };
  const tarv3d = {
    ticketTarv3DData: [{ ticketLine: 'A', ticketValue: '111', ticketPrice: 10_000 }],
    ticketPriceTarv3DData: boardOf('ConsolationPrize'),
    isPlus: false,
  };
  // Kept apart from the body because the spoiled fields sit inside a line: a case spreads proLine,
  // changes one field and wraps it in a new list.
  const proLine = {
    ticketLine: 'A',
    ticketValue: '111 112',
    totalBetMoney: 10_000,
    x: 1,
    isMulti: false,
    isCover: false,
  };
  const pro = {
    ticketTarv3DProDataList: [proLine],
    ticketPrizeTarv3DProData: boardOf('EncouragementPrize'),
  };
  // Three matches out of five spots is possible, so changing match to 6 breaks just the rule that
  // matches cannot exceed spots.
  const pick = { gameType: 'CHỌN SỐ', gamePlay: '5', match: 3, ticketKey: 'A', price: '10,000' };
  // A board of its own: deleting the key here leaves the one inside tarv3d complete for the other
  // cases.
  const shortBoard = boardOf('ConsolationPrize');
  delete shortBoard.ConsolationPrize8;

  // The cases cover lists of the wrong length, numbers out of range or repeated, text that is no
  // number, and missing fields. Note that the two drawn lists are not interchangeable: Orvia's six
  // numbers are refused by Brivo, which needs seven.
  it.each([
    [
      'get-prize-orvia',
      'five drawn numbers',
      { ...orvia, ticketPrizeOrviaList: ORVIA_DRAWN.slice(1) },
    ],
    [
      'get-prize-orvia',
      'a number past 45',
      { ...orvia, ticketOrviaDataList: lines(['01 02 03 04 05 46']) },
    ],
    [
      'get-prize-orvia',
      'a number twice',
      { ...orvia, ticketOrviaDataList: lines(['01 01 03 04 05 06']) },
    ],
    ['get-prize-orvia', 'no lines', { ...orvia, ticketOrviaDataList: [] }],
    ['get-prize-orvia', 'a cover that is no number', { ...orvia, coverNumber: 'bao' }],
    ['get-prize-brivo', 'six drawn numbers', { ...brivo, ticketPrizeBrivoList: ORVIA_DRAWN }],
    ['get-prize-brivo', 'no cover number', { ...brivo, coverNumber: undefined }],
    [
      'get-prize-tarv3d',
      'a board without its last number',
      { ...tarv3d, ticketPriceTarv3DData: shortBoard },
    ],
    [
      'get-prize-tarv3d',
      'a two-digit number',
      { ...tarv3d, ticketTarv3DData: [{ ...tarv3d.ticketTarv3DData[0], ticketValue: '12' }] },
    ],
    [
      'get-prize-tarv3d',
      'three numbers on a line',
      {
        ...tarv3d,
        ticketTarv3DData: [{ ...tarv3d.ticketTarv3DData[0], ticketValue: '111 112 121' }],
      },
    ],
    [
      'get-prize-tarv3d',
      'a price that is no number',
      { ...tarv3d, ticketTarv3DData: [{ ...tarv3d.ticketTarv3DData[0], ticketPrice: 'free' }] },
    ],
    ['get-prize-tarv3d', 'no isPlus', { ...tarv3d, isPlus: undefined }],
    [
      'get-prize-tarv3d-pro',
      'a stake that is no number',
      { ...pro, ticketTarv3DProDataList: [{ ...proLine, totalBetMoney: 'mười' }] },
    ],
    [
      'get-prize-tarv3d-pro',
      'no isCover',
      { ...pro, ticketTarv3DProDataList: [{ ...proLine, isCover: undefined }] },
    ],
    ['get-prize-tarv3d-pro', 'no board', { ...pro, ticketPrizeTarv3DProData: undefined }],
    ['get-prize', 'an unknown bet', { ticketList: [{ ...pick, gameType: 'HÒA' }] }],
    ['get-prize', 'eleven spots', { ticketList: [{ ...pick, gamePlay: '11' }] }],
    ['get-prize', 'more matches than spots', { ticketList: [{ ...pick, match: 6 }] }],
    [
      'get-prize',
      'a side bet without a count key',
      { ticketList: [{ ...pick, gameType: 'LỚN', gamePlay: '12' }] },
    ],
    ['get-prize', 'a price in words', { ticketList: [{ ...pick, price: 'mười nghìn' }] }],
    ['get-prize', 'an empty list', { ticketList: [] }],
  ])('%s refuses %s with 400 and stores nothing', async (route, _case, body) => {
    // Counted before the request and again after it, so the check does not depend on how many
    // tickets were seeded.
    const before = server.countRows('tickets');
    // The round trip through JSON drops keys whose value is undefined, so isPlus: undefined
    // reaches the route as a field that is not there at all.
    const res = await server.post(prizeRoute(route), JSON.parse(JSON.stringify(body)));
    expect(res.status).toBe(400);
    // The refusal keeps the usual envelope, with data present and null.
    expect(res.body).toMatchObject({ message: texts.invalidData, data: null });
    expect(server.countRows('tickets')).toBe(before);
  });

  // The payload is a string cut off after the colon, so parsing fails before any field can be
  // checked. The message is therefore invalidJson and not the invalidData of the cases above.
  it('refuses malformed JSON with 400', async () => {
    const res = await server.request({
      method: 'POST',
      url: prizeRoute('get-prize-brivo'),
      payload: '{"coverNumber":',
    });
    expect(res).toMatchObject({ status: 400, body: { message: texts.invalidJson } });
  });
});
