import type { ApiRunner } from '@/api/ApiRunner';
import { checkNumber } from '@/ui/format';
import {
  GAMES,
  Tarv3dType,
  TicketType,
  type GameEntry,
  type PlayType,
  type ResultsListFacts,
} from '@/games/games';
import type { CompareResult } from '@/games/records';
import type { CheckSelection } from './checkTypes';

/** Characters of a typed Tarv number. */
export const TARV_NUMBER_LENGTH = 3;

/** The game's check facts; none where the game has no check. */
function checkFactsOf(game: TicketType): ResultsListFacts<object> | undefined {
  const entry: GameEntry = GAMES[game];
  return entry.resultsList;
}

/** The play types the check offers for the game's typed numbers; none for the grid games. */
export function playTypesOf(game: TicketType): readonly PlayType[] {
  return checkFactsOf(game)?.playTypes ?? [];
}

/** The Tarv games take typed numbers and a play type; the others a grid of numbers. */
export function takesTypedNumbers(game: TicketType): boolean {
  return checkFactsOf(game)?.typedNumbers !== undefined;
}

/** Whether the second number field is shown (and needed): always for Pro, for Tarv 3D in 3D +. */
export function needsSecondNumber(game: TicketType, playType: Tarv3dType): boolean {
  const typed = checkFactsOf(game)?.typedNumbers;
  return (
    typed === 'secondAlways' || (typed === 'secondIn3dPlus' && playType === Tarv3dType.play3dPlus)
  );
}

/** The grid after a tap: a chosen number leaves, another joins while fewer than `max` are chosen. */
export function toggleNumber(chosen: readonly string[], tapped: string, max: number): string[] {
  if (chosen.includes(tapped)) return chosen.filter((number) => number !== tapped);
  return chosen.length < max ? [...chosen, tapped] : [...chosen];
}

/** The grid's choice, and whether its last tap was refused for going past the most allowed. */
export interface GridChoice {
  chosen: string[];
  refused: boolean;
}

export const NO_GRID_CHOICE: GridChoice = { chosen: [], refused: false };

/** The grid after a tap: as `toggleNumber`, and a number past the most allowed is refused. */
export function tapNumber({ chosen }: GridChoice, tapped: string, max: number): GridChoice {
  const refused = !chosen.includes(tapped) && chosen.length >= max;
  return { chosen: refused ? [...chosen] : toggleNumber(chosen, tapped, max), refused };
}

/** The line under the grid after a refused tap. */
export function mostChosenText(max: number): string {
  return `Chỉ được chọn tối đa ${max} số`;
}

/**
 * What a Tarv number field keeps of a typed text: its digits, three at most. The phone keypad
 * also offers "+" (and "-", ",", " "): "+12" would pass the integer check and enable the button
 * with a number that no draw holds, so such characters never reach the field.
 */
export function tarvDigits(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, TARV_NUMBER_LENGTH);
}

const isTarvNumber = (text: string) => text.length === TARV_NUMBER_LENGTH && checkNumber(text);

/** What the sheet holds when "Kiểm tra kết quả" may be pressed. */
export interface CheckEntry {
  game: TicketType;
  playType: Tarv3dType;
  chosen: readonly string[];
  first: string;
  second: string;
}

/** Whether "Kiểm tra kết quả" is enabled. */
export function canCheck({ game, playType, chosen, first, second }: CheckEntry): boolean {
  const facts = checkFactsOf(game);
  if (!facts) return false;
  if (!takesTypedNumbers(game))
    return facts.fewestChosen > 0 && chosen.length >= facts.fewestChosen;
  return isTarvNumber(first) && (!needsSecondNumber(game, playType) || isTarvNumber(second));
}

/** The numbers a check hands on: Tarv 3D alone takes one typed number, Tarv 3D + and Pro two. */
export function handedOnNumbers({ game, playType, chosen, first, second }: CheckEntry): string[] {
  if (!takesTypedNumbers(game)) return [...chosen];
  // Tarv 3D's original play type takes one number; its other types and Pro take two.
  return checkFactsOf(game)?.typedNumbers === 'secondIn3dPlus' &&
    playType === Tarv3dType.playOriginal
    ? [first]
    : [first, second];
}

/**
 * The comparison of a selection, sent with the builder's defaults (the loading overlay shows);
 * none for Pellix, whose check only highlights the chosen day's draws.
 */
export function comparisonOf(
  game: TicketType,
  { data, draws, tarv3dType }: CheckSelection,
): ApiRunner<CompareResult[]> | undefined {
  return checkFactsOf(game)?.compare?.({ drawId: draws, numbers: data, playType: tarv3dType });
}
