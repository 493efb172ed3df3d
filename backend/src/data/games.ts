import { parseIsoDay } from './localTime';

export type GameKey = 'Orvia' | 'Brivo' | 'Tarv3D' | 'Tarv3DPro' | 'Tarv4D' | 'Pellix';

export type GameSchedule =
  /** Draws on fixed weekdays (0 = Sunday) at one local time of day. */
  | { kind: 'weekly'; weekdays: number[]; time: string }
  /** Draws every few minutes from the first to the last local time, every day. */
  | { kind: 'daily'; first: string; last: string; everyMinutes: number };

export interface GameDefinition {
  key: GameKey;
  /** The number by which the content backend names the game. */
  gameId: number;
  name: string;
  /** Width of the zero-padded draw number text. */
  drawIdDigits: number;
  /** Local day on or after which draw number 1 took place. */
  firstDrawDay: string;
  schedule: GameSchedule;
}

export const GAMES: readonly GameDefinition[] = [
  {
    key: 'Orvia',
    gameId: 3,
    name: 'Orvia 6/45',
    drawIdDigits: 5,
    firstDrawDay: '2016-07-20',
    schedule: { kind: 'weekly', weekdays: [3, 5, 0], time: '18:00:00' },
  },
  {
    key: 'Brivo',
    gameId: 4,
    name: 'Brivo 6/55',
    drawIdDigits: 5,
    firstDrawDay: '2017-08-01',
    schedule: { kind: 'weekly', weekdays: [2, 4, 6], time: '18:00:00' },
  },
  {
    key: 'Tarv3D',
    gameId: 5,
    name: 'Tarv 3D',
    drawIdDigits: 5,
    firstDrawDay: '2018-12-17',
    schedule: { kind: 'weekly', weekdays: [1, 3, 5], time: '18:00:00' },
  },
  {
    key: 'Pellix',
    gameId: 6,
    name: 'Pellix',
    drawIdDigits: 7,
    firstDrawDay: '2022-10-01',
    schedule: { kind: 'daily', first: '06:00:00', last: '21:52:00', everyMinutes: 8 },
  },
  {
    key: 'Tarv3DPro',
    gameId: 7,
    name: 'Tarv 3D Pro',
    drawIdDigits: 5,
    firstDrawDay: '2021-08-03',
    schedule: { kind: 'weekly', weekdays: [2, 4, 6], time: '18:00:00' },
  },
  {
    key: 'Tarv4D',
    gameId: 8,
    name: 'Tarv 4D',
    drawIdDigits: 5,
    firstDrawDay: '2017-08-01',
    schedule: { kind: 'weekly', weekdays: [2, 4, 6], time: '18:00:00' },
  },
];

export function gameByKey(key: GameKey): GameDefinition {
  return GAMES.find((g) => g.key === key) as GameDefinition;
}

export function gameById(gameId: number): GameDefinition | undefined {
  return GAMES.find((g) => g.gameId === gameId);
}

export function firstDrawDayStart(game: GameDefinition): number {
  return parseIsoDay(game.firstDrawDay) as number;
}

export function formatDrawId(game: GameDefinition, drawNo: number): string {
  return String(drawNo).padStart(game.drawIdDigits, '0');
}
