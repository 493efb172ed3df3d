import React from 'react';

import { NumberBall } from '@/games/NumberBall';
import { resultColours } from '@/games/resultColours';
import { Row } from './cardParts';

/** A number of a Tarv draw and the field it came from. */
export type KeyedNumber = { key: string; value: string | undefined };

export type RowLook = 'plain' | 'outlined' | 'firstTier';

/** Pairs each key with the number read for it, in order. */
export function keyed(keys: readonly string[], values: readonly (string | undefined)[]) {
  return keys.map((key, index): KeyedNumber => ({ key, value: values[index] }));
}

/**
 * Three-digit numbers of one row of a results card, a separator between neighbours; a number
 * that is, as text, among the chosen ones turns red whatever its tier.
 */
export function ResultDigitRow({
  numbers,
  numberCompare,
  testID,
  look = 'plain',
  centred = false,
}: {
  numbers: readonly KeyedNumber[];
  numberCompare: readonly string[] | undefined;
  testID: string;
  look?: RowLook;
  centred?: boolean;
}) {
  const firstTier = look === 'firstTier';
  return (
    <Row centred={centred}>
      {numbers.map(({ key, value }, index) => (
        <NumberBall
          key={key}
          testID={`${testID}-${key}`}
          number={value}
          type3D
          numberCompare={numberCompare}
          isBorder={index < numbers.length - 1}
          borderColor={look === 'outlined' ? resultColours.red : undefined}
          background={firstTier ? resultColours.purple : undefined}
          color={firstTier ? resultColours.white : undefined}
        />
      ))}
    </Row>
  );
}
