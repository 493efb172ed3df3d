import { StyleSheet } from 'react-native';

import { Palette } from './theme';

/** The look of the system-level notices: the screen dimmed, a white card 80 % wide in its centre. */
export const systemModalStyles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: Palette.white,
    borderRadius: 8,
  },
});
