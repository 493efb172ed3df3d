import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/ui/theme';

/** The frame the three recovery screens share. */
export const recoveryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.black, marginBottom: 16 },
  field: { marginBottom: 16 },
  button: { marginTop: 24 },
});
