import { KavenorApi } from '@/api/KavenorApi';
import type { OpenDraw } from '@/games/records';

/** Today's draw may be checked from this local hour on (its results are out shortly after). */
const TODAY_OPENS_AT_HOUR = 17;

/** Year × 10000 + month × 100 + day of a "DD/MM/YYYY" text; nothing when it is no real day. */
export function dayKeyOf(drawDate: unknown): number | undefined {
  if (typeof drawDate !== 'string') return undefined;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(drawDate.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // A day past its month's end (31/02) rolls over in Date: such a text is no draw day.
  const built = new Date(year, month - 1, day);
  const real =
    built.getFullYear() === year && built.getMonth() === month - 1 && built.getDate() === day;
  return real ? year * 10000 + month * 100 + day : undefined;
}

function localDayKey(moment: Date): number {
  return moment.getFullYear() * 10000 + (moment.getMonth() + 1) * 100 + moment.getDate();
}

/**
 * The draws a check may use, in reply order: those dated today or earlier by the phone's local
 * date; the first of today's stays out until 17:00:00 local, before its results can exist.
 */
export function checkableDraws(reply: readonly OpenDraw[], now: Date): OpenDraw[] {
  const today = localDayKey(now);
  const held = reply.filter((draw) => {
    const key = dayKeyOf(draw.DrawDate);
    return key !== undefined && key <= today;
  });
  if (now.getHours() >= TODAY_OPENS_AT_HOUR) return held;
  const todays = held.findIndex((draw) => dayKeyOf(draw.DrawDate) === today);
  return todays < 0 ? held : held.filter((_, index) => index !== todays);
}

/** The open draws of a game that a check may use; none when the backend does not answer. */
export async function getOpenDraws(gameId: string, now: Date = new Date()): Promise<OpenDraw[]> {
  const reply = await KavenorApi.getOpenDraws(gameId).loading(false).run();
  return reply ? checkableDraws(reply, now) : [];
}
