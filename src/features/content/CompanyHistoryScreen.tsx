/*
 * Fetches the history article once on mount, has historyTimeline cut its body into entries, and
 * draws each as a dotted heading with text boxes beneath. An entry is a plain list of strings
 * whose meaning lies in their position, so the view and historyTimeline must agree on that order.
 * Until a usable reply comes, the list is empty and only the header shows.
 */
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { KavenorApi } from '@/api/KavenorApi';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Fonts, Palette, Text } from '@/ui/theme';
import { historyTimeline } from './historyTimeline';

/**
 * The dashed line and the dots share this x position. A dot starts at 24 - 12 / 2 = 18 and ends at
 * 30, so its centre falls on the line at 24.
 */
const LINE_LEFT = 24;
const DOT_SIZE = 12;

function TimelineEntryView({ entry }: { entry: readonly string[] }) {
  // The second string is skipped: ['A', 'B', 'C', 'D'] gives heading A and boxes C and D, with C
  // in bold. An entry of one string has a heading and no boxes.
  const [heading = '', , ...texts] = entry;
  return (
    <View style={styles.entry} testID="timeline-entry">
      <View style={styles.headingRow}>
        <View style={styles.dot} />
        <Text style={styles.heading}>{heading}</Text>
      </View>
      {texts.map((text, index) => (
        <View key={index} style={styles.box}>
          <Text style={index === 0 ? styles.lead : undefined}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The operator's history as a timeline of plain texts along a dashed line. */
export function CompanyHistoryScreen() {
  const [entries, setEntries] = useState<string[][]>([]);
  useEffect(() => {
    // Cleared on unmount, so a late reply no longer sets state.
    let open = true;
    void KavenorApi.getHistoryArticle()
      .run()
      .then((record) => {
        if (open && record) setEntries(historyTimeline(record.Body ?? ''));
      });
    return () => {
      open = false;
    };
  }, []);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Lịch sử" />
      <ScrollView
        contentContainerStyle={styles.content}
        // The timeline holds only text: on the web the list itself takes the focus, so a keyboard
        // scrolls it by the arrow keys.
        tabIndex={Platform.OS === 'web' ? 0 : undefined}
      >
        {entries.length > 0 && <View style={styles.line} testID="timeline-line" />}
        {entries.map((entry, index) => (
          <TimelineEntryView key={index} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The line is absolute and its top and bottom of 20 match the content's vertical padding, so it
 * spans the entries however many there are. It is rendered before them, which puts the dots on top
 * of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingVertical: 20, paddingRight: 16 },
  line: {
    position: 'absolute',
    left: LINE_LEFT,
    top: 20,
    bottom: 20,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.color_C8C8CA,
  },
  entry: { marginBottom: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginLeft: LINE_LEFT - DOT_SIZE / 2,
    marginRight: 12,
    backgroundColor: Palette.color_EE0033,
  },
  heading: { flex: 1, fontFamily: Fonts.bold, color: Palette.color_EE0033, fontSize: 16 },
  box: {
    marginLeft: LINE_LEFT + 16,
    marginTop: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Palette.color_F5F5F5,
  },
  lead: { fontFamily: Fonts.bold },
});
