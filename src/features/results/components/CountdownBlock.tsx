/*
 * Draws the countdown to a game's next draw from parts worked out elsewhere, holding no timer or
 * state of its own, so it moves on only when its parent passes new `parts`. The block is a
 * caption, an optional chip with the days left, and three badges for hours, minutes and seconds.
 * Screen readers get a single label on the outer view, while the inner pieces are hidden from
 * them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReaders, spokenGroup } from '@/ui/spoken';
import { FIXED_BOX_FONT_SCALE, Fonts, Text } from '@/ui/theme';
import { countdownLabel, type CountdownParts } from '@/games/countdown';
import { resultColours } from '@/games/resultColours';

/** "Đếm ngược", the day line and hh:mm:ss to the game's next draw; hidden once it has come. */
export function CountdownBlock({ parts, testID }: { parts: CountdownParts; testID?: string }) {
  // Nothing is rendered at all here, so the block's top margin takes no room either.
  if (parts.hidden) return null;
  // An empty label leaves nothing to speak, so the outer view is then hidden from readers like its
  // children, instead of being announced as a nameless timer.
  const label = countdownLabel(parts);
  // One label for the block, its ticking digits kept from readers.
  const spoken = label === '' ? hiddenFromReaders : spokenGroup(label, 'timer');
  return (
    <View testID={testID} {...spoken} style={styles.block}>
      <Text {...hiddenFromReaders} style={styles.label}>
        Đếm ngược
      </Text>
      {parts.day ? (
        <View {...hiddenFromReaders} style={styles.dayChip}>
          <Text testID={testID && `${testID}-day`} style={styles.day}>
            {`${parts.day} ngày`}
          </Text>
        </View>
      ) : null}
      <View {...hiddenFromReaders} style={styles.clock}>
        <Badge value={parts.hh} testID={testID && `${testID}-hh`} />
        <Text style={styles.colon}>:</Text>
        <Badge value={parts.mm} testID={testID && `${testID}-mm`} />
        <Text style={styles.colon}>:</Text>
        <Badge value={parts.ss} testID={testID && `${testID}-ss`} />
      </View>
    </View>
  );
}

/**
 * One white box of the clock, showing its text as given, so any zero padding must already be in
 * `value`. The font multiplier is capped because the box has a fixed height, which strongly
 * enlarged system text would overflow.
 */
function Badge({ value, testID }: { value: string; testID?: string }) {
  return (
    <View style={styles.badge}>
      <Text testID={testID} maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} style={styles.badgeText}>
        {value}
      </Text>
    </View>
  );
}

/**
 * A badge has a minimum width but a fixed height: wider digits can stretch it sideways, never
 * upwards.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 10 },
  label: { fontSize: 11, fontFamily: Fonts.medium, color: resultColours.brown },
  dayChip: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: resultColours.white,
  },
  day: { fontSize: 12, fontFamily: Fonts.bold, color: resultColours.red },
  clock: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resultColours.white,
  },
  badgeText: { fontSize: 11, fontFamily: Fonts.bold, color: resultColours.red },
  colon: {
    fontSize: 12,
    fontFamily: Fonts.bold,
    color: resultColours.brown,
    marginHorizontal: 1,
  },
});
