import type { ImageSourcePropType } from 'react-native';

import type { ApiRunner } from '@/api/ApiRunner';
import type { ContentRequest } from '@/api/contentCommand';
import { contentRequests, KavenorApi } from '@/api/KavenorApi';
import {
  gameBands,
  gameColours,
  gameLogos,
  gameTicketNames,
  type GameKey,
  type GameName,
  type IconComponent,
} from '@/ui/theme';
import {
  parseBrivo655Draws,
  parseOrvia645Draws,
  parsePellixDraws,
  parseTarv3DDraws,
  parseTarv3DProDraws,
  type CompareResult,
} from './records';

/** The operator's games, in the order the app lists them. */
export enum TicketType {
  Tarv3D = 'Tarv3D',
  Tarv3DPro = 'Tarv3DPro',
  Brivo = 'Brivo',
  Orvia = 'Orvia',
  Pellix = 'Pellix',
  Tarv4D = 'Tarv4D',
}

/** Play type of the Tarv 3D family, sent as `CompareType` in its comparisons. */
export enum Tarv3dType {
  playOriginal = 0,
  playComplex = 1,
  play3dPlus = 2,
}

/** Reads a reply of draw records; nothing when the reply does not have their shape. */
export type DrawReader<Draw> = (reply: unknown) => Draw[] | undefined;

/** What a game's tab of the results browser asks for and offers. */
export interface ResultsListFacts<Draw> {
  /**
   * `topN` draws from the draw `key` back (Pellix: of the day `key`, "DD/MM/YYYY"); no key, or
   * an empty one, asks for the latest.
   */
  fetchDraws: (key: string | undefined, topN: number) => ApiRunner<Draw[]>;
  /** The numbers the check's grid offers; none for the Tarv games, which take typed numbers. */
  checkNumbers: readonly number[];
  /** The most numbers the grid lets the player choose (0 where there is no grid). */
  maxChosen: number;
  /** The fewest grid numbers a check takes (0 where there is no grid). */
  fewestChosen: number;
  /**
   * Typed numbers with a play type in place of the grid: a second number is asked always, or
   * only in the 3D + play type. None for the grid games.
   */
  typedNumbers?: 'secondAlways' | 'secondIn3dPlus';
  /** The play types the check offers for typed numbers, in the order they stand. */
  playTypes?: readonly PlayType[];
  /**
   * The comparison of a check: the chosen numbers against the draw `drawId` ("" for every open
   * draw). None where the check asks nothing (Pellix highlights the chosen day's draws).
   */
  compare?: (check: {
    drawId: string;
    numbers: readonly string[];
    playType: Tarv3dType;
  }) => ApiRunner<CompareResult[]>;
}

/** A play type of the Tarv 3D family as the check's segments name it. */
export interface PlayType {
  type: Tarv3dType;
  label: string;
}

/** What the home screen shows of a game: its latest draws, which the app's start sends ahead. */
export interface HomeSectionFacts<Draw> {
  /** The section's first request: the latest draws, read by the game's reader. */
  latestDraws: () => ContentRequest<Draw[]>;
  /**
   * The name the section's last good reply is kept on the device under (`home:<keptAs>`);
   * devices keep replies written by earlier versions, so a name never changes.
   */
  keptAs: string;
}

/** How many of the latest Pellix draws the home screen's strip shows. */
export const PELLIX_HOME_TOP_N = 3;

/** The whole numbers from `first` to `last`. */
const numbersFrom = (first: number, last: number): readonly number[] =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

export interface GameEntry {
  type: TicketType;
  /** `gameName` of a scanned ticket, which is also the title of its result screen. */
  ticketGameName: GameName;
  /** The game as a player names it ("Orvia 6/45"), in texts of the app's own. */
  playerName: string;
  /**
   * The id the content backend knows the game by: `GameId` of "GetGame" and "GetOpenDraws" and
   * the product id of the lookup history; none where the backend knows no such game.
   */
  gameId?: number;
  /** Whether the game has a next draw to count down to and open draws to check against. */
  drawsAhead?: boolean;
  /** Product name of the lookup history filter; none where the game has no lookups. */
  historyName?: string;
  /** Title of the game's tab in the results browser; none where the game has no tab. */
  resultsTabTitle?: string;
  /** The game's tab in the results browser; none where the game has no tab. */
  resultsList?: ResultsListFacts<object>;
  Logo: IconComponent;
  /** The colour family of the logo and the header band. */
  colour: string;
  /** The picture behind the header of the game's screens. */
  band: ImageSourcePropType;
  /** Prefix of the element ids of the game's card, for tests that find its parts. */
  testId: string;
  /** Reader of the draws that the game's card shows; none where the game has no card. */
  readDraws?: DrawReader<object>;
  /** The game's section of the home screen; none where the home screen shows nothing of it. */
  home?: HomeSectionFacts<object>;
  /** Least height of the game's card, which its placeholder takes too (home and results list). */
  cardHeight?: number;
}

