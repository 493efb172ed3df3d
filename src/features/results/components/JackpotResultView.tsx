import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GAMES, TicketType } from '@/games/games';
import { NumberBall } from '@/games/NumberBall';
import { isAmong, sortedSix } from '@/games/presentation';
import type { Brivo655Draw, Orvia645Draw } from '@/games/records';
import { resultColours } from '@/games/resultColours';
import { ResultHeading } from './ResultHeading';

export type JackpotResultViewProps = (
  | { variant: TicketType.Brivo; draw: Brivo655Draw }
  | { variant: TicketType.Orvia; draw: Orvia645Draw }
) & {
  /** The chosen numbers of a check, two-digit texts. */
  numberCompare?: readonly string[];
};

const isChosen = (number: string | undefined, chosen: readonly string[] | undefined) =>
  number !== undefined && isAmong(number, chosen);

/** Chosen numbers turn red with white text; the rest keep their own colours. */
function chosenLook(number: string | undefined, chosen: readonly string[] | undefined) {
  return isChosen(number, chosen)
    ? { background: resultColours.red, color: resultColours.white }
    : undefined;
}

/** An Orvia 6/45 or Brivo 6/55 draw of the results list: the sorted six, Brivo's seventh apart. */
export function JackpotResultView(props: JackpotResultViewProps) {
  const { draw, numberCompare } = props;
  const id = `${GAMES[props.variant].testId}-result-${draw.DrawId ?? ''}`;
  const brivoDraw = props.variant === TicketType.Brivo ? props.draw : undefined;
  const six = sortedSix(draw);
  return (
    <>
      <ResultHeading draw={draw} testID={id} />
      <View testID={`${id}-numbers`} style={styles.balls}>
        {six.map((number, index) => (
          <NumberBall
            key={index}
            testID={`${id}-ball-${index + 1}`}
            number={number}
            isBorder={brivoDraw !== undefined && index === six.length - 1}
            {...chosenLook(number, numberCompare)}
          />
        ))}
        {brivoDraw ? (
          <NumberBall
            testID={`${id}-ball-7`}
            number={brivoDraw.Number7}
            // Chosen, the seventh turns red and keeps its light text.
            background={
              isChosen(brivoDraw.Number7, numberCompare) ? resultColours.red : resultColours.brown
            }
            color={resultColours.light}
          />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  balls: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
});
