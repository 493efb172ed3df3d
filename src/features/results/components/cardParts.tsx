/*
 * Supplies the small text and row pieces a result card is put together from, all styled by one
 * shared sheet. The sheet is exported too, so a change to it also reaches code that uses its
 * styles directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts, Text } from '@/ui/theme';
import { drawLine } from '@/games/presentation';
import { resultColours } from '@/games/resultColours';

/** `label` followed, in bold, by the draw's date and number ("12/05/2023 - #01234"). */
export function DrawHeading({
  label,
  draw,
  testID,
}: {
  label: string;
  /**
   * Both fields are optional, and the draw goes to drawLine as it is, so a missing date or number
   * is left for that function to handle.
   */
  draw: { DrawDate?: string; DrawId?: string };
  /**
   * Lands on the inner bold text, so a test can read the date and number without the label.
   */
  testID?: string;
}) {
  return (
    <Text style={cardText.heading}>
      {label}
      <Text testID={testID} style={cardText.bold}>
        {drawLine(draw)}
      </Text>
    </Text>
  );
}

export function TierLabel({ children }: { children: string }) {
  return <Text style={cardText.tier}>{children}</Text>;
}

export function Row({
  children,
  centred = false,
}: {
  children: React.ReactNode;
  centred?: boolean;
}) {
  return <View style={[cardText.row, centred && cardText.centred]}>{children}</View>;
}

export const cardText = StyleSheet.create({
  heading: { fontSize: 13, color: resultColours.brown, marginBottom: 6 },
  bold: { fontFamily: Fonts.bold, color: resultColours.brown },
  tier: {
    fontSize: 13,
    fontFamily: Fonts.bold,
    color: resultColours.redOnTicket,
    marginTop: 8,
    marginBottom: 4,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  centred: { justifyContent: 'center' },
});
