/*
 * Checks how a result number is drawn: as separate digit tiles when `type3D` is set, otherwise as
 * one ball. The digit tests render `NumberBall` alone and read the flattened colours and texts
 * back, since a match shows only as swapped colours. The last group renders whole cards instead,
 * to pin what a field absent from the draw looks like there. An absent number and an empty text
 * are different cases throughout: the first shows "0", the second no digits.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { JackpotCard } from './components/JackpotCard';
import { PellixHomeCard } from './components/PellixHomeCard';
import { Tarv3DCard } from './components/Tarv3DCard';
import { TicketType } from '@/games/games';
import { NumberBall, type NumberBallProps } from '@/games/NumberBall';
import { resultColours } from '@/games/resultColours';

function renderBall(props: NumberBallProps) {
  render(<NumberBall testID="ball" {...props} />);
  return screen.getByTestId('ball');
}

/**
 * Styles are flattened first because a tile may carry an array of styles; the result is one fill
 * per tile, in tile order.
 */
const fillsOf = (tiles: ReturnType<typeof screen.getAllByTestId>) =>
  tiles.map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor);

describe('NumberBall in digit mode', () => {
  // A match is on the whole text: "42" does not light 042, and neither does the same set of digits
  // in another order. Either list can light the number, and one equal entry among several is
  // enough.
  it.each([
    ['chosen 042, drawn 042', '042', { numberCompare: ['042'] }, true],
    ['chosen 42, drawn 042', '042', { numberCompare: ['42'] }, false],
    ['chosen 420, drawn 042', '042', { numberCompare: ['420'] }, false],
    ['chosen 042, drawn 420', '420', { numberCompare: ['042'] }, false],
    ['an empty choice', '042', { numberCompare: [] }, false],
    ['won 042 among others', '042', { wonValues: ['111', '042'] }, true],
    ['won 42 only', '042', { wonValues: ['42'] }, false],
    ['no lists', '042', {}, false],
  ])('%s → highlighted %p', (_case, number, lists, lit) => {
    const group = renderBall({ number, type3D: true, ...lists });
    const tiles = within(group).getAllByTestId('digit-tile');
    expect(tiles).toHaveLength(3);
    // The set folds equal fills together, so equality with a one-colour set proves that the three
    // tiles change as one, never digit by digit.
    expect(new Set(fillsOf(tiles))).toEqual(
      new Set([lit ? resultColours.red : resultColours.white]),
    );
    // The pattern takes only texts of exactly one digit, so a tile holding "04" would not be
    // counted.
    const inks = within(group)
      .getAllByText(/^\d$/)
      .map((digit) => StyleSheet.flatten(digit.props.style).color);
    expect(new Set(inks)).toEqual(new Set([lit ? resultColours.white : resultColours.red]));
  });

  it('shows each character in its own tile, in order', () => {
    const group = renderBall({ number: '907', type3D: true });
    expect(
      within(group)
        .getAllByText(/^\d$/)
        .map((d) => d.props.children),
    ).toEqual(['9', '0', '7']);
  });

  // Uses the `queryAll` form because `getAll` throws when nothing is found.
  it('shows no tile for an empty text', () => {
    const group = renderBall({ number: '', type3D: true });
    expect(within(group).queryAllByTestId('digit-tile')).toHaveLength(0);
  });

  it('shows "0" without a number', () => {
    const group = renderBall({ type3D: true });
    expect(within(group).getAllByTestId('digit-tile')).toHaveLength(1);
    expect(within(group).getByText('0')).toBeTruthy();
  });

  // 12 against 21 is a miss, so the purple and white passed in must survive; only a match may
  // override them.
  it('keeps the caller colours when nothing matches', () => {
    const group = renderBall({
      number: '12',
      type3D: true,
      background: resultColours.purple,
      color: resultColours.white,
      numberCompare: ['21'],
    });
    expect(new Set(fillsOf(within(group).getAllByTestId('digit-tile')))).toEqual(
      new Set([resultColours.purple]),
    );
  });
});

describe('NumberBall in ball mode', () => {
  it('shows "0" without a number, white with red text by default', () => {
    const group = renderBall({});
    const ball = within(group).getByTestId('number-ball');
    expect(StyleSheet.flatten(ball.props.style).backgroundColor).toBe(resultColours.white);
    expect(StyleSheet.flatten(within(group).getByText('0').props.style).color).toBe(
      resultColours.red,
    );
  });

  // "05" is in both lists and would be lit in digit mode; here the fill stays white.
  it('does no comparing: the caller chooses the colours', () => {
    const group = renderBall({ number: '05', numberCompare: ['05'], wonValues: ['05'] });
    const ball = within(group).getByTestId('number-ball');
    expect(StyleSheet.flatten(ball.props.style).backgroundColor).toBe(resultColours.white);
  });

  // The border belongs to the outer element that carries the caller's testID, not to the inner
  // `number-ball`.
  it('draws the separator on the right when asked', () => {
    const group = renderBall({ number: '33', isBorder: true });
    expect(StyleSheet.flatten(group.props.style)).toEqual(
      expect.objectContaining({ borderRightColor: resultColours.brown, borderRightWidth: 1 }),
    );
  });
});

describe('a missing number on the cards and boards shows "0"', () => {
  const header = { DrawId: '01234', DrawDate: '12/05/2023' };
  const digitsOf = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByText(/^\d$/)
      .map((digit) => digit.props.children);

  // Number3 and Number7 are absent. The main numbers sort by value to 2, 05, 9, 11, 40, then the
  // absent one, so ball 1 holds "2" and ball 6 "0". Sorted as text, "05" would come first; with
  // the absent one counted as zero, "0" would. The seventh stays outside the sort.
  it('the Brivo card: a missing main number sorts last, a missing seventh too', () => {
    render(
      <JackpotCard
        variant={TicketType.Brivo}
        draw={{
          ...header,
          Number1: '40',
          Number2: '05',
          Number4: '11',
          Number5: '2',
          Number6: '9',
        }}
      />,
    );
    expect(within(screen.getByTestId('brivo-ball-1')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('brivo-ball-6')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('brivo-ball-7')).getByText('0')).toBeTruthy();
  });

  it('the Pellix card', () => {
    render(<PellixHomeCard draw={{ ...header, Number01: '07' }} />);
    expect(within(screen.getByTestId('pellix-01234-Number01')).getByText('07')).toBeTruthy();
    expect(within(screen.getByTestId('pellix-01234-Number05')).getByText('0')).toBeTruthy();
  });

  // Number21 is absent and falls back to "0", while Number12 is present but empty and must not.
  it('the Tarv 3D card, in digit mode: one "0" tile; an empty text still shows none', () => {
    render(<Tarv3DCard draw={{ ...header, Number11: '042', Number12: '' }} />);
    expect(digitsOf('tarv3d-Number11')).toEqual(['0', '4', '2']);
    expect(digitsOf('tarv3d-Number21')).toEqual(['0']);
    expect(within(screen.getByTestId('tarv3d-Number12')).queryAllByTestId('digit-tile')).toEqual(
      [],
    );
  });
});
