/*
 * Drives the location question through the real overlay host and checks the promise it returns.
 * Each case asks first, then answers by a button, an outside touch, the back key or closing.
 * Back-key listeners are kept in a local list, so their order of registration decides who handles
 * a press.
 */
import React from 'react';
import { BackHandler, Linking, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../../test/render';
import { askToTurnOnLocation, type LocationServicesQuestion } from './LocationServicesDialog';

type Answer = (question: LocationServicesQuestion) => void;

/**
 * Returns a function, so the text is looked up when the answer is given, after the dialog is on
 * screen.
 */
const pressText = (text: string) => () => fireEvent.press(screen.getByText(text));

type BackListener = () => boolean | null | undefined;

// Listeners of the back key, newest last: the system asks the newest first and stops at the
// first that answers true.
let backListeners: BackListener[] = [];
const pressBack = () => {
  // Walks a reversed copy, so a listener that removes itself during the press does not disturb the
  // loop.
  for (const listener of [...backListeners].reverse()) if (listener()) return;
};

let openSettings: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  openSettings.mockClear();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // Rendering comes after the BackHandler spy, so that listeners registered on mount land in the
  // list too.
  render(<View />);
});

afterEach(() => {
  // Closes a question left open by a failed case; for one already answered this does nothing.
  act(() => open?.close());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let open: LocationServicesQuestion | undefined;

function ask(): LocationServicesQuestion {
  // Two separate acts are needed: the first mounts the dialog, whose effect sets a zero-delay
  // timer, and the second runs that timer.
  act(() => {
    open = askToTurnOnLocation();
  });
  // The dialog takes the back key one turn after it shows.
  act(() => jest.runOnlyPendingTimers());
  if (!open) throw new Error('no dialog');
  return open;
}

describe('askToTurnOnLocation', () => {
  it('shows the system wording with NO and YES', () => {
    ask();
    for (const text of [
      'Use Location ?',
      'This app wants to change your device settings:',
      'Use GPS, Wi-Fi, and cell network for location',
      'Learn more',
      'NO',
      'YES',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('YES opens the location settings and counts as confirmed', async () => {
    const question = ask();
    act(pressText('YES'));
    await expect(question.answer).resolves.toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Answer]>([
    ['NO', pressText('NO')],
    ['a touch outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back key', pressBack],
    ['the screen closing', (question) => question.close()],
  ])('%s declines without opening the settings', async (_, decline) => {
    const question = ask();
    act(() => decline(question));
    await expect(question.answer).resolves.toBe(false);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('takes only the first answer', async () => {
    const question = ask();
    act(pressText('NO'));
    act(() => question.close());
    await expect(question.answer).resolves.toBe(false);
  });
});
