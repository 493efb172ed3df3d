import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '../theme';

/** The dialog's red, its greyed days and years, and the shared row look. */
export const calendarColours = {
  accent: Palette.color_EE0033,
  onAccent: Palette.white,
  inert: Palette.color_C8C8CA,
  /** The weekday names over the grid. */
  weekday: Palette.color_8A8A8E,
  text: Palette.black,
} as const;

export const ROW_HEIGHT = 40;
/** The area under the header, the same for the grid, the lists and the time view. */
export const BODY_HEIGHT = 320;

export const calendarLook = StyleSheet.create({
  body: { height: BODY_HEIGHT },
  listRow: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  listText: { fontSize: 16, color: calendarColours.text },
  chosenText: { fontFamily: Fonts.bold, fontSize: 20, color: calendarColours.accent },
  inertText: { color: calendarColours.inert },
});
