import { StyleSheet } from 'react-native';

// Spacing steps follow the 4-point unit of the utility classes (mt_2 = 8).
export const atomicStyles = StyleSheet.create({
  abs: { position: 'absolute' },
  left: { left: 0 },
  right: { right: 0 },
  bottom: { bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  selfStretch: { alignSelf: 'stretch' },
  flex_1: { flex: 1 },
  mt_2: { marginTop: 8 },
  mb_1: { marginBottom: 4 },
  mr_1: { marginRight: 4 },
  ml_1: { marginLeft: 4 },
});
