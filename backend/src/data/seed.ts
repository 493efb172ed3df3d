/*
 * Creates a demo user when there is none and fills that user's lookup history. The account comes
 * first, because the lookups are stored under its id; seedDemoData then works out the search
 * times, and addLookups draws a product and numbers for each. The generators are seeded, so the
 * same seed text gives the same products and numbers. Another run adds nothing while the user has
 * history and the current day has a lookup.
 */
import { hashPassword } from '../auth/passwords';
import type { BackendContext } from '../context';
import type { StoredUser } from '../db/users';
import { DAY_MS, startOfLocalDay } from './localTime';
import { HISTORY_PRODUCTS } from './products';
import { drawDistinct, randomInt, seededRandom, type Random } from './random';

/** The account every fresh data directory starts with. */
export const DEMO_ACCOUNT = {
  username: 'demo',
  password: 'Demo@123',
  fullName: 'Nguyễn Văn An',
  phone: '0912345678',
  email: 'demo@kavenor.example',
  birthday: '1990-01-15T00:00:00.000Z',
  gender: 0,
} as const;

const HISTORY_DAYS = 30;
const LOOKUPS_PER_PAST_DAY = 2;
const LOOKUPS_TODAY = 3;

const two = (n: number) => String(n).padStart(2, '0');
const three = (n: number) => String(n).padStart(3, '0');

/** Numbers a player would plausibly have looked up for the product. */
function lookedUpNumbers(gameId: number, random: Random): string {
  switch (gameId) {
    case 3:
      return drawDistinct(random, 6, 1, 45)
        .sort((a, b) => a - b)
        .map(two)
        .join(',');
    case 4:
      return drawDistinct(random, 6, 1, 55)
        .sort((a, b) => a - b)
        .map(two)
        .join(',');
    case 6:
      return drawDistinct(random, randomInt(random, 3, 10), 1, 80)
        .sort((a, b) => a - b)
        .map(two)
        .join(',');
    case 5:
      return three(randomInt(random, 0, 999));
    default:
      // Reached by product 7: two independent three-digit numbers such as 042,917, which may be
      // equal.
      return [randomInt(random, 0, 999), randomInt(random, 0, 999)].map(three).join(',');
  }
}

function addLookups(context: BackendContext, user: StoredUser, times: number[], seed: string) {
  const ids = Object.keys(HISTORY_PRODUCTS).map(Number);
  times.forEach((searchDate, i) => {
    // A generator per lookup keeps entry i the same however many random numbers the others use.
    const random = seededRandom(`${seed}#${i}`);
    const gameId = ids[randomInt(random, 0, ids.length - 1)] as number;
    context.history.add({
      userId: user.id,
      gameId,
      gameName: HISTORY_PRODUCTS[gameId] as string,
      searchNumber: lookedUpNumbers(gameId, random),
      searchDate,
    });
  });
}

/**
 * The demo account, and lookups in its history: a month of them on first
 * start, and a few of the current day whenever the day has none, since the
 * history screen opens on today.
 */
export async function seedDemoData(context: BackendContext): Promise<void> {
  const now = context.clock.now();
  let demo = context.users.findByUsername(DEMO_ACCOUNT.username);
  if (!demo) {
    // Takes the plain password out of the profile, so only its hash reaches the user store.
    const { password, ...profile } = DEMO_ACCOUNT;
    demo = context.users.create(
      { ...profile, passwordHash: await hashPassword(password), role: 1 },
      now,
    );
  }
  const today = startOfLocalDay(now);
  if (context.history.countForUser(demo.id) === 0) {
    const random = seededRandom('history#past');
    const times: number[] = [];
    for (let d = HISTORY_DAYS; d >= 1; d -= 1) {
      for (let k = 0; k < LOOKUPS_PER_PAST_DAY; k += 1) {
        // A whole second from 07:00 to 22:00, both included. Thirty days of two give 60 lookups,
        // oldest day first, though the two of a day can come in either order.
        times.push(today - d * DAY_MS + randomInt(random, 7 * 3600, 22 * 3600) * 1000);
      }
    }
    addLookups(context, demo, times, 'history#past');
  }
  const todays = context.history.search(
    { userId: demo.id, gameId: null, from: today, until: today + DAY_MS },
    0,
    1,
  );
  if (todays.total === 0) {
    // Three times cut the day so far into four equal parts, so none lies ahead of now: at 08:00
    // they are 02:00, 04:00 and 06:00. At midnight the span of 1 puts all three on midnight
    // itself.
    const span = Math.max(1, now - today);
    const times = Array.from(
      { length: LOOKUPS_TODAY },
      (_, i) => today + Math.floor((span * (i + 1)) / (LOOKUPS_TODAY + 1)),
    );
    addLookups(context, demo, times, `history#${today}`);
  }
}
