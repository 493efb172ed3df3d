/*
 * Renders two boards from draws with almost every number absent and checks that an absent number
 * still gets a ball reading "0".
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ViewResulTarv3dPro, ViewResultTarv4d } from './PrizeBoards';

describe('a missing number on the ticket boards shows "0"', () => {
  const header = { DrawId: '01234', DrawDate: '12/05/2023' };

  it('the boards of Tarv 3D Pro and Tarv 4D', () => {
    render(
      <>
        <ViewResulTarv3dPro draw={{ ...header, EncouragementPrize1: '123' }} wonValues={[]} />
        <ViewResultTarv4d replies={[[{ Number1: '1234' }]]} />
      </>,
    );
    const proNumbers = screen.getAllByTestId('tarv3dpro-board-number');
    // 2 + 4 + 6 upper-tier numbers, then the third tier: all missing but the first.
    expect(proNumbers).toHaveLength(20);
    // Index 12 is the first third-tier number, after 2 + 4 + 6 = 12 others; "123" fills three
    // one-digit tiles.
    expect(within(proNumbers[12]!).getAllByText(/^\d$/)).toHaveLength(3);
    proNumbers
      .filter((_, index) => index !== 12)
      .forEach((number) => expect(within(number).getByText('0')).toBeTruthy());
    // Index 0 is `Number1`; index 1 is `Number21`, which the record lacks.
    const fourD = screen.getAllByTestId('tarv4d-board-number');
    expect(within(fourD[1]!).getByText('0')).toBeTruthy();
  });
});
