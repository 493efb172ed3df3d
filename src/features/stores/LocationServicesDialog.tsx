import React, { useEffect } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { openLocationSettings } from '@/platform/location';
import { Fonts, Palette, Text } from '@/ui/theme';
import { modalLayer } from '@/ui/popup';

/** Android's own wording of the location-services question, kept as the system words it. */
const TITLE = 'Use Location ?';
const MESSAGE = 'This app wants to change your device settings:';
const DETAIL = 'Use GPS, Wi-Fi, and cell network for location';
const LEARN_MORE = 'Learn more';
const CONFIRM = 'YES';
const CANCEL = 'NO';

interface DialogProps {
  onAnswer(confirmed: boolean): void;
}

function LocationServicesCard({ onAnswer }: DialogProps) {
  // The overlay host swallows the back key while it shows anything. Registering after it (one
  // turn later) puts this listener first, so the back key declines instead.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    let subscription: { remove(): void } | undefined;
    const timer = setTimeout(() => {
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onAnswer(false);
        return true;
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, [onAnswer]);

  return (
    <View style={styles.card} testID="location-services-dialog">
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.message}>{MESSAGE}</Text>
      <Text style={styles.message}>{DETAIL}</Text>
      {/* The link leads nowhere: it only completes the system's wording. */}
      <Text style={styles.link}>{LEARN_MORE}</Text>
      <View style={styles.buttons}>
        <Pressable role="button" onPress={() => onAnswer(false)} style={styles.button}>
          <Text style={styles.buttonLabel}>{CANCEL}</Text>
        </Pressable>
        <Pressable role="button" onPress={() => onAnswer(true)} style={styles.button}>
          <Text style={styles.buttonLabel}>{CONFIRM}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface LocationServicesQuestion {
  /** True once "YES" was pressed (the settings page is open then); false for any decline. */
  answer: Promise<boolean>;
  /** Takes the dialog away unanswered (the screen closed): the answer becomes false. */
  close(): void;
}

/**
 * Asks the user to turn the location service on. "YES" opens the location-source settings and
 * counts as confirmed; "NO", a touch outside or the back key decline.
 */
export function askToTurnOnLocation(): LocationServicesQuestion {
  let settle: (confirmed: boolean) => void = () => {};
  const answer = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  let answered = false;
  const respond = (confirmed: boolean) => {
    if (answered) return;
    answered = true;
    modalLayer.dismiss(key);
    if (confirmed) void openLocationSettings();
    settle(confirmed);
  };
  const key = modalLayer.show(<LocationServicesCard onAnswer={respond} />, {
    width: '85%',
    justifyContent: 'center',
    animationDuration: 150,
    onTouchOutside: () => respond(false),
  });
  return { answer, close: () => respond(false) };
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Palette.black, marginBottom: 12 },
  message: { fontFamily: Fonts.regular, fontSize: 15, color: Palette.black, marginBottom: 16 },
  link: { fontFamily: Fonts.regular, fontSize: 15, color: Palette.color_4353FA },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonLabel: { fontFamily: Fonts.semiBold, fontSize: 14, color: Palette.color_4353FA },
});
