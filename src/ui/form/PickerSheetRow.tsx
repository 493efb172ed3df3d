import React, { isValidElement, useEffect, useRef, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Fonts, Palette, Text } from '../theme';
import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';
import { spacePresses } from './spacePresses';

export interface PickerSheetRowProps {
  text: string;
  /** On for the chosen row: a radio dot in single choice, a tick in multiple choice. */
  checked: boolean;
  multipleChoice: boolean;
  /** The record's `icon`, drawn in a square before the mark when given. */
  icon?: unknown;
  showIcon: boolean;
  /** Writes the text in the secondary grey (the first row, with `firstE`). */
  dimmed: boolean;
  onPress: () => void;
  testID?: string;
}

const ICON_SIZE = 32;

/** A record's `icon`: a drawing as is, an address or picture source as an image. */
function iconOf(icon: unknown): ReactNode {
  if (isValidElement(icon)) return icon;
  if (typeof icon === 'string' && icon !== '') {
    return <Image source={{ uri: icon }} style={styles.iconImage} />;
  }
  if (typeof icon === 'number' || (typeof icon === 'object' && icon !== null && 'uri' in icon)) {
    return <Image source={icon as number | { uri: string }} style={styles.iconImage} />;
  }
  return null;
}

/**
 * The radio or box of a row, shown only: the row takes the taps, the keys and the spoken state.
 * In the browser both marks hold focusable elements, which would be a second Tab stop per row.
 */
function RowMark({ children }: { children: ReactNode }) {
  const mark = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // react-native-web's views are DOM elements.
    const root = mark.current as unknown as {
      querySelectorAll?: (selector: string) => Iterable<{ tabIndex: number }>;
    } | null;
    for (const element of root?.querySelectorAll?.('input, [tabindex]') ?? []) {
      element.tabIndex = -1;
    }
  });

  return (
    <View
      ref={mark}
      style={styles.mark}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

/**
 * One choice of the sheet. A tap on the radio or box reaches the row, so it counts once.
 */
export function PickerSheetRow({
  text,
  checked,
  multipleChoice,
  icon,
  showIcon,
  dimmed,
  onPress,
  testID,
}: PickerSheetRowProps) {
  return (
    <Pressable
      testID={testID}
      role={multipleChoice ? 'checkbox' : 'radio'}
      aria-checked={checked}
      aria-label={text}
      onPress={onPress}
      {...spacePresses(onPress)}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
        styles.row,
        (pressed || focused) && styles.rowActive,
      ]}
    >
      {showIcon ? <View style={styles.icon}>{iconOf(icon)}</View> : null}
      <RowMark>
        {multipleChoice ? (
          <CheckBox value={checked} />
        ) : (
          <RadioButton status={checked ? 'checked' : 'unchecked'} />
        )}
      </RowMark>
      <Text style={[styles.text, dimmed && styles.dimmed]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  rowActive: { backgroundColor: Palette.color_F5F5F5 },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iconImage: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
  mark: { marginRight: 12 },
  text: { flex: 1, fontFamily: Fonts.regular, fontSize: 16 },
  dimmed: { color: Palette.color_8A8A8E },
});
