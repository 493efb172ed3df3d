/*
 * Guards the games registry and the lookups built on it: ticket names, header bands, home
 * sections, history products and backend ids. Several checks walk `GAMES` or `TicketType` itself,
 * so a new game is taken in without a new row, while the fixed tables hold values that must not
 * drift.
 */
import { gameBandOf, Images } from '@/ui/theme';
import {
  GAMES,
  gameOfTicketName,
  HISTORY_PRODUCTS,
  historyProductOf,
  nextDrawGameIdOf,
  openDrawsGameIdOf,
  TicketType,
  type GameDraw,
} from './games';
import type { PellixDraw } from './records';

describe('GAMES', () => {
  it.each([
    [TicketType.Orvia, '6/45', Images.line_home1],
    [TicketType.Brivo, '6/55', Images.line_home2],
    [TicketType.Pellix, 'PELLIX', Images.line_home2],
    [TicketType.Tarv3D, '3D', Images.line_home3],
    [TicketType.Tarv3DPro, '3D PRO', Images.line_home3],
    [TicketType.Tarv4D, '4D', Images.line_home3],
  ])(
    '%s: tickets name it %s, and its band is the one the header draws for that name',
    (game, name, band) => {
      expect(GAMES[game].ticketGameName).toBe(name);
      expect(GAMES[game].band).toBe(band);
      expect(gameBandOf(name)).toBe(band);
    },
  );

  it('gives each game its own ticket name, logo and element ids', () => {
    const games = Object.values(GAMES);
    // Bands are not in this list because games share them: Brivo and Pellix both have
    // `line_home2`.
    for (const field of ['ticketGameName', 'Logo', 'testId'] as const) {
      expect(new Set(games.map((game) => game[field])).size).toBe(games.length);
    }
  });

  it('keeps each home section under the name devices already hold it by, reading its own draws', () => {
    // An empty list adds nothing, so a game without a home section, such as Tarv 4D, drops out;
    // the double brackets keep each triple whole.
    const home = Object.values(GAMES).flatMap((game) =>
      game.home ? [[game.type, game.home.keptAs, game.home.latestDraws().parse]] : [],
    );
    // Rows follow the order of the registry's entries. A renamed `keptAs` would no longer find the
    // replies already stored under `home:<keptAs>`.
    expect(home).toEqual([
      [TicketType.Tarv3D, 'tarv3d', GAMES[TicketType.Tarv3D].readDraws],
      [TicketType.Tarv3DPro, 'tarv3dPro', GAMES[TicketType.Tarv3DPro].readDraws],
      [TicketType.Brivo, 'brivo', GAMES[TicketType.Brivo].readDraws],
      [TicketType.Orvia, 'orvia', GAMES[TicketType.Orvia].readDraws],
      [TicketType.Pellix, 'pellix', GAMES[TicketType.Pellix].readDraws],
    ]);
  });

  it('pairs each card game with its own draw only', () => {
    const pellix: PellixDraw = { DrawId: '1', DrawDate: '12/05/2023' };
    const card: GameDraw = { game: TicketType.Pellix, record: pellix };
    // @ts-expect-error a Tarv 3D card does not take a Pellix draw
    const mismatched: GameDraw = { game: TicketType.Tarv3D, record: pellix };
    // @ts-expect-error Tarv 4D has no card
    const cardless: GameDraw = { game: TicketType.Tarv4D, record: undefined };
    // Gives the three constants a use; the length holds by construction.
    expect([card, mismatched, cardless]).toHaveLength(3);
  });
});

describe('gameOfTicketName', () => {
  it.each(Object.values(GAMES).map((game) => [game.ticketGameName, game.type]))(
    '%s is %s',
    (name, game) => {
      expect(gameOfTicketName(name)).toBe(game);
    },
  );

  // The match is exact, so case and a trailing space count. 'constructor' stays unknown because
  // names are compared with the entries' values, not looked up as a key on an object.
  it.each([undefined, '', 'pellix', '6/45 ', '3D Pro', 'Tarv3D', 'constructor'])(
    '%p is no game',
    (name) => {
      expect(gameOfTicketName(name)).toBeUndefined();
    },
  );
});

describe('HISTORY_PRODUCTS', () => {
  it('offers all games first, then every game that has lookups once, by the id its draws go by', () => {
    const [all, ...products] = HISTORY_PRODUCTS;
    expect(all).toEqual({ id: -1, name: 'Tất cả' });
    // A product needs both a `gameId` and a `historyName`, which leaves out Tarv 4D.
    const withProduct = Object.values(TicketType).filter((game) => historyProductOf(game));
    expect(products).toHaveLength(withProduct.length);
    expect(new Set(products.map((product) => product.id)).size).toBe(products.length);
    for (const game of withProduct) {
      expect(products).toContainEqual(historyProductOf(game));
      // The lookups of a game are filed under the same id as its open draws and next draw.
      const openDraws = openDrawsGameIdOf(game);
      // Pellix has product id 6 but no `drawsAhead`, so it has no open-draws id to compare.
      if (openDraws !== undefined) {
        expect(String(historyProductOf(game)?.id)).toBe(openDraws);
        expect(String(nextDrawGameIdOf(game))).toBe(openDraws);
      }
    }
  });
});
