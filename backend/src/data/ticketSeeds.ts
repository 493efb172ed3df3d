import type { PellixDraw } from '../content/records';
import type { TicketStore } from '../db/tickets';
import { isThreeDigits } from '../prizes/tarv3d';
import { judgeTarv4d } from '../prizes/tarv4d';
import {
  brivoDraw,
  orviaDraw,
  pellixDraw,
  tarv3dDraw,
  tarv3dProDraw,
  tarv4dDraw,
} from './drawGenerator';
import { formatDrawId, gameByKey, type GameKey } from './games';
import { formatLocalDate, formatLocalTime } from './localTime';
import { drawDistinct, seededRandom, type Random } from './random';
import { drawTime, drawsHeldBy } from './schedule';
import {
  LINE_LETTERS,
  lineOf,
  type TicketDisplay,
  type TicketGameName,
  type TicketRecord,
} from './ticketRecords';

/**
 * The seeded tickets. Their barcodes are fixed; their draws are taken from
 * the clock at start ("the latest held Brivo draw", "the Brivo draw four
 * weeks ahead"), and their numbers are copied from those draws so that each
 * ticket wins or loses as its description says. Fillers come from a generator
 * seeded by barcode and draw, so the same clock gives the same tickets.
 */
export interface SeedTicket {
  barcode: string;
  about: string;
  record: TicketRecord;
}

const two = (n: number) => String(n).padStart(2, '0');
const three = (n: number) => String(n).padStart(3, '0');
const four = (n: number) => String(n).padStart(4, '0');

/** `count` distinct entries of `pool`, in pool order. */
function pick<T>(random: Random, pool: readonly T[], count: number): T[] {
  const at = drawDistinct(random, count, 0, pool.length - 1).sort((a, b) => a - b);
  return at.map((i) => pool[i] as T);
}

const without = (pool: number[], drop: number[]) => pool.filter((n) => !drop.includes(n));
const oneTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

interface TicketFrame {
  game: GameKey;
  gameName: TicketGameName;
  drawNo: number;
  /** Printed after the draw number, as some tickets carry it ("01234/01"). */
  periodSuffix?: string;
  lines: [string, string][][];
}

function ticketOf(frame: TicketFrame, index: number, now: number): TicketRecord {
  const game = gameByKey(frame.game);
  const at = drawTime(game, frame.drawNo);
  const drawId = formatDrawId(game, frame.drawNo);
  const [day, month, year] = formatLocalDate(at).split('/');
  // Sold a few hours before the draw, or now for a draw that lies ahead.
  const sold = Math.min(at - 3 * 3600_000 - index * 61_000, now);
  return {
    gameName: frame.gameName,
    drawnPeriod: frame.periodSuffix ? `${drawId}/${frame.periodSuffix}` : drawId,
    drawnDate: `${day}/${month}/${(year as string).slice(2)}`,
    date: `${formatLocalDate(sold)} ${formatLocalTime(sold)}`,
    tsn: `${game.gameId}${drawId}${String(index + 1).padStart(4, '0')}`,
    ticketDetailDisplays: frame.lines.map((elements): TicketDisplay => lineOf(elements)),
  };
}

// ---- Orvia and Brivo ----

const lottoLine = (letter: string, numbers: number[], stake = '10,000'): [string, string][] => [
  [
    letter,
    [...numbers]
      .sort((a, b) => a - b)
      .map(two)
      .join(' '),
  ],
  ['data', String(numbers.length)],
  ['SỐ LƯỢNG', stake],
  ['TC', 'false'],
];

interface LottoPlan {
  /** Main numbers of the draw on the line. */
  main: number;
  /** Brivo's extra number on the line too. */
  extra?: boolean;
  /** Numbers on the line (6 unless a cover). */
  size?: number;
}