/** A game's ticket name, logo, colour and header band, all from the theme by its one key. */
const gameLook = <K extends GameKey>(key: K) => ({
  ticketGameName: gameTicketNames[key],
  Logo: gameLogos[key],
  colour: gameColours[key],
  band: gameBands[key],
});

const registry = {
  [TicketType.Tarv3D]: {
    type: TicketType.Tarv3D,
    ...gameLook('tarv3d'),
    playerName: 'Tarv 3D',
    gameId: 5,
    drawsAhead: true,
    historyName: 'Tarv3D',
    resultsTabTitle: 'Tarv 3D',
    resultsList: {
      fetchDraws: (drawId, topN) => KavenorApi.getTarv3D(drawId, topN),
      checkNumbers: [],
      maxChosen: 0,
      fewestChosen: 0,
      typedNumbers: 'secondIn3dPlus',
      playTypes: [
        { type: Tarv3dType.playOriginal, label: 'Tarv 3D' },
        { type: Tarv3dType.play3dPlus, label: 'Tarv 3D +' },
      ],
      compare: ({ drawId, numbers, playType }) =>
        KavenorApi.compareTarv3d(drawId, playType, 1, numbers[0] ?? '', numbers[1] ?? ''),
    },
    testId: 'tarv3d',
    readDraws: parseTarv3DDraws,
    home: { latestDraws: () => contentRequests.tarv3d(), keptAs: 'tarv3d' },
    cardHeight: 453,
  },
  [TicketType.Tarv3DPro]: {
    type: TicketType.Tarv3DPro,
    ...gameLook('tarv3dPro'),
    playerName: 'Tarv 3D Pro',
    // The Tarv 3D Pro card asks for its own game's next draw (7), not Brivo 6/55's.
    gameId: 7,
    drawsAhead: true,
    historyName: 'Tarv3DPro',
    resultsTabTitle: 'Tarv 3D PRO',
    resultsList: {
      fetchDraws: (drawId, topN) => KavenorApi.getTarv3DPro(drawId, topN),
      checkNumbers: [],
      maxChosen: 0,
      fewestChosen: 0,
      typedNumbers: 'secondAlways',
      playTypes: [
        { type: Tarv3dType.playOriginal, label: '2 bộ số' },
        { type: Tarv3dType.play3dPlus, label: 'Bao bộ số' },
        { type: Tarv3dType.playComplex, label: 'Nhiều bộ số' },
      ],
      compare: ({ drawId, numbers, playType }) =>
        KavenorApi.compareTarv3dPro(drawId, playType, 1, numbers[0] ?? '', numbers[1] ?? ''),
    },
    testId: 'tarv3dpro',
    readDraws: parseTarv3DProDraws,
    home: { latestDraws: () => contentRequests.tarv3dPro(), keptAs: 'tarv3dPro' },
    cardHeight: 453,
  },
  [TicketType.Brivo]: {
    type: TicketType.Brivo,
    ...gameLook('brivo655'),
    playerName: 'Brivo 6/55',
    gameId: 4,
    drawsAhead: true,
    historyName: 'Brivo',
    resultsTabTitle: 'Brivo 6/55',
    resultsList: {
      fetchDraws: (drawId, topN) => KavenorApi.getBrivo655(drawId, topN),
      checkNumbers: numbersFrom(1, 55),
      maxChosen: 18,
      fewestChosen: 5,
      compare: ({ drawId, numbers }) => KavenorApi.compare655(drawId, numbers, 1),
    },
    testId: 'brivo',
    readDraws: parseBrivo655Draws,
    home: { latestDraws: () => contentRequests.brivo655(), keptAs: 'brivo' },
    cardHeight: 178,
  },
  [TicketType.Orvia]: {
    type: TicketType.Orvia,
    ...gameLook('orvia645'),
    playerName: 'Orvia 6/45',
    gameId: 3,
    drawsAhead: true,
    historyName: 'Orvia',
    resultsTabTitle: 'Orvia 6/45',
    resultsList: {
      fetchDraws: (drawId, topN) => KavenorApi.getOrvia645(drawId, topN),
      checkNumbers: numbersFrom(1, 45),
      maxChosen: 18,
      fewestChosen: 4,
      compare: ({ drawId, numbers }) => KavenorApi.compare645(drawId, numbers, 1),
    },
    testId: 'orvia',
    readDraws: parseOrvia645Draws,
    home: { latestDraws: () => contentRequests.orvia645(), keptAs: 'orvia' },
    cardHeight: 125,
  },
  [TicketType.Pellix]: {
    type: TicketType.Pellix,
    ...gameLook('pellix'),
    playerName: 'Pellix',
    gameId: 6,
    historyName: 'Pellix',
    resultsTabTitle: 'Pellix',
    resultsList: {
      fetchDraws: (drawDate, topN) => KavenorApi.getPellix(drawDate, topN),
      checkNumbers: numbersFrom(1, 80),
      maxChosen: 10,
      fewestChosen: 1,
    },
    testId: 'pellix',
    readDraws: parsePellixDraws,
    home: {
      latestDraws: () => contentRequests.pellix(undefined, PELLIX_HOME_TOP_N),
      keptAs: 'pellix',
    },
    cardHeight: 209,
  },
  [TicketType.Tarv4D]: {
    type: TicketType.Tarv4D,
    ...gameLook('tarv4d'),
    playerName: 'Tarv 4D',
    testId: 'tarv4d',
  },
} as const satisfies { readonly [G in TicketType]: GameEntry & { type: G } };

