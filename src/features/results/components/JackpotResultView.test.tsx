/*
 * Renders a Brivo draw of the results list and checks the colours of two balls, the first of the
 * sorted six and the separate seventh, under different choices of numbers.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { render } from '../../../../test/render';
import { TicketType } from '@/games/games';
import type { Brivo655Draw } from '@/games/records';
import { resultColours } from '@/games/resultColours';
import { JackpotResultView } from './JackpotResultView';

/**
 * The main numbers are out of order: sorted they run 05, 11, 19, 27, 33, 40, so ball 1 shows
 * Number2. The 08 is not sorted in and stays ball 7.
 */
const draw: Brivo655Draw = {
  DrawId: '01045',
  DrawDate: '12/05/2023',
  Number1: '40',
  Number2: '05',
  Number3: '33',
  Number4: '11',
  Number5: '27',
  Number6: '19',
  Number7: '08',
};

/** Fill and text colour of a ball of the view. */
function looksOf(ball: number) {
  const group = screen.getByTestId(`brivo-result-01045-ball-${ball}`);
  const fill = StyleSheet.flatten(within(group).getByTestId('number-ball').props.style);
  // getByText throws unless exactly one text matches, so a ball must hold a single all-digit text.
  const text = StyleSheet.flatten(within(group).getByText(/^\d+$/).props.style);
  return { fill: fill.backgroundColor as string, text: text.color as string };
}

describe('JackpotResultView for Brivo', () => {
  const { red, white, brown, light } = resultColours;

  // Columns: case name, chosen numbers, look of ball 1, look of ball 7.
  it.each([
    ['nothing chosen', undefined, { fill: white, text: red }, { fill: brown, text: light }],
    ['a main number chosen', ['05'], { fill: red, text: white }, { fill: brown, text: light }],
    ['the seventh chosen', ['08'], { fill: white, text: red }, { fill: red, text: light }],
  ])('with %s: the smallest ball and the seventh', (_case, numberCompare, first, seventh) => {
    render(
      <JackpotResultView variant={TicketType.Brivo} draw={draw} numberCompare={numberCompare} />,
    );
    expect(looksOf(1)).toEqual(first);
    expect(looksOf(7)).toEqual(seventh);
  });
});
