/*
 * Checks the contact list's rules: which contact a tap opens, which ones are drawn open, and how
 * missing or padded texts are read. The open state is a single phone number or null, passed in by
 * the caller.
 */
import { contactsOf, faxLine, isContactOpen, toggledPhone, type Contact } from './contacts';

const contact = (Phone: string): Contact => ({
  ContactName: `Văn phòng ${Phone}`,
  Address: 'Hà Nội',
  Phone,
  Fax: '',
  Website: 'kavenor.vn',
});

describe('toggledPhone', () => {
  it.each([
    [null, '111', '111'],
    ['111', '222', '222'],
    ['111', '111', null],
  ])('open %p, tap %p: open %p', (open, tapped, expected) => {
    expect(toggledPhone(open, tapped)).toBe(expected);
  });
});

describe('isContactOpen', () => {
  // The number 111 stands at positions 1 and 3 to show that contacts sharing a phone open
  // together, while position 0 is open whatever the number.
  const list = [contact('000'), contact('111'), contact('222'), contact('111')];
  const openOnes = (openPhone: string | null) =>
    list.map((item, index) => isContactOpen(index, item, openPhone));

  it.each<[string | null, boolean[]]>([
    [null, [true, false, false, false]],
    ['111', [true, true, false, true]],
    ['222', [true, false, true, false]],
  ])('open phone %p', (openPhone, expected) => {
    expect(openOnes(openPhone)).toEqual(expected);
  });
});

describe('faxLine', () => {
  // An empty fax gives null, so no line is needed; other text is trimmed at both ends.
  it.each([
    ['', null],
    ['  024 1234 ', '024 1234'],
    ['024', '024'],
  ])('%p gives %p', (fax, expected) => {
    expect(faxLine(fax)).toBe(expected);
  });
});

describe('contactsOf', () => {
  it('reads a missing text as blank', () => {
    expect(contactsOf([{ ContactName: 'A', Phone: '1' }])).toEqual([
      { ContactName: 'A', Address: '', Phone: '1', Fax: '', Website: '' },
    ]);
  });
});
