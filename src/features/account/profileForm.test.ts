/*
 * Checks the functions that the profile form hook relies on: cleaning and judging typed text,
 * building the update request, and merging the saved result into the signed-in user. A single
 * sample user and a fixed time feed the request and merge tests, so expected values can be written
 * out exactly. Live messages and the check on submit are tested apart because they differ in
 * wording and in what they let through.
 */
import type { SignedInUser } from '@/state/globalData';
import {
  emailWhenEditingEnds,
  emailWhileTyping,
  fullNameError,
  phoneDigits,
  phoneError,
  profileFormOf,
  profileSubmitCheck,
  profileUpdateBody,
  updatedProfileUser,
} from './profileForm';

/**
 * Differs from the sample user's birthday, so a test can tell which of the two was sent.
 */
const NOW = new Date('2024-05-15T05:00:00.123Z');
const user: SignedInUser = {
  id: 42,
  username: 'lan',
  fullName: 'Lê Thị Lan',
  phone: '0912345678',
  email: 'lan@example.com',
  birthday: '1990-01-15T00:00:00.000Z',
  gender: 2,
};

describe('profileUpdateBody', () => {
  it('sends the form in the backend order, gender 2 as 3 and the stored birthday', () => {
    const body = profileUpdateBody(user, profileFormOf(user), NOW);
    // Compared as entries because an object comparison would not notice a changed field order. The
    // user name is not part of the body.
    expect(Object.entries(body)).toEqual([
      ['email', 'lan@example.com'],
      ['fullName', 'Lê Thị Lan'],
      ['gender', 3],
      ['id', 42],
      ['phone', '0912345678'],
      ['birthday', '1990-01-15T00:00:00.000Z'],
    ]);
  });

  it.each([
    ['no birthday', undefined],
    ['a null birthday', null],
    ['an empty birthday', ''],
  ])('sends the moment of sending for %s, and the user keeps none', (_case, birthday) => {
    // The first row removes the key altogether, while the other two keep it with null or an empty
    // text.
    const { birthday: _dropped, ...rest } = user;
    const without: SignedInUser = birthday === undefined ? rest : { ...rest, birthday };
    const form = { ...profileFormOf(without), fullName: 'Lan' };
    expect(profileUpdateBody(without, form, NOW).birthday).toBe('2024-05-15T05:00:00.123Z');
    const updated = updatedProfileUser(without, form);
    // The substituted time goes into the request only; the user keeps undefined, null or the empty
    // text as it was.
    expect(updated.birthday).toBe(without.birthday);
    expect(updated).toMatchObject({ fullName: 'Lan', gender: 3, username: 'lan' });
  });
});

describe('updatedProfileUser', () => {
  const form = { fullName: 'Lan Lê', phone: '0987654321', email: 'lan.le@example.com', gender: 1 };
  // The form replaces four fields; id, username and birthday stay the user's.
  const edited = { ...user, ...form };

  it.each<[string, Parameters<typeof updatedProfileUser>[2], SignedInUser]>([
    ['no record told', {}, edited],
    ['the saved record told whole', { ...edited, fullName: 'Lan Lê' }, edited],
    [
      'a part told, which wins over the form',
      { phone: '0987000000' },
      { ...edited, phone: '0987000000' },
    ],
    [
      'another id or a birthday, which the user does not take',
      { id: 7, birthday: '2024-05-15T05:00:00.123Z', username: 'lan.le' },
      { ...edited, username: 'lan.le' },
    ],
  ])('%s', (_case, saved, expected) => {
    // The server's record wins over the form, and the form over the old user, except for id and
    // birthday. In the last row id 7 is ignored and 42 stays, while the new user name is taken.
    expect(updatedProfileUser(user, form, saved)).toEqual(expected);
  });
});

describe('phoneDigits', () => {
  it.each([
    ['091 234-5678', '0912345678'],
    ['+84 912', '84912'],
    ['０９１', ''],
    ['abc', ''],
  ])('%j → %j', (typed, kept) => {
    // "+84 912" becomes 84912: the country code's digits stay and are not turned into a leading 0.
    // Full-width digits are dropped.
    expect(phoneDigits(typed)).toBe(kept);
  });
});

describe('live messages', () => {
  it.each([
    ['a phone of five digits', phoneError('09123'), 'Số điệng thoại không đúng định dạng!'],
    ['a phone of ten digits', phoneError('0912345678'), ''],
    ['no phone', phoneError('  '), ''],
    ['an emptied name', fullNameError('   '), 'Tên khách hàng không được để trống!'],
    ['a name', fullNameError(' An '), ''],
  ])('%s', (_case, message, expected) => {
    expect(message).toBe(expected);
  });
});

describe('e-mail field', () => {
  it.each([
    ['a good one with spaces', ' an@example.com ', { email: 'an@example.com', error: '' }],
    [
      'no dot after the at sign',
      'an@example',
      { email: 'an@example', error: 'Email không đúng định dạng' },
    ],
    ['empty', '', { email: '', error: '' }],
  ])('while typing %s', (_case, text, expected) => {
    // Surrounding spaces are removed as the user types, but a malformed address stays in the field
    // beside its message.
    expect(emailWhileTyping(text)).toEqual(expected);
  });

  it.each([
    ['a good one', 'an@example.com', { email: 'an@example.com', error: '' }],
    ['a malformed one', 'an@example', { error: 'Email không đúng định dạng!' }],
    ['empty', '', { email: '', error: '' }],
  ])('when editing of %s ends', (_case, text, expected) => {
    // A malformed address comes back without an email, which tells the form hook to leave the
    // typed text alone and set only the message.
    expect(emailWhenEditingEnds(text)).toEqual(expected);
  });
});

describe('profileSubmitCheck', () => {
  // Five phone digits draw a live message but do not block sending, and an empty e-mail passes as
  // well.
  const form = { fullName: 'An', phone: '09123', email: '', gender: 0 };

  it.each([
    ['a short phone still passes', form, '', '', true],
    ['an empty name', { ...form, fullName: '  ' }, 'Tên khách hàng không được để trống', '', false],
    ['a malformed e-mail', { ...form, email: 'an@x' }, '', 'Email không đúng định dạng', false],
  ])('%s', (_case, values, fullNameError, emailError, valid) => {
    // The name message has no exclamation mark here, unlike the live one from fullNameError.
    expect(profileSubmitCheck(values)).toEqual({ fullNameError, emailError, valid });
  });
});
