/*
 * Checks that route parameters are accepted only when each needed value is a non-empty string, and
 * otherwise give undefined as a whole.
 */
import { codeScreenParamsOf, newPasswordScreenParamsOf } from './recoveryParams';

describe('codeScreenParamsOf', () => {
  // A single space counts as filled, because the text is not trimmed.
  it.each([
    [{ email: 'a@b.vn' }, { email: 'a@b.vn' }],
    [{ email: ' ' }, { email: ' ' }],
    [{ email: '' }, undefined],
    [{ email: 5 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j → %j', (params, read) => {
    expect(codeScreenParamsOf(params)).toEqual(read);
  });
});

describe('newPasswordScreenParamsOf', () => {
  // A three-character code passes since length is not checked, while the number 123456 fails for
  // not being text.
  it.each([
    [
      { email: 'a@b.vn', authCode: '123' },
      { email: 'a@b.vn', authCode: '123' },
    ],
    [{ email: 'a@b.vn' }, undefined],
    [{ authCode: '123456' }, undefined],
    [{ email: 'a@b.vn', authCode: '' }, undefined],
    [{ email: 'a@b.vn', authCode: 123456 }, undefined],
    [null, undefined],
  ])('%j → %j', (params, read) => {
    expect(newPasswordScreenParamsOf(params)).toEqual(read);
  });
});
