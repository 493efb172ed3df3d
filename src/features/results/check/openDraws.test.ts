import {
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { Loading } from '@/ui/loading';
import type { OpenDraw } from '@/games/records';
import { checkableDraws, getOpenDraws } from './openDraws';

const draw = (DrawDate: string | undefined, DrawId: string): OpenDraw => ({
  DrawDate,
  DrawId,
  GameDrawId: `3${DrawId}`,
});

// Wednesday 15 May 2024 by the phone's own clock, whatever zone the tests run in.
const at = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2024, 4, 15, hours, minutes, seconds);

const today = draw('15/05/2024', '00103');
const todayAgain = draw('15/05/2024', '00102');
const tomorrow = draw('16/05/2024', '00104');
const monday = draw('13/05/2024', '00101');
const lastYear = draw('31/12/2023', '00050');

describe('checkableDraws', () => {
  // The last case compares days as numbers: 31/12/2023 becomes 20231231, below 20240515, although
  // its text sorts after "15/05/2024".
  it.each([
    ['16:59:59 on a draw day: today waits', [today, monday], at(16, 59, 59), [monday]],
    ['17:00:00 on a draw day: today is open', [today, monday], at(17), [today, monday]],
    ['a draw of tomorrow never', [tomorrow, today, monday], at(20), [today, monday]],
    [
      'before 17:00 only the first of today waits',
      [today, todayAgain, monday],
      at(9),
      [todayAgain, monday],
    ],
    ['earlier years by date, not by text', [lastYear, monday], at(0), [lastYear, monday]],
  ])('%s', (_case, reply, now, expected) => {
    expect(checkableDraws(reply, now)).toEqual(expected);
  });

  // 31/02/2024 matches the pattern but rolls over to 2 March, so it is refused as no real day; the
  // other texts fail the pattern or are not texts at all.
  it.each([['31/02/2024'], ['2024-05-13'], ['13/5'], [''], [undefined], ['Tất cả']])(
    'drops a draw dated %p',
    (drawDate) => {
      expect(checkableDraws([draw(drawDate, '00001'), monday], at(18))).toEqual([monday]);
    },
  );
});

describe('getOpenDraws', () => {
  // The stand-in's clock: Wednesday 15 May 2024 12:00 in Hanoi, an Orvia draw day (18:00).
  const server = withStandInServer(() => startStandInServer());
  // A fault set by one test would otherwise still answer the next one's request.
  afterEach(() => server.clearFaults());

  it.each([
    [at(16, 59, 59), false],
    [at(17), true],
  ])('at %p the reply keeps the draw of the day: %p', async (now, kept) => {
    // The time passed in decides, not the server's clock. The length check keeps an empty reply
    // from passing the false case.
    const draws = await getOpenDraws('3', now);
    expect(draws.length).toBeGreaterThan(0);
    expect(draws[0]?.DrawDate === '15/05/2024').toBe(kept);
  });

  it('asks for the open draws without TopN and without the loading overlay', async () => {
    const exchanges = recordExchanges();
    const show = jest.spyOn(Loading, 'show');
    await getOpenDraws('7', at(18));
    exchanges.stop();
    const [url] = exchanges.urls();
    // The command travels URL-encoded in the path after `/content/`. `JsonData` is itself JSON
    // text, so comparing it as a string also shows that no `TopN` key is present.
    const command = JSON.parse(decodeURIComponent(url?.split('/content/')[1] ?? '')) as {
      Command: string;
      JsonData: string;
    };
    expect(command).toEqual({ Command: 'GetOpenDraws', JsonData: '{"GameId":"7","DrawId":null}' });
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it('gives an empty list when the backend does not answer', async () => {
    await server.fault({ match: 'GetOpenDraws', status: 500 });
    await expect(getOpenDraws('3', at(18))).resolves.toEqual([]);
  });
});
