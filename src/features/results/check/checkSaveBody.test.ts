/*
 * Pins the history row built from a submitted check and the local timestamp that goes into it.
 * Table cases pass a selection through `checkSaveBody` and compare the whole row, while later
 * cases cover key order and the inputs that yield no row. The `localIsoTime` cases check the time
 * text and its zone suffix separately, so neither depends on the zone of the machine running them.
 */
import { Tarv3dType, TicketType } from '@/games/games';
import { checkSaveBody, localIsoTime } from './checkSaveBody';
import type { CheckSelection } from './checkTypes';

/**
 * Months count from 0, so 4 is May. The single-digit hour, minute and second make the zero padding
 * show.
 */
const AT = new Date(2024, 4, 15, 9, 5, 7);

/**
 * The play type can stay fixed because `checkSaveBody` never reads it.
 */
const selection = (data: string[], date: string, draws: string): CheckSelection => ({
  data,
  date,
  draws,
  tarv3dType: Tarv3dType.playOriginal,
});

describe('checkSaveBody', () => {
  // Each case splits its expectation into a product half and a draw half, spread together below.
  // Pellix keeps its day but has a null `drawId`.
  it.each([
    [
      'a Brivo check of one draw',
      TicketType.Brivo,
      selection(['03', '11', '24', '38', '45'], '12/05/2024', '01045'),
      { gameId: 4, gameName: 'Brivo', searchNumber: '03,11,24,38,45' },
      { drawId: '01045', drawDate: '12/05/2024' },
    ],
    [
      'an Orvia check of all draws',
      TicketType.Orvia,
      selection(['01', '02', '03', '04'], 'Tất cả', ''),
      { gameId: 3, gameName: 'Orvia', searchNumber: '01,02,03,04' },
      { drawId: null, drawDate: null },
    ],
    [
      'a Tarv 3D check of one number',
      TicketType.Tarv3D,
      selection(['042'], 'Tất cả', ''),
      { gameId: 5, gameName: 'Tarv3D', searchNumber: '042' },
      { drawId: null, drawDate: null },
    ],
    [
      'a Tarv 3D Pro check of two numbers',
      TicketType.Tarv3DPro,
      selection(['123', '456'], '14/05/2024', '00512'),
      { gameId: 7, gameName: 'Tarv3DPro', searchNumber: '123,456' },
      { drawId: '00512', drawDate: '14/05/2024' },
    ],
    [
      'a Pellix check of a day, which names no draw',
      TicketType.Pellix,
      selection(['05', '17', '80'], '14/05/2024', ''),
      { gameId: 6, gameName: 'Pellix', searchNumber: '05,17,80' },
      { drawId: null, drawDate: '14/05/2024' },
    ],
  ])('%s', (_case, game, chosen, product, draw) => {
    expect(checkSaveBody(game, chosen, 42, AT)).toEqual({
      userId: 42,
      ...product,
      ...draw,
      searchDate: localIsoTime(AT),
    });
  });

  // `toEqual` ignores key order, so the order needs a test of its own.
  it('writes the history row keys in their order', () => {
    const body = checkSaveBody(TicketType.Orvia, selection(['01'], 'Tất cả', ''), 'u1', AT);
    expect(Object.keys(body ?? {})).toEqual([
      'userId',
      'gameId',
      'gameName',
      'searchNumber',
      'drawId',
      'drawDate',
      'searchDate',
    ]);
  });

  // The last case has one entry, but empty texts are filtered out before the count, leaving zero
  // numbers.
  it.each([
    ['a game the history has no product for', TicketType.Tarv4D, ['1234']],
    ['no numbers', TicketType.Brivo, []],
    ['only empty numbers', TicketType.Tarv3D, ['']],
  ])('saves nothing for %s', (_case, game, numbers) => {
    expect(checkSaveBody(game, selection(numbers, 'Tất cả', ''), 42, AT)).toBeUndefined();
  });
});

describe('localIsoTime', () => {
  afterEach(() => jest.restoreAllMocks());

  // `AT` has no milliseconds; the text drops them, so the round trip could not match otherwise.
  it('writes the local time, which reads back as the same moment', () => {
    const text = localIsoTime(AT);
    expect(text.slice(0, 19)).toBe('2024-05-15T09:05:07');
    expect(Date.parse(text)).toBe(AT.getTime());
  });

  // `getTimezoneOffset` is positive west of UTC, so the sign flips: 330 becomes -330, then 5 hours
  // and 30 minutes behind, "-05:30".
  it.each([
    [-420, '+07:00'],
    [0, '+00:00'],
    [330, '-05:30'],
    [-345, '+05:45'],
  ])('writes the zone of a getTimezoneOffset of %d as %s', (offset, zone) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(localIsoTime(AT).slice(19)).toBe(zone);
  });
});
