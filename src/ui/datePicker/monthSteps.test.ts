/*
 * Steps the displayed month both ways, inside a year and across its turn: December 2023 forward
 * gives January 2024, January 2023 back gives December 2022.
 */
import { Month, MonthStep, stepMonth } from './monthSteps';

describe('stepMonth', () => {
  it.each([
    [5, 2023, MonthStep.NEXT_MONTH, 6, 2023],
    [5, 2023, MonthStep.PREV_MONTH, 4, 2023],
    [Month.December, 2023, MonthStep.NEXT_MONTH, Month.January, 2024],
    [Month.January, 2023, MonthStep.PREV_MONTH, Month.December, 2022],
  ])('%i/%i, step %i → %i/%i', (month, year, step, nextMonth, nextYear) => {
    expect(stepMonth({ month, year }, step)).toEqual({ month: nextMonth, year: nextYear });
  });
});
