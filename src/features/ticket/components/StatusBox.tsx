/*
 * Shows the ticket's verdict in a yellow box with title and amount when it won, and in a grey box
 * otherwise. For screen readers the box is one group: `statusLabel` supplies the spoken text, and
 * the texts inside are hidden so that they are not read a second time. The claim note stands
 * outside the box and is therefore read on its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReaders, spokenGroup } from '@/ui/spoken';
import { Fonts, Text } from '@/ui/theme';
import { GREY_BOX_TEXTS, statusLabel } from '../spokenLabels';
import { ticketColours } from '../ticketColours';
import type { TicketStatus } from '../ticketStatus';
import { CLAIM_NOTE, WON_TITLE } from '../verdicts';

/** The whole ticket's verdict; a won ticket gets the claim note under it. */
export function StatusBox({ status }: { status: TicketStatus }) {
  const won = status.kind === 'won';
  // An empty label leaves nothing to announce, so the whole box is hidden from screen readers,
  // though it is still drawn.
  const label = statusLabel(status);
  return (
    <>
      <View
        testID="ticket-status"
        {...(label === '' ? hiddenFromReaders : spokenGroup(label))}
        style={[styles.box, won ? styles.yellow : styles.grey]}
      >
        {status.kind === 'won' ? (
          <>
            <Text {...hiddenFromReaders} style={styles.wonTitle}>
              {WON_TITLE}
            </Text>
            <Text {...hiddenFromReaders} testID="ticket-status-amount" style={styles.amount}>
              {status.amountText}
            </Text>
          </>
        ) : GREY_BOX_TEXTS[status.kind] !== '' ? (
          <Text {...hiddenFromReaders} style={styles.greyText}>
            {GREY_BOX_TEXTS[status.kind]}
          </Text>
        ) : null}
      </View>
      {won ? <Text style={styles.note}>{CLAIM_NOTE}</Text> : null}
    </>
  );
}

/**
 * `minHeight` keeps the box visible for a status whose grey text is empty, when nothing is
 * rendered inside it.
 */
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
