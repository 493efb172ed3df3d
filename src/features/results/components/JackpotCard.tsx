/*
 * Draws the inside of a jackpot ticket: the heading, one or two jackpot estimates, then the balls.
 * TicketCard hands over the game and its record together, and the game decides whether the second
 * jackpot and the seventh ball appear. The balls come from sortedSix, so their places follow the
 * sorted order and not the record's fields.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts, Text } from '@/ui/theme';
import { GAMES, TicketType } from '@/games/games';
import { NumberBall } from '@/games/NumberBall';
import { jackpotText, sortedSix } from '@/games/presentation';
import type { Brivo655Draw, Orvia645Draw } from '@/games/records';
import { resultColours } from '@/games/resultColours';
import { DrawHeading } from './cardParts';

/**
 * Pairing each variant with its own record type lets a check of the variant open up the fields
 * read for Brivo alone, EstJackpot2 and Number7.
 */
export type JackpotCardProps =
  | { variant: TicketType.Brivo; draw: Brivo655Draw }
  | { variant: TicketType.Orvia; draw: Orvia645Draw };

/**
 * The value is passed on untouched, so jackpotText alone decides what a missing or odd estimate
 * looks like.
 */
function Jackpot({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.jackpot}>
      <Text style={styles.jackpotLabel}>{label}</Text>
      <Text testID={testID} style={styles.amount}>
        {jackpotText(value)}
      </Text>
    </View>
  );
}

/** Body of the Brivo 6/55 and Orvia 6/45 cards: jackpot estimates and the sorted six. */
export function JackpotCard(props: JackpotCardProps) {
  const { draw } = props;
  const id = GAMES[props.variant].testId;
  // The check goes through props because testing props.variant does not narrow the draw already
  // taken out of it. From here on, a defined brivoDraw also serves as the "is Brivo" flag.
  const brivoDraw = props.variant === TicketType.Brivo ? props.draw : undefined;
  // Test ids count sorted places: ball-1 is the first of the sorted six, whichever field held it.
  // For Brivo the sixth carries the border, which sets the seventh apart.
  const six = sortedSix(draw);
  return (
    <>
      <DrawHeading label="Kỳ QSMT: " draw={draw} testID={`${id}-draw`} />
      {brivoDraw ? (
        <>
          <Jackpot
            label="Jackpot 1 Brivo 6/55 ước tính"
            value={draw.EstJackpot}
            testID={`${id}-jackpot1`}
          />
          <Jackpot
            label="Jackpot 2 Brivo 6/55 ước tính"
            value={brivoDraw.EstJackpot2}
            testID={`${id}-jackpot2`}
          />
        </>
      ) : (
        <Jackpot
          label="Jackpot Orvia 6/45 ước tính"
          value={draw.EstJackpot}
          testID={`${id}-jackpot1`}
        />
      )}
      <View testID={`${id}-numbers`} style={styles.balls}>
        {six.map((number, index) => (
          <NumberBall
            key={index}
            testID={`${id}-ball-${index + 1}`}
            number={number}
            isBorder={brivoDraw !== undefined && index === six.length - 1}
          />
        ))}
        {brivoDraw ? (
          <NumberBall
            testID={`${id}-ball-7`}
            number={brivoDraw.Number7}
            background={resultColours.brown}
            color={resultColours.light}
          />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  jackpot: { marginBottom: 6 },
  jackpotLabel: { fontSize: 12, color: resultColours.brown },
  amount: { fontSize: 18, fontFamily: Fonts.bold, color: resultColours.red },
  balls: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
});
