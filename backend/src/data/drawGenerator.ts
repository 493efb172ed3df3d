import type {
  Brivo655Draw,
  Orvia645Draw,
  PellixDraw,
  Tarv3DDraw,
  Tarv3DProDraw,
  Tarv4DDraw,
} from '../records/draws';
import { formatDrawId, gameByKey, type GameDefinition, type GameKey } from './games';
import { formatLocalDate, formatLocalTime } from './localTime';
import { drawDistinct, randomInt, seededRandom } from './random';
import { drawTime } from './schedule';

const two = (n: number) => String(n).padStart(2, '0');
const three = (n: number) => String(n).padStart(3, '0');

interface JackpotPool {
  stream: string;
  base: number;
  minIncrement: number;
  maxIncrement: number;
  /** Chance that a draw's jackpot is won, which resets the next draw's estimate. */
  winChance: number;
}

// Beyond this many draws without a winner the estimate stops growing.
const LONGEST_ROLLOVER = 300;

/**
 * Estimated jackpot of a draw: the pool's base plus the sales increments of
 * every draw since the last draw whose jackpot was won.
 */
function estimatedJackpot(game: GameDefinition, pool: JackpotPool, drawNo: number): number {
  let total = pool.base;
  for (let j = drawNo; j >= 1 && j > drawNo - LONGEST_ROLLOVER; j -= 1) {
    const random = seededRandom(`${game.key}#${j}#${pool.stream}`);
    const increment = randomInt(random, pool.minIncrement / 500, pool.maxIncrement / 500) * 500;
    total += increment;
    const previousWon =
      j > 1 && seededRandom(`${game.key}#${j - 1}#${pool.stream}#won`)() < pool.winChance;
    if (previousWon) break;
  }
  return total;
}

const ORVIA_JACKPOT: JackpotPool = {
  stream: 'jackpot',
  base: 12_000_000_000,
  minIncrement: 250_000_000,
  maxIncrement: 900_000_000,
  winChance: 1 / 14,
};
const BRIVO_JACKPOT_1: JackpotPool = {
  stream: 'jackpot',
  base: 30_000_000_000,
  minIncrement: 600_000_000,
  maxIncrement: 2_200_000_000,
  winChance: 1 / 18,
};
const BRIVO_JACKPOT_2: JackpotPool = {
  stream: 'jackpot2',
  base: 3_000_000_000,
  minIncrement: 60_000_000,
  maxIncrement: 250_000_000,
  winChance: 1 / 8,
};

function drawHeader(game: GameDefinition, drawNo: number) {
  return { DrawId: formatDrawId(game, drawNo), DrawDate: formatLocalDate(drawTime(game, drawNo)) };
}

function numbered(prefix: string, values: string[], from = 1, width = 1): Record<string, string> {
  const out: Record<string, string> = {};
  values.forEach((v, i) => {
    out[`${prefix}${String(from + i).padStart(width, '0')}`] = v;
  });
  return out;
}

/** Six balls of 1–45 in the order they came out; the app sorts them for display. */
export function orviaDraw(drawNo: number): Orvia645Draw {
  const game = gameByKey('Orvia');
  const balls = drawDistinct(seededRandom(`Orvia#${drawNo}`), 6, 1, 45).map(two);
  return {
    ...drawHeader(game, drawNo),
    ...(numbered('Number', balls) as Record<`Number${1 | 2 | 3 | 4 | 5 | 6}`, string>),
    EstJackpot: estimatedJackpot(game, ORVIA_JACKPOT, drawNo),
  };
}

/** Six balls of 1–55 plus the extra seventh, which is none of the six. */
export function brivoDraw(drawNo: number): Brivo655Draw {
  const game = gameByKey('Brivo');
  const balls = drawDistinct(seededRandom(`Brivo#${drawNo}`), 7, 1, 55).map(two);
  return {
    ...drawHeader(game, drawNo),
    ...(numbered('Number', balls) as Record<`Number${1 | 2 | 3 | 4 | 5 | 6 | 7}`, string>),
    EstJackpot: estimatedJackpot(game, BRIVO_JACKPOT_1, drawNo),
    EstJackpot2: estimatedJackpot(game, BRIVO_JACKPOT_2, drawNo),
  };
}

/** Twenty distinct three-digit numbers, split over the four prize tiers (2, 4, 6, 8). */
function threeDigitTiers(key: GameKey, drawNo: number, thirdTier: string) {
  const n = drawDistinct(seededRandom(`${key}#${drawNo}`), 20, 0, 999).map(three);
  return {
    ...numbered('Number1', n.slice(0, 2)),
    ...numbered('Number2', n.slice(2, 6)),
    ...numbered('Number3', n.slice(6, 12)),
    ...numbered(thirdTier, n.slice(12, 20)),
  };
}

export function tarv3dDraw(drawNo: number): Tarv3DDraw {
  return {
    ...drawHeader(gameByKey('Tarv3D'), drawNo),
    ...threeDigitTiers('Tarv3D', drawNo, 'ConsolationPrize'),
  };
}

/** The third tier travels as Encouragement1…8, the name the home card and results list read. */
export function tarv3dProDraw(drawNo: number): Tarv3DProDraw {
  return {
    ...drawHeader(gameByKey('Tarv3DPro'), drawNo),
    ...threeDigitTiers('Tarv3DPro', drawNo, 'Encouragement'),
  };
}

const four = (n: number) => String(n).padStart(4, '0');

/**
 * Six distinct four-digit numbers over the first three tiers (1, 2, 3). The two
 * consolation numbers are the last three and the last two digits of the first
 * prize: a ticket wins them by its ending.
 */
export function tarv4dDraw(drawNo: number): Tarv4DDraw {
  const n = drawDistinct(seededRandom(`Tarv4D#${drawNo}`), 6, 0, 9999).map(four);
  const first = n[0] as string;
  return {
    ...drawHeader(gameByKey('Tarv4D'), drawNo),
    Number1: first,
    Number21: n[1] as string,
    Number22: n[2] as string,
    Number31: n[3] as string,
    Number32: n[4] as string,
    Number33: n[5] as string,
    NumberConsolation1: first.slice(1),
    NumberConsolation2: first.slice(2),
  };
}

/** Twenty distinct numbers of 1–80 in ascending order; 41–80 count as big. */
export function pellixDraw(drawNo: number): PellixDraw {
  const game = gameByKey('Pellix');
  const balls = drawDistinct(seededRandom(`Pellix#${drawNo}`), 20, 1, 80).sort((a, b) => a - b);
  const even = balls.filter((b) => b % 2 === 0).length;
  const upper = balls.filter((b) => b > 40).length;
  return {
    ...drawHeader(game, drawNo),
    DrawTime: formatLocalTime(drawTime(game, drawNo)),
    ...numbered('Number', balls.map(two), 1, 2),
    TotalEvent: even,
    TotalOdd: 20 - even,
    TotalUpper: upper,
    TotalLower: 20 - upper,
  };
}

/** Jackpot estimate of a draw that has not taken place yet (for the next-draw record). */
export function upcomingJackpots(key: GameKey, drawNo: number): Partial<Brivo655Draw> {
  if (key === 'Orvia')
    return { EstJackpot: estimatedJackpot(gameByKey(key), ORVIA_JACKPOT, drawNo) };
  if (key === 'Brivo') {
    const game = gameByKey(key);
    return {
      EstJackpot: estimatedJackpot(game, BRIVO_JACKPOT_1, drawNo),
      EstJackpot2: estimatedJackpot(game, BRIVO_JACKPOT_2, drawNo),
    };
  }
  return {};
}
