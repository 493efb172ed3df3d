import type { ApiRunner } from './ApiRunner';
import { KavenorApi } from './KavenorApi';
import { startStandInServer, withStandInServer } from './testing/standInServer';

/** The command text that a runner's URL tail carries. */
const commandOf = (runner: ApiRunner<unknown>) => decodeURIComponent(runner.route);

/**
 * Stringifying the outer record escapes the quotes of jsonData, so expectations can be written as
 * plain JSON: text('GetContact', '{}') gives {"Command":"GetContact","JsonData":"{}"}.
 */
const text = (command: string, jsonData: string) =>
  JSON.stringify({ Command: command, JsonData: jsonData });
/**
 * Texts rather than numbers, because the leading zeros have to reach the command unchanged.
 */
const six = ['01', '02', '03', '04', '05', '06'];
/**
 * The empty members from the given number up to Number18, with no trailing comma: emptyFrom(7)
 * makes 19 - 7 = 12 of them, Number7 to Number18, which completes the six filled ones.
 */
const emptyFrom = (first: number) =>
  Array.from({ length: 19 - first }, (_, i) => `"Number${first + i}":""`).join(',');

describe('content commands', () => {
  // A row is a test name, a builder and the expected text. The builder is a function so that the
  // runner is made inside its own test and a throw there fails that row alone. Calls without
  // arguments have their own rows because the defaults differ: Brivo writes DrawId as null, while
  // Orvia and Tarv 3D leave it out.
  it.each<[string, () => ApiRunner<unknown>, string]>([
    ['getKavenorGame', () => KavenorApi.getKavenorGame(4), text('GetGame', '{"GameId":4}')],
    [
      'getBrivo655 ()',
      () => KavenorApi.getBrivo655(),
      text('Get655Result', '{"DrawId":null,"TopN":1}'),
    ],
    [
      'getBrivo655 (id, 0)',
      () => KavenorApi.getBrivo655('01234', 0),
      text('Get655Result', '{"DrawId":"01234","TopN":1}'),
    ],
    ['getOrvia645 ()', () => KavenorApi.getOrvia645(), text('Get645Result', '{"TopN":1}')],
    [
      'getOrvia645 (id, 5)',
      () => KavenorApi.getOrvia645('00987', 5),
      text('Get645Result', '{"DrawId":"00987","TopN":5}'),
    ],
    ['getTarv3D ()', () => KavenorApi.getTarv3D(), text('GetTarv3DResult', '{"TopN":1}')],
    [
      'getTarv3D (id, 2)',
      () => KavenorApi.getTarv3D('00345', 2),
      text('GetTarv3DResult', '{"DrawId":"00345","TopN":2}'),
    ],
    ['getTarv3DPro ()', () => KavenorApi.getTarv3DPro(), text('GetTarv3DProResult', '{"TopN":1}')],
    [
      'getTarv3DPro (id, 3)',
      () => KavenorApi.getTarv3DPro('00100', 3),
      text('GetTarv3DProResult', '{"DrawId":"00100","TopN":3}'),
    ],
    [
      'getPellix ()',
      () => KavenorApi.getPellix(),
      text('GetPellixResult', '{"DrawDate":null,"TopN":3}'),
    ],
    [
      'getPellix (date, 1, no)',
      () => KavenorApi.getPellix('05/03/2025', 1, '0123456'),
      text('GetPellixResult', '{"DrawDate":"05/03/2025","DrawNo":"0123456","TopN":1}'),
    ],
    [
      'compare655 (six numbers)',
      () => KavenorApi.compare655('01200', six, 1),
      text(
        'GetCompare655',
        `{"TopN":1,"DrawId":"01200",${six.map((n, i) => `"Number${i + 1}":"${n}"`).join(',')},${emptyFrom(7)}}`,
      ),
    ],
    [
      'compare645 (six numbers)',
      () => KavenorApi.compare645('01100', six, 1),
      text(
        'GetCompare645',
        `{"TopN":1,"DrawId":"01100",${six.map((n, i) => `"Number${i + 1}":"${n}"`).join(',')},${emptyFrom(7)}}`,
      ),
    ],
    [
      'compareTarv4d',
      () => KavenorApi.compareTarv4d('00500', '1234', 1, 0),
      text('GetCompareTarv4D', '{"TopN":1,"DrawId":"00500","Number":"1234","CompareType":0}'),
    ],
    [
      'compareTarv3d (argument order differs)',
      () => KavenorApi.compareTarv3d('00345', 2, 1, '042', '420'),
      text(
        'GetCompareTarv3D',
        '{"TopN":1,"DrawId":"00345","Number01":"042","Number02":"420","CompareType":2}',
      ),
    ],
    [
      'compareTarv3dPro (argument order differs)',
      () => KavenorApi.compareTarv3dPro('00100', 1, 1, '007', '700'),
      text(
        'GetCompareTarv3DPro',
        '{"TopN":1,"DrawId":"00100","Number01":"007","Number02":"700","CompareType":1}',
      ),
    ],
    [
      'getOpenDraws (no topN)',
      () => KavenorApi.getOpenDraws('3'),
      text('GetOpenDraws', '{"GameId":"3","DrawId":null}'),
    ],
    [
      'getOpenDraws (topN)',
      () => KavenorApi.getOpenDraws('7', 10),
      text('GetOpenDraws', '{"GameId":"7","DrawId":null,"TopN":10}'),
    ],
    ['getCategory', () => KavenorApi.getCategory(), text('GetNewsCategory', '{"SiteLang":"vi"}')],
    [
      'getPostByCategoryId',
      () => KavenorApi.getPostByCategoryId('5', 2, 20),
      text('GetNews', '{"CategoryId":"5","SiteLang":"vi","Segment":2,"PageSize":20}'),
    ],
    [
      'getNews',
      () => KavenorApi.getNews(),
      text('GetNews', '{"CategoryId":"2","SiteLang":"vi","Segment":0,"PageSize":10}'),
    ],
    ['getNewDetail', () => KavenorApi.getNewDetail(812), text('GetNewsDetail', '{"NewsId":812}')],
    ['getHistoryArticle', () => KavenorApi.getHistoryArticle(), text('GetHistoryArticle', '{}')],
    [
      'getIntroduce',
      () => KavenorApi.getIntroduce(),
      text('GetIntroduce', '{"Alias":"kavenor/gioi-thieu"}'),
    ],
    ['getContact', () => KavenorApi.getContact(), text('GetContact', '{}')],
  ])('%s', (_name, build, expected) => {
    const runner = build();
    expect(runner.method).toBe('GET');
    // The whole command travels in the route. Data on a GET would be appended by run() as a query
    // string after it.
    expect(runner.data).toBeUndefined();
    expect(commandOf(runner)).toBe(expected);
  });

  // The rows above decode the route before comparing, so they would still pass if the encoding
  // were lost; this one compares the raw route. In it %5C%22 is the backslash and quote of the
  // nested text.
  it('writes the nested parameters as an escaped text, percent-encoded in the URL tail', () => {
    const route = KavenorApi.getOrvia645().route;
    expect(route).toBe(
      '%7B%22Command%22%3A%22Get645Result%22%2C%22JsonData%22%3A%22%7B%5C%22TopN%5C%22%3A1%7D%22%7D',
    );
  });
});

