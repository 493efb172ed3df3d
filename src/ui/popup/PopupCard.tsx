import React, { useEffect, useId, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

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
  const ids = useId();
  const titleId = title !== '' ? `${ids}-title` : undefined;
  const messageId = message !== '' ? `${ids}-message` : undefined;
  useSpokenOnOpen(title, message);

  return (
    <View
      testID="popup-card"
      style={[styles.card, Platform.OS === 'web' && noFocusRing]}
      {...alertDialogProps(titleId ?? messageId, titleId && messageId)}
    >
      {title !== '' && (
        <>
          {titleIcon && <View testID="popup-icon">{titleIcon}</View>}
          <Text id={titleId} testID="popup-title" style={styles.title}>
            {title}
          </Text>
        </>
      )}
      {message !== '' && (
        <Text id={messageId} testID="popup-message" style={styles.message}>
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

/**
 * In the browser the card is an alert dialog named by its title (or its message when it has no
 * title) and described by its message; it takes the focus (`tabIndex` -1: by script, not by Tab).
 */
function alertDialogProps(labelId: string | undefined, descriptionId: string | undefined): object {
  if (Platform.OS !== 'web') return {};
  return {
    role: 'alertdialog',
    'aria-modal': true,
    'aria-labelledby': labelId,
    // react-native-web writes it onto the page; React Native's own typings lack it.
    'aria-describedby': descriptionId,
    tabIndex: -1,
  };
}

/**
 * Phones: a reader says the popup as it opens; the screens behind are hidden from it by the
 * layer. (In the browser the layer moves the focus into the dialog, which says it.)
 */
function useSpokenOnOpen(title: string, message: string) {
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const spoken = [title, message].filter((text) => text !== '').join('. ');
    if (spoken !== '') AccessibilityInfo.announceForAccessibility(spoken);
    // Said once, when the card opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

// Focused only so that readers start in it: no ring around the whole card. The browser knows
// "none", which React Native's style typings leave out.
const noFocusRing = { outlineStyle: 'none' } as unknown as ViewStyle;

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
