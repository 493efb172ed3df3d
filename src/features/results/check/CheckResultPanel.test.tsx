/*
 * Renders the panel against a test server and follows the verdict from a selection to the text on
 * screen. The draws are fetched once, then each test records its own requests, may set a fault on
 * the server, and swaps selections through a small host component. Between them the tests cover a
 * plain check, a late answer, a failed answer, the games with two typed numbers, and Pellix, which
 * sends no request.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { KavenorApi } from '@/api/KavenorApi';
import {
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { render } from '../../../../test/render';
import { Tarv3dType, TicketType } from '@/games/games';
import type { Brivo655Draw } from '@/games/records';
import { CheckResultPanel } from './CheckResultPanel';
import type { CheckSelection } from './checkTypes';

let exchanges: ReturnType<typeof recordExchanges>;
// The stand-in's two latest Brivo draws, newest first.
let draws: Brivo655Draw[];

const server = withStandInServer(() => startStandInServer());
// Runs once, before any recorder exists, so this request is not counted in a test's exchanges. A
// missing reply becomes an empty list, and checkOf then falls back to empty strings.
beforeAll(async () => {
  draws = (await KavenorApi.getBrivo655(null, 2).loading(false).run()) ?? [];
});
beforeEach(() => {
  exchanges = recordExchanges();
});
// Faults live on the server, which all tests share, so one left unused would otherwise hit a
// request of the next test.
afterEach(async () => {
  exchanges.stop();
  await server.clearFaults();
});

/**
 * Counts comparison requests only, by a piece of the URL, so other traffic does not disturb the
 * expected numbers.
 */
const comparisons = () => exchanges.urls().filter((url) => url.includes('GetCompare')).length;

/** A check of a Brivo draw's own six numbers: its verdict names the draw. */
function checkOf(draw: Brivo655Draw | undefined): CheckSelection {
  const numbers = [draw?.Number1, draw?.Number2, draw?.Number3, draw?.Number4, draw?.Number5];
  return {
    data: numbers.map((number) => number ?? ''),
    date: draw?.DrawDate ?? '',
    draws: draw?.DrawId ?? '',
    tarv3dType: Tarv3dType.playOriginal,
  };
}

/** The panel under a tab that replaces its selection on each check. */
function renderPanel(game: TicketType, first: CheckSelection) {
  // Does nothing until Tab first renders and puts its state setter here. The returned function
  // looks the variable up at call time, so it reaches the mounted Tab.
  let check: (selection: CheckSelection) => void = () => undefined;
  function Tab() {
    const [selection, setSelection] = useState(first);
    check = setSelection;
    return <CheckResultPanel game={game} selection={selection} />;
  }
  render(<Tab />);
  // The act wrapper lets React apply the new selection and run its effects before the test goes
  // on.
  return { check: (selection: CheckSelection) => act(() => check(selection)) };
}

/**
 * Reads the text without failing when the element is absent: undefined means that no verdict is
 * rendered.
 */
const verdict = () => screen.queryByTestId('check-verdict')?.props.children as string | undefined;
const drawOf = (draw: Brivo655Draw | undefined) => `Kỳ #${draw?.DrawId ?? ''}`;

describe('CheckResultPanel', () => {
  it('shows the verdict of the chosen draw as plain text, its tags turned into spaces', async () => {
    const [latest] = draws;
    renderPanel(TicketType.Brivo, checkOf(latest));
    await waitFor(() => expect(verdict()).toContain(drawOf(latest)));
    expect(verdict()).not.toMatch(/[<>]/);
    expect(screen.getByTestId('check-panel-date').props.children).toBe(latest?.DrawDate);
  });

  it('drops the verdict of a superseded check that answers last', async () => {
    const [latest, previous] = draws;
    // Only the first comparison is held back, for 600 ms. The second check is sent without delay,
    // so its answer overtakes the first.
    await server.fault({ match: 'GetCompare655', delayMs: 600, times: 1 });
    const tab = renderPanel(TicketType.Brivo, checkOf(previous));
    await waitFor(() => expect(comparisons()).toBe(0));
    tab.check(checkOf(latest));
    await waitFor(() => expect(verdict()).toContain(drawOf(latest)));

    await waitFor(() => expect(comparisons()).toBe(2));
    // Lets promise callbacks that are already queued finish, so a late verdict would have had its
    // chance to replace the right one before the last assertion.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(verdict()).toContain(drawOf(latest));
  });

  it('shows no verdict after a failed comparison, not the previous numbers’ one', async () => {
    const [latest, previous] = draws;
    const tab = renderPanel(TicketType.Brivo, checkOf(previous));
    await waitFor(() => expect(verdict()).toContain(drawOf(previous)));

    // Set only after the first verdict has appeared, so that the single 500 answer falls on the
    // second check.
    await server.fault({ match: 'GetCompare655', status: 500, times: 1 });
    tab.check(checkOf(latest));
    await waitFor(() => expect(comparisons()).toBe(2));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(verdict()).toBeUndefined();
  });

  it.each([
    [TicketType.Tarv3D, Tarv3dType.play3dPlus],
    [TicketType.Tarv3DPro, Tarv3dType.playComplex],
  ])(
    '%s: the two numbers digit by digit, and the verdict of the latest draw',
    async (game, type) => {
      renderPanel(game, { data: ['042', '817'], date: 'Tất cả', draws: '', tarv3dType: type });
      expect(screen.getByTestId('check-panel-date').props.children).toBe('Tất cả');
      // The six digits of 042 and 817 are all different, so each must be found exactly once. A
      // whole number in one ball would not match, since a text query given a string compares the
      // full text.
      expect(
        ['0', '4', '2', '8', '1', '7'].map((digit) => screen.getAllByText(digit).length),
      ).toEqual([1, 1, 1, 1, 1, 1]);
      // Leading white space is allowed because tags in the reply are turned into spaces. No draw
      // was chosen, so any draw number is accepted.
      await waitFor(() => expect(verdict()).toMatch(/^\s*Kỳ #\d+:/));
    },
  );

  it('sends nothing for Pellix and shows the chosen day with the numbers', async () => {
    renderPanel(TicketType.Pellix, {
      data: ['05', '12', '33'],
      date: '14/05/2024',
      draws: '',
      tarv3dType: Tarv3dType.playOriginal,
    });
    // Gives a request the time to start; without this pause the empty list below could pass too
    // early.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(exchanges.urls()).toEqual([]);
    expect(screen.getByText('14/05/2024')).toBeTruthy();
    expect(screen.getByText('33')).toBeTruthy();
    expect(verdict()).toBeUndefined();
  });
});
