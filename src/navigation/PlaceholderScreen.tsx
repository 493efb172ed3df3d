/*
 * Draws simple linked screens from a table keyed by route name, where an entry holds the header
 * title, the link text and the route that the link leads to. One component serves every route in
 * the table: it finds its entry by the name it was opened under, and a press hands the entry's
 * target to NavigationService.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/ui/ScreenHeader';
import { Fonts, Palette, Text } from '@/ui/theme';
import { navigationRoutes } from './routes';
import { NavigationService } from './NavigationService';
import type { AppRouteName } from './types';

type Placeholder = { title: string; link: string; target: AppRouteName };

/**
 * Checked with `satisfies` rather than annotated, so the object keeps its own keys for
 * PlaceholderRoute; an annotation of Record<string, Placeholder> would widen them to string.
 */
export const placeholders = {
  [navigationRoutes.HOME_DETAIL]: {
    title: 'Home Detail',
    link: 'HomeDetail Screen',
    target: navigationRoutes.HOME,
  },
  [navigationRoutes.KAVENOR_SMS_DETAIL]: {
    title: 'KavenorSMS Detail',
    link: 'KavenorSMS Detail Screen',
    target: navigationRoutes.KAVENOR_SMS,
  },
  [navigationRoutes.ABOUT_KAVENOR]: {
    title: 'AboutKavenor',
    link: 'AboutKavenor Screen',
    target: navigationRoutes.MAP,
  },
  [navigationRoutes.DATE]: {
    title: 'Date',
    link: 'AboutKavenor Screen',
    target: navigationRoutes.MAP,
  },
} satisfies Record<string, Placeholder>;

export type PlaceholderRoute = keyof typeof placeholders;

/** A header and, on a dark blue field, one link text to another screen. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  // The name arrives as a plain string, so the cast to a known key proves nothing; adding
  // undefined back makes the compiler demand the check below, and a name outside the table draws
  // nothing.
  const placeholder = placeholders[route.name as PlaceholderRoute] as Placeholder | undefined;
  if (!placeholder) return null;
  return (
    <View style={styles.screen}>
      <ScreenHeader title={placeholder.title} />
      <View style={styles.field}>
        <Pressable
          accessibilityRole="link"
          onPress={() => NavigationService.navigate(placeholder.target)}
        >
          <Text style={styles.link}>{placeholder.link}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: {
    flex: 1,
    backgroundColor: Palette.color_0F3460,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { fontSize: 24, fontFamily: Fonts.bold, color: Palette.white },
});
