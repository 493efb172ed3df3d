import { GAMES, TicketType } from '../games';

/** The draw cards of the home screen, top to bottom. */
export const HOME_CARD_ORDER = [
  TicketType.Tarv3D,
  TicketType.Tarv3DPro,
  TicketType.Brivo,
  TicketType.Orvia,
] as const;
export type HomeCardGame = (typeof HOME_CARD_ORDER)[number];

/** The cards that the first frame draws: a phone's window ends within the second one. */
export const CARDS_IN_FIRST_FRAME = 2;

/** The games whose next draw the cards of the first frame count down to. */
export function firstFrameCountdownGameIds(): number[] {
  return HOME_CARD_ORDER.slice(0, CARDS_IN_FIRST_FRAME).flatMap((game) => {
    const gameId = GAMES[game].nextDrawGameId;
    return gameId === undefined ? [] : [gameId];
  });
}
