import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';

import { render } from '../../../test/render';
import { TextInput } from './TextInput';
import { CHECKED_FORM_OPTIONS, useCheckedSubmit } from './useCheckedSubmit';

type SignUp = { name: string; phone: string; email: string };
const FIELDS = ['name', 'phone', 'email'] as const;

/** Every field must be filled; the messages come in the form's order. */
const allFilled: Resolver<SignUp> = (values) => {
  const entries = FIELDS.filter((field) => values[field] === '').map((field) => [
    field,
    { type: 'validate', message: `Nhập ${field}` },
  ]);
  if (entries.length === 0) return { values, errors: {} };
  return { values: {}, errors: Object.fromEntries(entries) as FieldErrors<SignUp> };
};

/** Three bound fields and a submit; returns the fields' focus spies, what was sent, a start-over. */
function renderForm() {
  const refs = FIELDS.map(() => createRef<NativeTextInput>());
  const sent: SignUp[] = [];
  const holder: { startOver?: () => void; submit?: () => Promise<void> } = {};
  function Harness() {
    const form = useForm<SignUp>({
      ...CHECKED_FORM_OPTIONS,
      defaultValues: { name: '', phone: '', email: '' },
      resolver: allFilled,
    });
    const checked = useCheckedSubmit(form, (values) => void sent.push(values));
    holder.startOver = checked.startOver;
    holder.submit = checked.submit;
    return (
      <>
        {FIELDS.map((field, index) => (
          <TextInput<SignUp>
            key={field}
            control={form.control}
            name={field}
            testID={field}
            ref={refs[index]}
          />
        ))}
      </>
    );
  }
  render(<Harness />);
  // The platform fields share one focus mock; the field is told by the call's `this`.
  const focus = jest.spyOn(refs[0]?.current as NativeTextInput, 'focus');
  focus.mockClear();
  const focused = () =>
    focus.mock.contexts.map((field) => FIELDS[refs.findIndex((ref) => ref.current === field)]);
  return {
    focused,
    sent,
    submit: () => settle(async () => void (await holder.submit?.())),
    startOver: () => holder.startOver?.(),
  };
}

/** Runs the step, then the form's checks and its focus, which it moves on its next turn. */
async function settle(step: () => Promise<void> | void) {
  await act(async () => {
    await step();
  });
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const type = (field: string, text: string) =>
  settle(() => void fireEvent.changeText(screen.getByTestId(field), text));
const message = (field: string) =>
  screen.queryByTestId(`${field}-frame-error`)?.props.children as string | undefined;

describe('useCheckedSubmit', () => {
  it('a failed submit focuses the first field in error; the checks while typing never move the focus', async () => {
    const form = renderForm();
    await form.submit();
    expect(form.focused()).toEqual(['name']);
    expect(FIELDS.map(message)).toEqual(['Nhập name', 'Nhập phone', 'Nhập email']);

    // Each keystroke clears the message of its field alone; the focus stays where it was.
    for (const text of ['n', 'ng', 'nguyen1']) await type('name', text);
    expect(FIELDS.map(message)).toEqual([undefined, 'Nhập phone', 'Nhập email']);
    await type('phone', '0912');
    await type('phone', '');
    expect(message('phone')).toBe('Nhập phone');
    expect(form.focused()).toEqual(['name']);

    // The next failed submit moves it again, to the first field still in error.
    await form.submit();
    expect(form.focused()).toEqual(['name', 'phone']);
    expect(form.sent).toEqual([]);
  });

  it('a submit that passed its checks starts no checks while typing', async () => {
    const form = renderForm();
    await type('name', 'An');
    await type('phone', '0912');
    await type('email', 'an@kavenor.vn');
    await form.submit();
    expect(form.sent).toHaveLength(1);

    await type('name', '');
    expect(message('name')).toBeUndefined();
    expect(form.focused()).toEqual([]);
  });

  it('starting over forgets the failed submit', async () => {
    const form = renderForm();
    await form.submit();
    await type('name', 'An');
    form.startOver();
    await type('name', '');
    // The message stays as the failed submit left it, since nothing checks it again.
    expect(message('name')).toBeUndefined();
    await type('phone', 'x');
    expect(message('phone')).toBe('Nhập phone');
  });
});
