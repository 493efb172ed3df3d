import { DAY_MS, localParts } from './localTime';
import { firstDrawDayStart, type GameDefinition } from './games';

/**
 * A game's draws repeat in a cycle (a week, or a day for Pellix). Draw number n
 * (from 1) is slot (n - 1) mod k of cycle floor((n - 1) / k), counted from the
 * local midnight of the game's first draw day, so numbers and times convert
 * both ways without walking the calendar.
 */
interface Cycle {
  origin: number;
  length: number;
  offsets: number[];
}

const cycles = new WeakMap<GameDefinition, Cycle>();

function timeOfDayMs(text: string): number {
  const [h, m, s] = text.split(':').map(Number);
  return ((h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0)) * 1000;
}

function cycleOf(game: GameDefinition): Cycle {
  const known = cycles.get(game);
  if (known) return known;
  const origin = firstDrawDayStart(game);
  const schedule = game.schedule;
  const offsets: number[] = [];
  let length: number;
  if (schedule.kind === 'weekly') {
    length = 7 * DAY_MS;
    const at = timeOfDayMs(schedule.time);
    for (let d = 0; d < 7; d += 1) {
      if (schedule.weekdays.includes(localParts(origin + d * DAY_MS).weekday)) {
        offsets.push(d * DAY_MS + at);
      }
    }
  } else {
    length = DAY_MS;
    const step = schedule.everyMinutes * 60_000;
    for (let t = timeOfDayMs(schedule.first); t <= timeOfDayMs(schedule.last); t += step) {
      offsets.push(t);
    }
  }
  const cycle = { origin, length, offsets };
  cycles.set(game, cycle);
  return cycle;
}

/** Epoch ms of draw number `drawNo` (from 1). */
export function drawTime(game: GameDefinition, drawNo: number): number {
  const { origin, length, offsets } = cycleOf(game);
  const index = drawNo - 1;
  const k = offsets.length;
  return origin + Math.floor(index / k) * length + (offsets[index % k] as number);
}

/** How many draws have taken place at or before `moment` (so the latest draw's number). */
export function drawsHeldBy(game: GameDefinition, moment: number): number {
  const { origin, length, offsets } = cycleOf(game);
  if (moment < origin) return 0;
  const cycle = Math.floor((moment - origin) / length);
  const within = moment - origin - cycle * length;
  const slots = offsets.filter((o) => o <= within).length;
  return cycle * offsets.length + slots;
}

/** Number of the first draw strictly after `moment`. */
export function nextDrawNo(game: GameDefinition, moment: number): number {
  return drawsHeldBy(game, moment) + 1;
}
