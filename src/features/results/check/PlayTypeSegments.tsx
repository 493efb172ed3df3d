/*
 * Draws the play types that `playTypesOf` returns for a game as a row of radio buttons and reports
 * presses through `onChange`. The selection lives in the parent and comes back as `value`, which
 * sets both the colours and the aria state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts, Palette, Text } from '@/ui/theme';
import { pressAtOnce } from '@/ui/pressAtOnce';
import type { Tarv3dType, TicketType } from '@/games/games';
import { playTypesOf } from './checkRules';

export type PlayTypeSegmentsProps = {
  game: TicketType;
  /**
   * Should be one of the game's own play types; with any other value no segment appears checked.
   */
  value: Tarv3dType;
  /**
   * Also fires when the segment already chosen is pressed, so setting the same type again must be
   * harmless.
   */
  onChange: (type: Tarv3dType) => void;
};

/** A segmented control of the play types; the chosen one red with white text. */
export function PlayTypeSegments({ game, value, onChange }: PlayTypeSegmentsProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {playTypesOf(game).map(({ type, label }, index) => {
        // One comparison drives the look and `aria-checked`, so the two cannot disagree.
        const chosen = type === value;
        return (
          <Pressable
            {...pressAtOnce}
            key={type}
            testID={`play-type-${type}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            // aria-* rather than accessibilityState, which react-native-web leaves out of the page.
            aria-checked={chosen}
            onPress={() => onChange(type)}
            style={[styles.segment, index > 0 && styles.notFirst, chosen && styles.chosen]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured end segments to the row's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Palette.color_EE0033,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 9, alignItems: 'center', backgroundColor: Palette.white },
  notFirst: { borderLeftWidth: 1, borderLeftColor: Palette.color_EE0033 },
  chosen: { backgroundColor: Palette.color_EE0033 },
  label: { fontFamily: Fonts.medium, color: Palette.color_707070 },
  chosenLabel: { color: Palette.white },
});
