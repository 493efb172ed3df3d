import { TicketType, nextDrawGameIdOf, type HomeGame } from '@/games/games';

/** The draw cards of the home screen, top to bottom. */
export const HOME_CARD_ORDER = [
  TicketType.Tarv3D,
  TicketType.Tarv3DPro,
  TicketType.Brivo,
  TicketType.Orvia,
] as const;
export type HomeCardGame = (typeof HOME_CARD_ORDER)[number];

/** The sections of the home screen top to bottom: the cards, then the Pellix strip. */
export const HOME_SECTIONS = [
  ...HOME_CARD_ORDER,
  TicketType.Pellix,
] as const satisfies readonly HomeGame[];
export type HomeSection = (typeof HOME_SECTIONS)[number];

/** The cards a phone's window shows at first: it ends within the second one. */
const CARDS_IN_FIRST_WINDOW = 2;

/** The games whose next draw the cards of the first window count down to. */
export function firstWindowCountdownGameIds(): number[] {
  return HOME_CARD_ORDER.slice(0, CARDS_IN_FIRST_WINDOW).flatMap((game) => {
    const gameId = nextDrawGameIdOf(game);
    return gameId === undefined ? [] : [gameId];
  });
}
