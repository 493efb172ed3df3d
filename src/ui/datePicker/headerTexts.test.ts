/*
 * Checks the header's two texts, with a small lookup standing in for the translation.
 */
import { dayAndMonthText, timeText } from './headerTexts';

describe('dayAndMonthText', () => {
  it('gives the day and the translated month name', () => {
    const names: Record<string, string> = { May: 'Tháng 5', March: 'Tháng 3' };
    expect(dayAndMonthText(new Date(2023, 4, 12), (key) => names[key] ?? key)).toBe('12 Tháng 5');
    expect(dayAndMonthText(new Date(2023, 2, 3), (key) => names[key] ?? key)).toBe('3 Tháng 3');
  });
});

describe('timeText', () => {
  // Covers the edges of the 12-hour clock: hour 0 is written as 12 AM, noon as 12 PM, and 19 as 07
  // PM.
  it.each([
    [new Date(2023, 4, 12, 0, 5), '12:05 AM'],
    [new Date(2023, 4, 12, 9, 30), '09:30 AM'],
    [new Date(2023, 4, 12, 12, 0), '12:00 PM'],
    [new Date(2023, 4, 12, 19, 45), '07:45 PM'],
  ])('%s → %s', (date, text) => {
    expect(timeText(date)).toBe(text);
  });
});
