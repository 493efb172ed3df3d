/** Reply records of the content backend, with its own (capitalised) field names. */

interface DrawBase {
  DrawId: string;
  DrawDate: string;
}

export interface Orvia645Draw extends DrawBase {
  Number1: string;
  Number2: string;
  Number3: string;
  Number4: string;
  Number5: string;
  Number6: string;
  EstJackpot: number;
}

export interface Brivo655Draw extends Orvia645Draw {
  Number7: string;
  EstJackpot2: number;
}

/**
 * Besides the draw's id and date, the compiler accepts whatever field name is read here as a
 * string, so a misspelt one goes unnoticed.
 */
export type Tarv3DDraw = DrawBase & Record<string, string>;
export type Tarv3DProDraw = DrawBase & Record<string, string>;

/**
 * The index signature has to admit numbers; with strings alone the totals below would narrow to
 * never.
 */
export type PellixDraw = DrawBase &
  Record<string, string | number> & {
    DrawTime: string;
    TotalEvent: number;
    TotalOdd: number;
    TotalUpper: number;
    TotalLower: number;
  };

export interface Tarv4DDraw extends DrawBase {
  /**
   * Compared as text, so leading zeros count: a play of "0123" does not match "123".
   */
  Number1: string;
  Number21: string;
  Number22: string;
  Number31: string;
  Number32: string;
  Number33: string;
  /**
   * Matched against the end of the played number, not the whole of it.
   */
  NumberConsolation1: string;
  NumberConsolation2: string;
}

export interface GameInfo {
  GameId: number;
  GameName: string;
  NextDrawId: string;
  NextDate: string;
  OpenTime: string;
  EstJackpot?: number;
  EstJackpot2?: number;
}

export interface OpenDraw {
  GameId: string;
  DrawId: string;
  DrawDate: string;
  GameDrawId: string;
}
