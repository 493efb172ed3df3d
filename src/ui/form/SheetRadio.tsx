import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../theme';

const SIZE = 20;

/** The radio mark of a sheet row: a ring, with the accent dot when on. */
export function SheetRadio({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.ring, checked && styles.ringOn]}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: Palette.color_4353FA },
  dot: {
    width: SIZE / 2,
    height: SIZE / 2,
    borderRadius: SIZE / 4,
    backgroundColor: Palette.color_4353FA,
  },
});
