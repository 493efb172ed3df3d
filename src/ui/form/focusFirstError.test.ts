/*
 * Checks which field gets the focus for a given error record, and when the hook repeats that move.
 * The table calls `focusFirstError` directly with a mock `setFocus`; the hook test changes one
 * shared record between renders, so its steps build on each other.
 */
import type { FieldErrors } from 'react-hook-form';

import { renderHook } from '../../../test/render';
import { focusFirstError, useFocusFirstError } from './focusFirstError';

type SignUp = { name: string; phone: string; email: string };

const required = (message: string) => ({ type: 'required', message });

describe('focusFirstError', () => {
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
    // Comparing the whole list of focused names catches an extra call as well as a wrong field.
    expect(setFocus.mock.calls.map(([name]) => name)).toEqual(focused);
  });
});

describe('useFocusFirstError', () => {
  it('focuses again when the record changes, even in place, and not when it stays the same', () => {
    const setFocus = jest.fn();
    const errors: FieldErrors<SignUp> = {};
    const { rerender } = renderHook(() => useFocusFirstError(errors, setFocus));
    expect(setFocus).not.toHaveBeenCalled();

    errors.phone = required('Nhập số');
    rerender({});
    // This render yields the same signature, `[["phone","Nhập số"]]`, so the effect is skipped and
    // the list stays at one call.
    rerender({});
    expect(setFocus.mock.calls).toEqual([['phone']]);

    delete errors.phone;
    errors.name = required('Nhập tên');
    rerender({});
    expect(setFocus.mock.calls).toEqual([['phone'], ['name']]);
  });
});
