/*
 * Checks that draw numbers and draw times convert into each other, for the weekly games and for
 * Pellix. The cases turn a moment into a draw number with drawsHeldBy or nextDrawNo, then feed
 * numbers to drawTime and compare the result with the expected time. Moments are written with the
 * offset +07:00, so parsing them does not depend on the machine's time zone.
 */
import { GAMES, gameByKey, type GameDefinition } from './games';
import { DAY_MS, formatLocalTime, localParts } from './localTime';
import { drawTime, drawsHeldBy, nextDrawNo } from './schedule';

const at = (iso: string) => Date.parse(iso);
const weekly = GAMES.filter((g) => g.schedule.kind === 'weekly');

describe('weekly schedules', () => {
  it.each(weekly.map((g) => [g.name, g] as const))(
    '%s draws on its weekdays at its time, every one of them',
    (_name, game) => {
      const schedule = game.schedule as { weekdays: number[]; time: string };
      const start = at('2024-05-06T00:00:00+07:00'); // a Monday
      const first = nextDrawNo(game, start);
      // The window runs from one Monday midnight to another, so each weekday falls in it four
      // times: a game with three weekdays must give 12 draws.
      const fourWeeks = drawsHeldBy(game, start + 28 * DAY_MS) - first + 1;
      expect(fourWeeks).toBe(4 * schedule.weekdays.length);
      for (let n = first; n < first + fourWeeks; n += 1) {
        const t = drawTime(game, n);
        expect(schedule.weekdays).toContain(localParts(t).weekday);
        expect(formatLocalTime(t)).toBe(schedule.time);
      }
    },
  );
});

describe('Pellix schedule', () => {
  const pellix = gameByKey('Pellix');

  it('draws every 8 minutes from 06:00 to 21:52, 120 times a day', () => {
    const dayStart = at('2024-05-15T00:00:00+07:00');
    // No draw falls between midnight and 06:00, so the count at midnight is the number of the
    // previous day's last draw.
    const first = drawsHeldBy(pellix, dayStart) + 1;
    const last = drawsHeldBy(pellix, dayStart + DAY_MS - 1);
    // From 06:00 to 21:52 are 952 minutes, or 119 steps of 8; the opening draw makes it 120.
    expect(last - first + 1).toBe(120);
    expect(formatLocalTime(drawTime(pellix, first))).toBe('06:00:00');
    expect(formatLocalTime(drawTime(pellix, first + 1))).toBe('06:08:00');
    expect(formatLocalTime(drawTime(pellix, last))).toBe('21:52:00');
  });

  it('after the last draw of the day, the next is at 06:00 the day after', () => {
    const next = nextDrawNo(pellix, at('2024-05-15T22:00:00+07:00'));
    expect(drawTime(pellix, next)).toBe(at('2024-05-16T06:00:00+07:00'));
  });
});

describe('drawsHeldBy and nextDrawNo', () => {
  const cases: [string, GameDefinition, string][] = [
    ['Orvia on a Wednesday', gameByKey('Orvia'), '2024-05-15T18:00:00+07:00'],
    ['Brivo on a Saturday', gameByKey('Brivo'), '2024-05-18T18:00:00+07:00'],
    ['Tarv 3D on a Monday', gameByKey('Tarv3D'), '2024-05-13T18:00:00+07:00'],
    ['Pellix at noon', gameByKey('Pellix'), '2024-05-15T12:00:00+07:00'],
  ];

  it.each(cases)('count a draw of %s from its very moment on', (_case, game, iso) => {
    const n = drawsHeldBy(game, at(iso));
    expect(drawTime(game, n)).toBe(at(iso));
    // One millisecond earlier the draw is not yet held, which pins drawsHeldBy as inclusive and
    // nextDrawNo as strict.
    expect(drawsHeldBy(game, at(iso) - 1)).toBe(n - 1);
    expect(nextDrawNo(game, at(iso) - 1)).toBe(n);
    expect(nextDrawNo(game, at(iso))).toBe(n + 1);
  });

  it('hold nothing before a game began', () => {
    expect(drawsHeldBy(gameByKey('Pellix'), at('2022-09-30T23:59:59+07:00'))).toBe(0);
    expect(drawTime(gameByKey('Pellix'), 1)).toBe(at('2022-10-01T06:00:00+07:00'));
  });
});
