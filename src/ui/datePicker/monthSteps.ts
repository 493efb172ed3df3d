/** The two ways the month row's arrows move the displayed month. */
export enum MonthStep {
  NEXT_MONTH = 1,
  PREV_MONTH = 2,
}

/** The months where a step crosses into another year. */
export enum Month {
  January = 1,
  December = 12,
}

export interface DisplayedMonth {
  /** 1–12 */
  month: number;
  year: number;
}

/** The month before or after `displayed`, across the turn of the year; limits play no part. */
export function stepMonth({ month, year }: DisplayedMonth, step: MonthStep): DisplayedMonth {
  if (step === MonthStep.NEXT_MONTH) {
    return month === Month.December
      ? { month: Month.January, year: year + 1 }
      : { month: month + 1, year };
  }
  return month === Month.January
    ? { month: Month.December, year: year - 1 }
    : { month: month - 1, year };
}
