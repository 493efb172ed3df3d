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

export interface GameEntry {
  type: TicketType;
  /** `GameId` of "GetGame", for the next-draw countdown; none where the game has no countdown. */
  nextDrawGameId?: number;
  /** `GameId` of "GetOpenDraws" (sent as text). */
  openDrawsGameId?: string;
  /** Product of the lookup history filter. */
  historyProduct?: { id: number; name: string };
  /** Title of the game's tab in the results browser; none where the game has no tab. */
  resultsTabTitle?: string;
  /** `gameName` of a scanned ticket. */
  ticketGameName: string;
}

/** How each game is named to the content backend and shown to the player. */
export const GAMES: Readonly<Record<TicketType, GameEntry>> = {
  [TicketType.Orvia]: {
    type: TicketType.Orvia,
    nextDrawGameId: 3,
    openDrawsGameId: '3',
    historyProduct: { id: 3, name: 'Orvia' },
    resultsTabTitle: 'Orvia 6/45',
    ticketGameName: '6/45',
  },
  [TicketType.Brivo]: {
    type: TicketType.Brivo,
    nextDrawGameId: 4,
    openDrawsGameId: '4',
    historyProduct: { id: 4, name: 'Brivo' },
    resultsTabTitle: 'Brivo 6/55',
    ticketGameName: '6/55',
  },
  [TicketType.Tarv3D]: {
    type: TicketType.Tarv3D,
    nextDrawGameId: 5,
    openDrawsGameId: '5',
    historyProduct: { id: 5, name: 'Tarv3D' },
    resultsTabTitle: 'Tarv 3D',
    ticketGameName: '3D',
  },
  [TicketType.Tarv3DPro]: {
    type: TicketType.Tarv3DPro,
    // The Tarv 3D Pro card asks for its own game's next draw (7, the id the content backend
    // knows Tarv 3D Pro by everywhere else), not Brivo 6/55's.
    nextDrawGameId: 7,
    openDrawsGameId: '7',
    historyProduct: { id: 7, name: 'Tarv3DPro' },
    resultsTabTitle: 'Tarv 3D PRO',
    ticketGameName: '3D PRO',
  },
  [TicketType.Pellix]: {
    type: TicketType.Pellix,
    historyProduct: { id: 6, name: 'Pellix' },
    resultsTabTitle: 'Pellix',
    ticketGameName: 'PELLIX',
  },
  [TicketType.Tarv4D]: {
    type: TicketType.Tarv4D,
    ticketGameName: '4D',
  },
};

/** The lookup history's filter: "all games" first, then the games that have a product. */
export const HISTORY_PRODUCTS: readonly { id: number; name: string }[] = [
  { id: -1, name: 'Tất cả' },
  ...[
    TicketType.Orvia,
    TicketType.Brivo,
    TicketType.Tarv3D,
    TicketType.Tarv3DPro,
    TicketType.Pellix,
  ]
    .map((type) => GAMES[type].historyProduct)
    .filter((product): product is { id: number; name: string } => product !== undefined),
];

/** The game whose ticket carries this `gameName`, if any. */
export function gameOfTicketName(gameName: string | undefined): TicketType | undefined {
  return Object.values(GAMES).find((game) => game.ticketGameName === gameName)?.type;
}