type Registry = typeof registry;

/**
 * Everything a game shows and is named by, in one place: screens look a game up here. Each
 * entry is typed as written, so `GAMES[TicketType.Brivo].readDraws` reads Brivo draws.
 */
export const GAMES: { readonly [G in TicketType]: GameEntry & Registry[G] } = registry;

/** The games that have a home card, that is a reader of their draws. */
export type CardGame = {
  [G in TicketType]: Registry[G] extends { readDraws: DrawReader<object> } ? G : never;
}[TicketType];

/** The draw record that a game's card shows, as its reader reads it. */
export type DrawOf<G extends CardGame> = NonNullable<ReturnType<Registry[G]['readDraws']>>[number];

/** A game with a draw of that game (none yet while it is being fetched). */
export type GameDraw = { [G in CardGame]: { game: G; record: DrawOf<G> | undefined } }[CardGame];

/** The games that have a section on the home screen. */
export type HomeGame = {
  [G in TicketType]: Registry[G] extends { home: HomeSectionFacts<object> } ? G : never;
}[TicketType];

/** The draw record that a game's home section shows. */
export type HomeDrawOf<G extends HomeGame> = NonNullable<
  ReturnType<ReturnType<Registry[G]['home']['latestDraws']>['parse']>
>[number];

/** A home game's section facts, typed by the draws it shows. */
export function homeSectionOf<G extends HomeGame>(game: G): HomeSectionFacts<HomeDrawOf<G>> {
  // Each entry's facts are typed by its own draws; indexing by a type parameter loses the pairing.
  return registry[game].home as HomeSectionFacts<HomeDrawOf<G>>;
}

/** The games that have a tab in the results browser. */
export type ResultsGame = {
  [G in TicketType]: Registry[G] extends { resultsList: ResultsListFacts<object> } ? G : never;
}[TicketType];

/** The results browser's tabs, in order. */
export const RESULTS_TABS: readonly ResultsGame[] = [
  TicketType.Pellix,
  TicketType.Brivo,
  TicketType.Orvia,
  TicketType.Tarv3D,
  TicketType.Tarv3DPro,
];

/** The draw record that a game's results tab lists. */
export type ResultsDrawOf<G extends ResultsGame> = NonNullable<
  Awaited<ReturnType<ReturnType<Registry[G]['resultsList']['fetchDraws']>['run']>>
>[number];

/** A results game's tab facts, typed by the draws it lists. */
export function resultsListOf<G extends ResultsGame>(game: G): ResultsListFacts<ResultsDrawOf<G>> {
  // Each entry's facts are typed by its own draws; indexing by a type parameter loses the pairing.
  return registry[game].resultsList as ResultsListFacts<ResultsDrawOf<G>>;
}

/** `GameId` of "GetGame", for the next-draw countdown; none where the game has no countdown. */
export function nextDrawGameIdOf(game: TicketType): number | undefined {
  const entry: GameEntry = GAMES[game];
  return entry.drawsAhead ? entry.gameId : undefined;
}

/** `GameId` of "GetOpenDraws" (sent as text); none where the game has no open draws. */
export function openDrawsGameIdOf(game: TicketType): string | undefined {
  const gameId = nextDrawGameIdOf(game);
  return gameId === undefined ? undefined : String(gameId);
}

/** The game's product of the lookup history filter; none where the game has no lookups. */
export function historyProductOf(game: TicketType): { id: number; name: string } | undefined {
  const entry: GameEntry = GAMES[game];
  return entry.gameId === undefined || entry.historyName === undefined
    ? undefined
    : { id: entry.gameId, name: entry.historyName };
}

/** The lookup history's filter: "all games" first, then the games that have a product. */
export const HISTORY_PRODUCTS: readonly { id: number; name: string }[] = [
  { id: -1, name: 'Tất cả' },
  ...(
    [
      TicketType.Orvia,
      TicketType.Brivo,
      TicketType.Tarv3D,
      TicketType.Pellix,
      TicketType.Tarv3DPro,
    ] as const
  ).flatMap((type) => historyProductOf(type) ?? []),
];

/** The game whose ticket carries this `gameName`, if any. */
export function gameOfTicketName(gameName: string | undefined): TicketType | undefined {
  return Object.values(GAMES).find((game) => game.ticketGameName === gameName)?.type;
}

/**
 * The `default` of a switch over the games: it type-checks only when the cases before it have
 * taken every game, so a new game cannot slip past a switch unnoticed.
 */
export function unknownGame(game: never): never {
  throw new Error(`Not a game: ${String(game)}`);
}