function lottoLines(key: 'Orvia' | 'Brivo', drawNo: number, plans: LottoPlan[], random: Random) {
  const record = key === 'Orvia' ? orviaDraw(drawNo) : brivoDraw(drawNo);
  const main = [1, 2, 3, 4, 5, 6].map((i) => Number(record[`Number${i}` as 'Number1']));
  const extra = 'Number7' in record ? Number(record.Number7) : null;
  const others = without(
    oneTo(key === 'Orvia' ? 45 : 55),
    extra === null ? main : [...main, extra],
  );
  return plans.map((plan, i) => {
    const size = plan.size ?? 6;
    const numbers = [
      ...pick(random, main, plan.main),
      ...(plan.extra && extra !== null ? [extra] : []),
    ];
    numbers.push(...pick(random, others, size - numbers.length));
    return lottoLine(LINE_LETTERS[i] as string, numbers);
  });
}

// ---- Tarv 3D family ----

const boardNumbers = (record: Record<string, string>) =>
  Object.entries(record)
    .filter(([field, value]) => field !== 'DrawId' && isThreeDigits(value))
    .map(([, value]) => value);

function missesOf(board: string[], random: Random, count: number): string[] {
  const free = Array.from({ length: 1000 }, (_, n) => three(n)).filter((n) => !board.includes(n));
  return pick(random, free, count);
}

const tarv3dLine = (data: string, stake = '10,000', x = '1'): [string, string][] => [
  ['data', data],
  ['TC', 'false'],
  ['x', x],
  ['SỐ LƯỢNG', stake],
];

const tarv3dProLine = (
  data: string,
  { bao = false, multi = false, stake = '10,000' } = {},
): [string, string][] => [
  ['data', data],
  ['TC', 'false'],
  ['3D PRO', 'true'],
  ['BAO', String(bao)],
  ['Multi', String(multi)],
  ['x', '1'],
  ['SỐ LƯỢNG', stake],
];

// ---- Tarv 4D ----

/** A "TỔ HỢP" element on the first line makes the app compare every line as a combination. */
const tarv4dLine = (data: string, combination: boolean): [string, string][] => [
  ['data', data],
  ['TC', 'false'],
  ...(combination ? ([['TỔ HỢP', 'true']] as [string, string][]) : []),
  ['BAO', 'false'],
  ['CUỘN 1', 'false'],
  ['CUỘN 4', 'false'],
  ['x_quantity', '1'],
  ['SỐ LƯỢNG', '10,000'],
];

function tarv4dMiss(drawNo: number, random: Random, combination: boolean): string {
  const draw = tarv4dDraw(drawNo);
  for (;;) {
    const n = four(Math.floor(random() * 10_000));
    if (judgeTarv4d(draw, n, combination).length === 0) return n;
  }
}

// ---- Pellix ----

const pellixPick = (letter: string, numbers: string[], price = '10,000'): [string, string][] => [
  [letter, numbers.join(' ')],
  ['SPOTS', String(numbers.length)],
  ['SỐ LƯỢNG', price],
  ['TC', 'false'],
];

const pellixBet = (letter: string, label: string, price = '10,000'): [string, string][] => [
  [letter, label],
  ['SPOTS', ''],
  ['SỐ LƯỢNG', price],
  ['TC', 'false'],
];

function pellixNumbers(draw: PellixDraw, random: Random, spots: number, matched: number) {
  const drawn = Array.from({ length: 20 }, (_, i) => Number(draw[`Number${two(i + 1)}`]));
  const numbers = [
    ...pick(random, drawn, matched),
    ...pick(random, without(oneTo(80), drawn), spots - matched),
  ];
  return numbers.sort((a, b) => a - b).map(two);
}

const hasWinningSideBets = (d: PellixDraw) =>
  Math.max(d.TotalEvent, d.TotalOdd) >= 13 && Math.max(d.TotalUpper, d.TotalLower) >= 13;

/** The latest held draw on which both an even/odd and a big/small side bet win. */
function latestSideBetDraw(held: number): number {
  for (let n = held; n > Math.max(0, held - 20_000); n -= 1) {
    if (hasWinningSideBets(pellixDraw(n))) return n;
  }
  return held;
}

