/*
 * Checks when a game's stream counts as live and which embed is then shown. The clock comparison
 * and the size insertion are tested alone, then the order of the two sources with stubbed replies.
 * An undefined result keeps the present embed, while an empty string means no stream.
 */
import { checkLive, isWithinWindow, sizedEmbed, type StreamWindow } from './liveCheck';

/**
 * The opening "<iframe " is exactly 8 characters, space included, so the size lands between the
 * tag name and src.
 */
const SNIPPET = '<iframe src="/embed/live"></iframe>';
const SIZED = '<iframe width="1280" height="720" src="/embed/live"></iframe>';

describe('isWithinWindow', () => {
  // Both ends count as live. Comparing as text works because each part has two digits: "19:30:01"
  // sorts after "19:30:00".
  it.each([
    ['19:00:00', true],
    ['19:30:00', true],
    ['19:30:01', false],
    ['18:59:59', false],
  ])('at %s from 19:00:00 to 19:30:00: %s', (now, live) => {
    expect(isWithinWindow(now, '19:00:00', '19:30:00')).toBe(live);
  });

  // A blank, missing or differently written time makes the whole window unusable, even if the
  // other end is fine.
  it.each([
    ['', '19:30:00'],
    ['19:00:00', undefined],
    ['7:00 PM', '19:30:00'],
  ])('a window from %j to %j is never live', (start, end) => {
    expect(isWithinWindow('19:10:00', start, end)).toBe(false);
  });
});

describe('sizedEmbed', () => {
  it('writes the size after the first 8 characters', () => {
    expect(sizedEmbed(SNIPPET)).toBe(SIZED);
  });
});

describe('checkLive', () => {
  const onNow: StreamWindow = { snippet: SNIPPET, start: '19:00:00', end: '19:30:00' };
  // Already over at 19:10:00, the time each check below runs at, so as a first window it sends the
  // check on to the game link.
  const over: StreamWindow = { ...onNow, end: '19:05:00' };
  const run = (first: StreamWindow[] | undefined, second: StreamWindow | undefined) => {
    const gameWindow = jest.fn(() => Promise.resolve(second));
    return {
      result: checkLive('19:10:00', () => Promise.resolve(first), gameWindow),
      gameWindow,
    };
  };

  it('takes the content window when it is on, without asking the game link', async () => {
    const { result, gameWindow } = run([onNow], undefined);
    await expect(result).resolves.toBe(SIZED);
    // The second source is a function so that its request is made only when the first gives no
    // embed.
    expect(gameWindow).not.toHaveBeenCalled();
  });

  // In the last case the first window is over, so the game link is asked; its missing reply gives
  // undefined, not the empty string of a window that is off.
  it.each([
    ['an absent first reply', undefined, onNow],
    ['an empty first reply', [], onNow],
    ['an absent second reply', [over], undefined],
  ])('%s keeps the embed as it is', async (_label, first, second) => {
    await expect(run(first, second).result).resolves.toBeUndefined();
  });

  it.each([
    ['the game link when it is on', onNow, SIZED],
    ['no stream when the link is over', over, ''],
    ['no stream when the link is blank', { ...onNow, snippet: ' ' }, ''],
  ])('falls back to %s', async (_label, second, embed) => {
    await expect(run([over], second).result).resolves.toBe(embed);
  });
});
