/*
 * Exercises the pure functions behind a choice sheet: filtering and ordering rows, settling a tap,
 * marking rows and building the field's text. The cases share one small list, and chosen records
 * are often given as a bare `{ id }`, because matching goes by the `itemValue` key and not by
 * object identity or full content.
 */
import {
  chooseSingle,
  isBoxTicked,
  isRadioOn,
  multipleChoiceText,
  sheetList,
  singleChoiceText,
  toggleChosen,
} from './sheetList';

interface Gender {
  id: number;
  name?: string;
  note?: string;
}

const NAM: Gender = { id: 1, name: 'Nam' };
const NU: Gender = { id: 2, name: 'Nữ' };
const KHAC: Gender = { id: 3, name: 'Khác' };
/**
 * Has no `name` key at all, which exercises both the search's rule for keeping textless items and
 * the placeholder fallback.
 */
const NO_TEXT: Gender = { id: 4 };
const genders: Gender[] = [NAM, NU, KHAC, NO_TEXT];
/**
 * `as const` keeps the literal types "name" and "id"; widened to `string` they would not fit
 * `keyof Gender`.
 */
const keys = { itemText: 'name', itemValue: 'id' } as const;
const names = (rows: Gender[]) => rows.map((row) => row.name ?? '(none)');

describe('sheetList', () => {
  // The search is trimmed, then both sides are folded by `nonAccentVietnamese`, so " NU " has to
  // find "Nữ". Blank input trims to nothing and skips the filter.
  it.each([
    ['nu', ['Nữ', '(none)']],
    [' NU ', ['Nữ', '(none)']],
    ['Nữ', ['Nữ', '(none)']],
    ['kh', ['Khác', '(none)']],
    ['   ', ['Nam', 'Nữ', 'Khác', '(none)']],
    ['x', ['(none)']],
  ])('search %j keeps %j (an item without a text stays)', (search, expected) => {
    expect(names(sheetList<Gender>(genders, { ...keys, searchable: true, search }))).toEqual(
      expected,
    );
  });

  it('ignores the search text when not searchable', () => {
    expect(sheetList<Gender>(genders, { ...keys, search: 'nu' })).toHaveLength(4);
  });

  // With id 9 no row matches, so the position stays 0: the first row is taken out and put back in
  // front, leaving the order as it was.
  it.each([
    ['keeps the order with keepPosition', true, { id: 3 }, ['Nam', 'Nữ', 'Khác', '(none)']],
    ['moves the chosen item first', false, { id: 3 }, ['Khác', 'Nam', 'Nữ', '(none)']],
    ['leaves the order when nothing matches', false, { id: 9 }, ['Nam', 'Nữ', 'Khác', '(none)']],
    ['leaves the order when nothing is chosen', false, undefined, ['Nam', 'Nữ', 'Khác', '(none)']],
  ])('%s', (_name, keepPosition, chosen, expected) => {
    expect(names(sheetList<Gender>(genders, { ...keys, chosen, keepPosition }))).toEqual(expected);
  });

  // Each match overwrites the position found before, so of the rows at 1 and 3 sharing id 2, the
  // one at 3 moves.
  it('moves the last of several matching items', () => {
    const twice = [NAM, { id: 2, name: 'Nữ (1)' }, KHAC, { id: 2, name: 'Nữ (2)' }];
    expect(names(sheetList<Gender>(twice, { ...keys, chosen: NU, keepPosition: false }))[0]).toBe(
      'Nữ (2)',
    );
  });

  // The position is looked up after filtering: "n" leaves Nam, Nữ and the textless row, and Nữ
  // moves from index 1 to the front.
  it('finds the chosen item within the search result', () => {
    const rows = sheetList<Gender>(genders, {
      ...keys,
      searchable: true,
      search: 'n',
      chosen: NU,
      keepPosition: false,
    });
    expect(names(rows)).toEqual(['Nữ', 'Nam', '(none)']);
  });
});

describe('chooseSingle', () => {
  it('settles on the listed row of the tapped value', () => {
    // `toBe` demands the listed object itself, with its name, not the bare `{ id: 2 }` that was
    // tapped.
    expect(chooseSingle<Gender>(genders, { id: 2 }, 'id')).toBe(NU);
  });
});

describe('toggleChosen', () => {
  it('adds in tapping order and removes by value', () => {
    const two = toggleChosen<Gender>(toggleChosen<Gender>([], KHAC, 'id'), NAM, 'id');
    expect(two).toEqual([KHAC, NAM]);
    expect(toggleChosen<Gender>(two, KHAC, 'id')).toEqual([NAM]);
  });

  it('removes a record of the same value whose other fields differ, instead of adding it twice', () => {
    // The extra `note` makes this record differ from `NU`, so a whole-record comparison would miss
    // it.
    const passedIn = { id: 2, name: 'Nữ', note: 'from the profile' };
    expect(toggleChosen<Gender>([passedIn], NU, 'id')).toEqual([]);
  });
});

describe('row marks', () => {
  it.each([
    ['radio on for the chosen value', isRadioOn<Gender>(NU, { id: 2 }, 'id'), true],
    ['radio off for another value', isRadioOn<Gender>(NAM, { id: 2 }, 'id'), false],
    ['radio off with nothing chosen', isRadioOn<Gender>(NAM, undefined, 'id'), false],
    [
      'box ticked when a chosen record has the value',
      isBoxTicked<Gender>(NU, [NAM, { id: 2 }], 'id'),
      true,
    ],
    ['box clear otherwise', isBoxTicked<Gender>(KHAC, [NAM, NU], 'id'), false],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('picker field text', () => {
  it.each([
    ['nothing chosen, no placeholder', undefined, undefined, '-Chọn-', true],
    [
      'nothing chosen, the profile placeholder',
      undefined,
      'Chọn giới tính',
      'Chọn giới tính',
      true,
    ],
    ['the chosen text', NU, 'Chọn giới tính', 'Nữ', false],
    ['a record without the text', NO_TEXT, undefined, '-Chọn-', true],
  ])('single choice: %s', (_name, value, titlePlaceholder, text, placeholder) => {
    // `NO_TEXT` is a chosen record, yet it still counts as a placeholder, since the result depends
    // on the text found.
    expect(singleChoiceText<Gender>(value, 'name', titlePlaceholder)).toEqual({
      text,
      placeholder,
    });
  });

  it.each([
    ['two, in the order of choosing', [KHAC, NAM], 'Khác, Nam', false],
    ['none', [], '-Chọn-', true],
    ['no list', undefined, '-Chọn-', true],
  ])('multiple choice: %s', (_name, value, text, placeholder) => {
    // The texts follow the chosen array, not the sheet's row order, hence "Khác, Nam".
    expect(multipleChoiceText<Gender>(value, 'name')).toEqual({ text, placeholder });
  });
});
