import type { Tarv3dType, TicketType } from '@/games/games';
import type { OpenDraw } from '@/games/records';

/** The last submitted number check of a results tab. */
export interface CheckSelection {
  /** The chosen numbers as texts: two digits for the ball games ("07"), three for Tarv. */
  data: string[];
  /** `DrawDate` of the chosen draw, "Tất cả", or for Pellix the chosen day "DD/MM/YYYY". */
  date: string;
  /** `DrawId` of the chosen draw; "" for all draws (and for Pellix). */
  draws: string;
  tarv3dType: Tarv3dType;
}

/** What the check sheet hands its results tab when the player submits. */
export type ArrNumberChoose = (
  numbers: string[],
  date: string,
  drawId: string,
  playType: Tarv3dType,
) => void;

/** How a results tab opens and closes its check sheet. */
export interface CheckSheetHandle {
  show(): void;
  hide(): void;
}

export interface CheckSheetProps {
  game: TicketType;
  /** The numbers offered in the grid; empty for the Tarv games, which take typed numbers. */
  numbers: readonly number[];
  /** The most numbers that may be chosen in the grid. */
  maxChosen: number;
  /** The open draws a check may use, from `getOpenDraws`. */
  openDraws: readonly OpenDraw[];
  arrNumberChoose: ArrNumberChoose;
}

export interface CheckResultPanelProps {
  game: TicketType;
  selection: CheckSelection;
}
