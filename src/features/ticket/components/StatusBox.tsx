import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts, Text } from '@/ui/theme';
import { ticketColours } from '../ticketColours';
import type { TicketStatus } from '../ticketStatus';
import { CLAIM_NOTE, NOT_DRAWN_BOX, NOT_WON, UNPRICED_BOX, WON_TITLE } from '../verdicts';

const GREY_TEXTS: Record<Exclude<TicketStatus['kind'], 'won'>, string> = {
  notDrawn: NOT_DRAWN_BOX,
  // While requests are out the box stays empty: no verdict before the prizes are known.
  pending: '',
  unpriced: UNPRICED_BOX,
  notWon: NOT_WON,
};

/** The whole ticket's verdict; a won ticket gets the claim note under it. */
export function StatusBox({ status }: { status: TicketStatus }) {
  const won = status.kind === 'won';
  return (
    <>
      <View testID="ticket-status" style={[styles.box, won ? styles.yellow : styles.grey]}>
        {status.kind === 'won' ? (
          <>
            <Text style={styles.wonTitle}>{WON_TITLE}</Text>
            <Text testID="ticket-status-amount" style={styles.amount}>
              {status.amountText}
            </Text>
          </>
        ) : GREY_TEXTS[status.kind] !== '' ? (
          <Text style={styles.greyText}>{GREY_TEXTS[status.kind]}</Text>
        ) : null}
      </View>
      {won ? <Text style={styles.note}>{CLAIM_NOTE}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 60,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: ticketColours.greyBox },
  yellow: { backgroundColor: ticketColours.yellowBox },
  greyText: { color: ticketColours.greyText, textAlign: 'center', fontSize: 15 },
  wonTitle: {
    color: ticketColours.yellowText,
    fontFamily: Fonts.bold,
    fontSize: 16,
    textAlign: 'center',
  },
  amount: {
    color: ticketColours.amount,
    fontFamily: Fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 4,
  },
  note: { color: ticketColours.amount, fontSize: 12, marginTop: 6, textAlign: 'center' },
});
