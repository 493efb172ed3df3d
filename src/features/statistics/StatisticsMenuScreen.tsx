/*
 * Lays out the statistics menu as a wrapping grid under a header. Each entry of the menu table
 * becomes a pressable cell that navigates to that entry's route, so adding a page to the menu
 * means extending the table, not this screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { width } from '@/ui/format';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Fonts, Icons, Palette, Text } from '@/ui/theme';
import { statisticsMenu, type StatisticsMenuEntry } from './statisticsPages';

/**
 * The 32 is the grid's horizontal padding, 16 on each side; a width of 392 gives cells of 120.
 * Changing that padding alone would break the three-column fit.
 */
const CELL_WIDTH = (width - 32) / 3;
const ICON_SIZE = 48;

function MenuCell({ entry }: { entry: StatisticsMenuEntry }) {
  // JSX needs a capitalised variable to render a component chosen at run time.
  const Icon = Icons[entry.icon];
  return (
    <Pressable
      accessibilityRole="button"
      testID={`statistics-${entry.id}`}
      style={styles.cell}
      onPress={() => NavigationService.navigate(entry.route)}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} />
      <Text style={styles.title}>{entry.title}</Text>
    </Pressable>
  );
}

/** The statistics menu: one cell per statistics page, in three columns. */
export function StatisticsMenuScreen() {
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Thống kê" iconType="back" statusBarType="light" />
      <View style={styles.grid}>
        {statisticsMenu.map((entry) => (
          <MenuCell key={entry.id} entry={entry} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 16 },
  cell: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: 12 },
  title: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: Fonts.medium,
    color: Palette.color_0A0A12,
  },
});
