/*
 * Checks which objects keepShownDraws returns, not only what they contain. A toBe assertion
 * demands the very same record or array, while toEqual accepts an equal copy, so the two together
 * tell a kept record from a replaced one.
 */
import { keepShownDraws } from './keepShownDraws';

type Draw = { DrawId?: string; Number11?: string };
/**
 * Two calls with the same id give equal fields in separate objects, so a later toBe can pass only
 * for the record that was really carried over.
 */
const draw = (DrawId: string, Number11 = '042'): Draw => ({ DrawId, Number11 });

describe('keepShownDraws', () => {
  it('keeps the records shown for the draws a next page repeats, and adds the new ones below', () => {
    const shown = [draw('03'), draw('02')];
    const page = [draw('03'), draw('02'), draw('01')];
    const next = keepShownDraws(shown, page);
    expect(next).toEqual(page);
    expect(next[0]).toBe(shown[0]);
    expect(next[1]).toBe(shown[1]);
    expect(next[2]).toBe(page[2]);
  });

  // The rows differ from the shown record in a value, by an extra key and by a missing key, which
  // covers both the key count and the field comparison.
  it.each([
    ['a changed field', draw('02', '111')],
    ['a field more', { ...draw('02'), Number12: '7' }],
    ['a field less', { DrawId: '02' }],
  ])('takes the reply’s record for a draw with %s', (_case, changed) => {
    const shown = [draw('03'), draw('02')];
    const next = keepShownDraws(shown, [draw('03'), changed]);
    expect(next[0]).toBe(shown[0]);
    expect(next[1]).toBe(changed);
  });

  it('keeps the list itself when the reply changes nothing, and follows its order otherwise', () => {
    const shown = [draw('03'), draw('02')];
    // Getting the same array back matters to useDrawList: a React state update that returns the
    // current value changes nothing on screen.
    expect(keepShownDraws(shown, [draw('03'), draw('02')])).toBe(shown);
    const turned = keepShownDraws(shown, [draw('02'), draw('03')]);
    expect(turned).toEqual([shown[1], shown[0]]);
    expect(turned[0]).toBe(shown[1]);
    // The one kept record still matches its position here; it is the shorter length, 1 against 2,
    // that makes the result a new list.
    expect(keepShownDraws(shown, [draw('03')])).toEqual([shown[0]]);
  });

  it('takes records without a draw id as they come', () => {
    const shown: Draw[] = [{ Number11: '042' }];
    const reply: Draw[] = [{ Number11: '042' }];
    expect(keepShownDraws(shown, reply)[0]).toBe(reply[0]);
  });
});
