import { countdownSecondsText, nextCountdownSeconds } from './resendCountdown';

describe('nextCountdownSeconds', () => {
  it.each([
    [119, 118],
    [2, 1],
    [1, 0],
    [0, 0],
    // A wait that somehow went below zero still ends at 0.
    [-3, 0],
  ])('%i → %i', (seconds, next) => {
    expect(nextCountdownSeconds(seconds)).toBe(next);
  });
});

describe('countdownSecondsText', () => {
  it('is the seconds followed by "s"', () => {
    expect(countdownSecondsText(119)).toBe('119s');
  });
});
