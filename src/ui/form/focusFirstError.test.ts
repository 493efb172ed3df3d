/*
 * Runs focusFirstError over a table of error records and compares the fields it focuses with those
 * expected, using a mock setFocus so no form is rendered.
 */
import type { FieldErrors } from 'react-hook-form';

import { focusFirstError } from './focusFirstError';

type SignUp = { name: string; phone: string; email: string };

const required = (message: string) => ({ type: 'required', message });

describe('focusFirstError', () => {
  // Key order within each record matters: phone is written before name, so it is found first.
  it.each<[string, FieldErrors<SignUp>, string[]]>([
    ['nothing without errors', {}, []],
    ['the only field in error', { email: required('Nhập email') }, ['email']],
    [
      'the first in the record, not in the form',
      { phone: required('Nhập số'), name: required('Nhập tên') },
      ['phone'],
    ],
    [
      'past entries without a message',
      { name: { type: 'required', message: '' }, phone: { type: 'x' }, email: required('Sai') },
      ['email'],
    ],
    ['nothing when no entry carries a message', { name: { type: 'required' } }, []],
  ])('focuses %s, once', (_case, errors, focused) => {
    const setFocus = jest.fn();
    focusFirstError(errors, setFocus);
    // Comparing the whole call list checks the count too: [] means no call, and a second call
    // would fail.
    expect(setFocus.mock.calls.map(([name]) => name)).toEqual(focused);
  });
});
