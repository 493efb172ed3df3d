import {
  brivoDraw,
  orviaDraw,
  pellixDraw,
  tarv3dDraw,
  tarv3dProDraw,
  upcomingJackpots,
} from '../data/drawGenerator';
import { formatDrawId, gameById, gameByKey, type GameKey } from '../data/games';
import { DAY_MS, formatLocalDate, formatLocalTime } from '../data/localTime';
import { drawTime, drawsHeldBy, nextDrawNo } from '../data/schedule';
import type { GameInfo, OpenDraw } from '../records/draws';
import { gameIdParam, optionalDay, optionalDrawNo, topN } from './params';
import type { CommandHandler, CommandRegistry } from './registry';

/** Draw numbers from `newest` down, at most `count`, never below `oldest`. */
export function countDown(newest: number, count: number, oldest = 1): number[] {
  const out: number[] = [];
  for (let n = newest; n >= oldest && out.length < count; n -= 1) out.push(n);
  return out;
}

/**
 * A results command: the latest draws held by now, newest first, or with
 * `DrawId` the draws from that one back. A draw not yet held answers [].
 */
function resultsCommand(key: GameKey, generate: (drawNo: number) => unknown): CommandHandler {
  const game = gameByKey(key);
  return (params, { now, maxTopN }) => {
    const held = drawsHeldBy(game, now);
    const asked = optionalDrawNo(params, 'DrawId');
    const newest = asked ?? held;
    if (newest > held) return [];
    return countDown(newest, topN(params, 1, maxTopN)).map(generate);
  };
}

/**
 * Pellix: the latest draws; with `DrawDate` the latest draws of that day; with
 * `DrawNo` only that draw (on that day, when a day is given too).
 */
const pellixResults: CommandHandler = (params, { now, maxTopN }) => {
  const game = gameByKey('Pellix');
  const held = drawsHeldBy(game, now);
  const day = optionalDay(params, 'DrawDate');
  const drawNo = optionalDrawNo(params, 'DrawNo');
  const count = topN(params, 3, maxTopN);
  const firstOfDay = day === null ? 1 : drawsHeldBy(game, day - 1) + 1;
  const lastOfDay = day === null ? held : Math.min(held, drawsHeldBy(game, day + DAY_MS - 1));
  if (drawNo !== null) {
    return drawNo >= firstOfDay && drawNo <= lastOfDay ? [pellixDraw(drawNo)] : [];
  }
  return countDown(lastOfDay, count, firstOfDay).map(pellixDraw);
};

/** The game's next draw after now. */
const getGame: CommandHandler = (params, { now }) => {
  const game = gameById(gameIdParam(params));
  if (!game) return [];
  const next = nextDrawNo(game, now);
  const at = drawTime(game, next);
  const info: GameInfo = {
    GameId: game.gameId,
    GameName: game.name,
    NextDrawId: formatDrawId(game, next),
    NextDate: formatLocalDate(at),
    OpenTime: formatLocalTime(at),
    ...upcomingJackpots(game.key, next),
  };
  return [info];
};

/**
 * Draws a ticket can be checked against: the next draw (on sale, in the
 * future) first, then the held ones, newest first. `TopN` defaults to 30.
 */
const getOpenDraws: CommandHandler = (params, { now, maxTopN }) => {
  const game = gameById(gameIdParam(params));
  if (!game) return [];
  const next = nextDrawNo(game, now);
  const asked = optionalDrawNo(params, 'DrawId');
  if (asked !== null && asked > next) return [];
  return countDown(asked ?? next, topN(params, 30, maxTopN)).map((n): OpenDraw => {
    const drawId = formatDrawId(game, n);
    return {
      GameId: String(game.gameId),
      DrawId: drawId,
      DrawDate: formatLocalDate(drawTime(game, n)),
      GameDrawId: `${game.gameId}${drawId}`,
    };
  });
};

export function registerDrawCommands(registry: CommandRegistry): void {
  registry.register('Get645Result', resultsCommand('Orvia', orviaDraw));
  registry.register('Get655Result', resultsCommand('Brivo', brivoDraw));
  registry.register('GetTarv3DResult', resultsCommand('Tarv3D', tarv3dDraw));
  registry.register('GetTarv3DProResult', resultsCommand('Tarv3DPro', tarv3dProDraw));
  registry.register('GetPellixResult', pellixResults);
  registry.register('GetGame', getGame);
  registry.register('GetOpenDraws', getOpenDraws);
}
