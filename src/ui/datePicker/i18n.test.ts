/*
 * Checks the two bundled tables against each other and reads single keys through the picker's own
 * translator; as both tables are equal, falling back from `fr` to `en` still gives the Vietnamese
 * text.
 */
import en from '@/assets/locales/en/common.json';
import vi from '@/assets/locales/vi/common.json';
import { datePickerI18n } from './i18n';

describe('datePickerI18n', () => {
  it('holds the same 32 texts in both tables', () => {
    expect(Object.keys(vi)).toHaveLength(32);
    expect(en).toEqual(vi);
  });

  it.each([
    ['vi', 'CANCEL', 'HUỶ'],
    ['en', 'OK', 'CHỌN'],
    // A language without a table falls back to the others.
    ['fr', 'Su', 'CN'],
  ])('in %s, %s reads %s', (language, key, text) => {
    expect(datePickerI18n.getFixedT(language, 'common')(key)).toBe(text);
  });
});