/** The seeded tickets for a server whose clock reads `now` at start. */
export function buildSeedTickets(now: number): SeedTicket[] {
  const held = (key: GameKey) => drawsHeldBy(gameByKey(key), now);
  const orvia = held('Orvia');
  const brivo = held('Brivo');
  const tarv3d = held('Tarv3D');
  const tarv3dPro = held('Tarv3DPro');
  const tarv4d = held('Tarv4D');
  const pellix = held('Pellix');
  const tickets: SeedTicket[] = [];
  // Fillers follow from the barcode and the ticket's draw, so a restart that
  // finds the same draw builds the same ticket. A first pass finds the draw.
  const add = (barcode: string, about: string, frame: (random: Random) => TicketFrame) => {
    const { drawNo } = frame(seededRandom(barcode));
    const built = frame(seededRandom(`ticket#${barcode}#${drawNo}`));
    tickets.push({ barcode, about, record: ticketOf(built, tickets.length, now) });
  };

  const lotto =
    (
      key: 'Orvia' | 'Brivo',
      gameName: TicketGameName,
      drawNo: number,
      plans: LottoPlan[],
      periodSuffix?: string,
    ) =>
    (random: Random): TicketFrame => ({
      game: key,
      gameName,
      drawNo,
      periodSuffix,
      lines: lottoLines(key, drawNo, plans, random),
    });

  add(
    'KV645-WIN',
    'Latest Orvia draw. A: the six drawn (Jackpot); B: five (Giải Nhất); C: three (Giải Ba).',
    lotto('Orvia', '6/45', orvia, [{ main: 6 }, { main: 5 }, { main: 3 }]),
  );
  add(
    'KV645-LOSE',
    'Latest Orvia draw. Three lines of two, one and no drawn numbers: nothing won.',
    lotto('Orvia', '6/45', orvia, [{ main: 2 }, { main: 1 }, { main: 0 }]),
  );
  add(
    'KV645-BAO8',
    'Latest Orvia draw. Cover play of 8 numbers ("data" 8) holding five drawn: 3 × Giải Nhất, 15 × Giải Nhì, 10 × Giải Ba.',
    lotto('Orvia', '6/45', orvia, [{ main: 5, size: 8 }]),
  );

  add(
    'KV655-JP1',
    'Latest Brivo draw. A: the six main numbers (Jackpot 1); B: four (Giải Nhì).',
    lotto('Brivo', '6/55', brivo, [{ main: 6 }, { main: 4 }]),
  );
  add(
    'KV655-JP2',
    'Latest Brivo draw, period printed with a suffix ("/01"). A: five main and the extra (Jackpot 2); B: three (Giải Ba).',
    lotto('Brivo', '6/55', brivo, [{ main: 5, extra: true }, { main: 3 }], '01'),
  );
  add(
    'KV655-BAO7',
    'Latest Brivo draw. Cover of 7 ("data" 7): the six main and the extra, so Jackpot 1 and 6 × Jackpot 2 on one line.',
    lotto('Brivo', '6/55', brivo, [{ main: 6, extra: true, size: 7 }]),
  );
  add(
    'KV655-BAO5',
    'Latest Brivo draw. Cover of 5 ("data" 5, coverNumber 5): four main and the extra, so 2 × Jackpot 2 and 48 × Giải Nhì.',
    lotto('Brivo', '6/55', brivo, [{ main: 4, extra: true, size: 5 }]),
  );
  add(
    'KV655-LOSE',
    'Latest Brivo draw. A: two main and the extra; B: none: nothing won.',
    lotto('Brivo', '6/55', brivo, [{ main: 2, extra: true }, { main: 0 }]),
  );
  add(
    'KV 655&A1',
    'Latest Brivo draw; the barcode holds a space and an ampersand. A: three main (Giải Ba, 50.000).',
    lotto('Brivo', '6/55', brivo, [{ main: 3 }]),
  );
  add(
    'KV655-FUTURE',
    'The Brivo draw twelve draws (four weeks) after the latest: not drawn yet.',
    lotto('Brivo', '6/55', brivo + 12, [{ main: 0 }, { main: 0 }]),
  );

  const tarv3dBoard = boardNumbers(tarv3dDraw(tarv3d));
  const t3 = tarv3dDraw(tarv3d);
  add(
    'KV3D-WIN',
    'Latest Tarv 3D draw. A: Giải đặc biệt (10,000); B: Giải nhất at 20,000, X 2; C: Giải ba; D: a miss.',
    (random) => ({
      game: 'Tarv3D',
      gameName: '3D',
      drawNo: tarv3d,
      lines: [
        tarv3dLine(t3.Number11 as string),
        tarv3dLine(t3.Number23 as string, '20,000', '2'),
        tarv3dLine(t3.ConsolationPrize5 as string),
        tarv3dLine(missesOf(tarv3dBoard, random, 1)[0] as string),
      ],
    }),
  );
  add(
    'KV3D-PLUS',
    'Latest Tarv 3D draw, Tarv 3D + lines. A: one number (Giải nhì, alone); B: a first- and a second-tier number (Giải tư); C: a special number and a miss (Giải năm); D: two misses.',
    (random) => {
      const [m1, m2, m3] = missesOf(tarv3dBoard, random, 3);
      return {
        game: 'Tarv3D',
        gameName: '3D',
        drawNo: tarv3d,
        lines: [
          tarv3dLine(t3.Number32 as string),
          tarv3dLine(`${t3.Number21} ${t3.Number34}`),
          tarv3dLine(`${t3.Number12} ${m1}`),
          tarv3dLine(`${m2} ${m3}`),
        ],
      };
    },
  );
  add(
    'KV3D-LOSE',
    'Latest Tarv 3D draw. Three numbers that are nowhere on the board.',
    (random) => ({
      game: 'Tarv3D',
      gameName: '3D',
      drawNo: tarv3d,
      lines: missesOf(tarv3dBoard, random, 3).map((n) => tarv3dLine(n)),
    }),
  );
  add(
    'KV3D-FUTURE',
    'The Tarv 3D draw twelve draws after the latest: not drawn yet.',
    (random) => ({
      game: 'Tarv3D',
      gameName: '3D',
      drawNo: tarv3d + 12,
      lines: [tarv3dLine(three(Math.floor(random() * 1000)))],
    }),
  );

  const pro = tarv3dProDraw(tarv3dPro);
  const proBoard = boardNumbers(pro);
  add(
    'KV3DPRO-WIN',
    'Latest Tarv 3D Pro draw. A: two first-tier numbers (Giải nhất); B: a second-tier number and a miss with "BAO" (both orders, 20,000: 2 × Giải sáu); C: two misses.',
    (random) => {
      const [m1, m2, m3] = missesOf(proBoard, random, 3);
      return {
        game: 'Tarv3DPro',
        gameName: '3D PRO',
        drawNo: tarv3dPro,
        lines: [
          tarv3dProLine(`${pro.Number21} ${pro.Number23}`),
          tarv3dProLine(`${pro.Number31} ${m1}`, { bao: true, stake: '20,000' }),
          tarv3dProLine(`${m2} ${m3}`),
        ],
      };
    },
  );
  add(
    'KV3DPRO-LOSE',
    'Latest Tarv 3D Pro draw. Two pairs of misses, one with "Multi".',
    (random) => {
      const [m1, m2, m3, m4] = missesOf(proBoard, random, 4);
      return {
        game: 'Tarv3DPro',
        gameName: '3D PRO',
        drawNo: tarv3dPro,
        lines: [tarv3dProLine(`${m1} ${m2}`), tarv3dProLine(`${m3} ${m4}`)],
      };
    },
  );

  const t4 = tarv4dDraw(tarv4d);
  add(
    'KV4D-WIN',
    'Latest Tarv 4D draw, no "TỔ HỢP" element (CompareType 0). A: the first prize (Giải nhất); B: its last three digits (Giải khuyến khích 1); C: a miss.',
    (random) => {
      let ending = t4.NumberConsolation1;
      for (let d = 0; d <= 9; d += 1) {
        const candidate = `${d}${t4.NumberConsolation1}`;
        if (
          candidate !== t4.Number1 &&
          judgeTarv4d(t4, candidate, false)[0]?.tier === 'Giải khuyến khích 1'
        ) {
          ending = candidate;
          break;
        }
      }
      return {
        game: 'Tarv4D',
        gameName: '4D',
        drawNo: tarv4d,
        lines: [
          tarv4dLine(t4.Number1, false),
          tarv4dLine(ending, false),
          tarv4dLine(tarv4dMiss(tarv4d, random, false), false),
        ],
      };
    },
  );
  add(
    'KV4D-TOHOP',
    'Latest Tarv 4D draw, "TỔ HỢP" on the first line (CompareType 1). A: the second prize\'s digits reversed (Giải nhì by combination); B: a miss in every order.',
    (random) => ({
      game: 'Tarv4D',
      gameName: '4D',
      drawNo: tarv4d,
      lines: [
        tarv4dLine([...t4.Number21].reverse().join(''), true),
        tarv4dLine(tarv4dMiss(tarv4d, random, true), true),
      ],
    }),
  );

  const px = pellixDraw(pellix);
  add(
    'KVPX-WIN',
    'Latest Pellix draw, number picks. A: 5 spots, 3 drawn; B: 10 spots, none drawn (pays too); C: 1 spot drawn, at 20,000.',
    (random) => ({
      game: 'Pellix',
      gameName: 'PELLIX',
      drawNo: pellix,
      lines: [
        pellixPick('A', pellixNumbers(px, random, 5, 3)),
        pellixPick('B', pellixNumbers(px, random, 10, 0)),
        pellixPick('C', pellixNumbers(px, random, 1, 1), '20,000'),
      ],
    }),
  );
  const sideNo = latestSideBetDraw(pellix);
  const side = pellixDraw(sideNo);
  add(
    'KVPX-SIDE',
    'Latest Pellix draw with 13 or more even or odd and 13 or more big or small numbers. A: the winning even/odd bet; B: the winning big/small bet; C: the losing big/small bet; D: a bet without stake (not priced, so prizes after it are matched by ticketKey); E: 2 spots, both drawn.',
    (random) => {
      const parity = side.TotalEvent >= 13 ? ['CHẴN', 'LẺ'] : ['LẺ', 'CHẴN'];
      const size = side.TotalUpper >= 13 ? ['LỚN', 'NHỎ'] : ['NHỎ', 'LỚN'];
      return {
        game: 'Pellix',
        gameName: 'PELLIX',
        drawNo: sideNo,
        lines: [
          pellixBet('A', parity[0] as string),
          pellixBet('B', size[0] as string),
          pellixBet('C', size[1] as string),
          pellixBet('D', parity[1] as string, ''),
          pellixPick('E', pellixNumbers(side, random, 2, 2)),
        ],
      };
    },
  );
  add(
    'KVPX-LOSE',
    'Latest Pellix draw. A: 3 spots, 1 drawn; B: 1 spot, not drawn; C, D: the even/odd and big/small bets of the smaller counts: nothing won.',
    (random) => ({
      game: 'Pellix',
      gameName: 'PELLIX',
      drawNo: pellix,
      lines: [
        pellixPick('A', pellixNumbers(px, random, 3, 1)),
        pellixPick('B', pellixNumbers(px, random, 1, 0)),
        pellixBet('C', px.TotalEvent <= 10 ? 'CHẴN' : 'LẺ'),
        pellixBet('D', px.TotalUpper <= 10 ? 'LỚN' : 'NHỎ'),
      ],
    }),
  );
  add(
    'KVPX-FUTURE',
    'The Pellix draw a week (840 draws) after the latest: not drawn yet.',
    (random) => ({
      game: 'Pellix',
      gameName: 'PELLIX',
      drawNo: pellix + 840,
      lines: [
        pellixPick(
          'A',
          drawDistinct(random, 4, 1, 80)
            .sort((a, b) => a - b)
            .map(two),
        ),
      ],
    }),
  );

  return tickets;
}

/** A barcode that no ticket carries, for the "unknown code" path. */
export const UNKNOWN_BARCODE = 'KV000-NONE';

/** Replaces the stored tickets by the seeded set for the clock's current time. */
export function seedTickets(store: TicketStore, now: number): SeedTicket[] {
  const tickets = buildSeedTickets(now);
  store.replaceAll(tickets, now);
  return tickets;
}
