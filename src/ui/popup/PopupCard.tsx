import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { isTablet } from '@/platform/device';
import { Fonts, Icons, Palette, Text } from '../theme';
import { AlertType, popupKindLooks, type PopupButton } from './popupKinds';
import { pressAtOnce } from '../pressAtOnce';

const ICON_SIZE = 56;
const CLOSE_BUTTON: PopupButton = { text: 'Đóng' };

export interface PopupCardProps {
  kind: AlertType;
  title: string;
  message: string;
  /** `null`: no button at all; empty: a single "Đóng". */
  buttons: readonly PopupButton[] | null;
  children?: ReactNode;
  icon?: ReactNode;
  onButtonPress: (button: PopupButton) => void;
}

export function PopupCard({
  kind,
  title,
  message,
  buttons,
  children,
  icon,
  onButtonPress,
}: PopupCardProps) {
  const look = popupKindLooks[kind];
  const shown = buttons === null ? [] : buttons.length === 0 ? [CLOSE_BUTTON] : buttons;
  const KindIcon = look.icon ? Icons[look.icon] : undefined;
  const titleIcon = icon ?? (KindIcon ? <KindIcon width={ICON_SIZE} height={ICON_SIZE} /> : null);

  return (
    <View testID="popup-card" style={styles.card}>
      {title !== '' && (
        <>
          {titleIcon && <View testID="popup-icon">{titleIcon}</View>}
          <Text testID="popup-title" style={styles.title}>
            {title}
          </Text>
        </>
      )}
      {message !== '' && (
        <Text testID="popup-message" style={styles.message}>
          {message}
        </Text>
      )}
      {children}
      {shown.length > 0 && (
        <View style={[styles.buttonRow, shown.length === 1 && styles.singleRow]}>
          {shown.map((button, index) => {
            const outlined = shown.length > 1 && index === 0;
            return (
              <Pressable
                key={index}
                {...pressAtOnce}
                testID={`popup-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                // Popup buttons act on touch-down.
                onPressIn={() => onButtonPress(button)}
                style={({ pressed }) => [
                  styles.button,
                  shown.length === 1 ? styles.halfWidth : styles.equalWidth,
                  outlined
                    ? { backgroundColor: Palette.white, borderColor: look.outlined, borderWidth: 1 }
                    : { backgroundColor: look.filled, borderColor: look.filled, borderWidth: 1 },
                  outlined && Platform.OS === 'ios' && isTablet() && styles.tabletHeight,
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonLabel,
                    { color: outlined ? look.outlinedLabel : look.filledLabel },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  // Title and message take the card's width, so that a long word (a scanned code without
  // spaces) wraps inside the card instead of widening the text past it.
  title: {
    alignSelf: 'stretch',
    marginTop: 25,
    fontFamily: Fonts.medium,
    fontSize: 16,
    color: Palette.black,
    textAlign: 'center',
  },
  message: {
    alignSelf: 'stretch',
    marginTop: 10,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Palette.color_707070,
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24, gap: 12 },
  singleRow: { justifyContent: 'center' },
  button: {
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfWidth: { width: '50%' },
  equalWidth: { flex: 1 },
  tabletHeight: { height: 48, paddingVertical: 0 },
  pressed: { opacity: 0.6 },
  buttonLabel: { fontFamily: Fonts.medium, fontSize: 16 },
});