describe('replies of the stand-in server', () => {
  withStandInServer(() => startStandInServer());

  // The number is the expected list length and follows the TopN that is sent: 2 and 5 where asked
  // for, otherwise the default of 1, or 3 for getPellix. getKavenorGame sends no TopN and expects
  // one record.
  it.each<[string, () => ApiRunner<unknown[]>, number]>([
    ['getOrvia645', () => KavenorApi.getOrvia645(undefined, 2), 2],
    ['getBrivo655', () => KavenorApi.getBrivo655(), 1],
    ['getTarv3D', () => KavenorApi.getTarv3D(), 1],
    ['getTarv3DPro', () => KavenorApi.getTarv3DPro(), 1],
    ['getPellix', () => KavenorApi.getPellix(), 3],
    ['getKavenorGame', () => KavenorApi.getKavenorGame(3), 1],
    ['getOpenDraws', () => KavenorApi.getOpenDraws('3', 5), 5],
  ])('%s is read as a list of records', async (_name, build, length) => {
    const records = await build().loading(false).run();
    // run() completes with undefined instead of rejecting when the request fails or the parser
    // refuses the reply, so this line is where such a failure shows. It also rules out an empty
    // list, for which every() below would be true.
    expect(records).toHaveLength(length);
    expect(records?.every((record) => typeof record === 'object' && record !== null)).toBe(true);
  });

  it('reads the latest draw with its identity and numbers as texts', async () => {
    // The empty list stands in for a failed run, so that draw is undefined and the match below
    // fails, instead of the destructuring throwing.
    const [draw] = (await KavenorApi.getOrvia645().loading(false).run()) ?? [];
    expect(draw).toMatchObject({
      DrawId: expect.any(String),
      DrawDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      Number1: expect.any(String),
    });
  });
});
