/*
 * Renders a row of two tabs whose selection belongs to the parent: `isRegister` comes in, and a
 * press reports the pressed tab's mode through `onSelect`. Nothing changes on screen until the
 * parent passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts, Palette, Text } from '@/ui/theme';

type LoginTabsProps = {
  isRegister: boolean;
  onSelect: (isRegister: boolean) => void;
};

/**
 * `label` doubles as the React key, so the labels must stay distinct.
 */
const TABS = [
  { label: 'Đăng nhập', isRegister: false, testID: 'login-tab-sign-in' },
  { label: 'Đăng ký', isRegister: true, testID: 'login-tab-sign-up' },
] as const;

/** The two mode tabs; pressing either, the current one too, starts the form over. */
export function LoginTabs({ isRegister, onSelect }: LoginTabsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {TABS.map((tab) => {
        // Comparing the two booleans marks exactly one tab: with `isRegister` true, only the
        // second entry matches.
        const active = tab.isRegister === isRegister;
        return (
          <Pressable
            key={tab.label}
            testID={tab.testID}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(tab.isRegister)}
            style={styles.tab}
          >
            <Text style={active ? styles.activeLabel : styles.label}>{tab.label}</Text>
            <View style={[styles.underline, active && styles.activeUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline keeps its 3-point height in both states and only gains a colour when active, so
 * switching tabs doesn't shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 16 },
  label: { fontFamily: Fonts.regular, fontSize: 16, color: Palette.color_8A8A8E },
  activeLabel: { fontFamily: Fonts.semiBold, fontSize: 16, color: Palette.black },
  underline: { marginTop: 8, width: 40, height: 3, borderRadius: 2 },
  activeUnderline: { backgroundColor: Palette.color_EE0033 },
});
