/**
 * The app's colour table. Keys are the names screens and class names use; a key keeps its name
 * where its shade was deepened so that text on it, or it on white, reads at 4.5:1.
 */
export const Palette = {
  white: '#FFFFFF',
  black: '#000000',
  color_EE0033: '#EA0032',
  color_4353FA: '#4353FA',
  color_00A357: '#00A357',
  color_0A0A12: '#0A0A12',
  color_929295: '#747478',
  color_C8C8CA: '#C8C8CA',
  color_DFDFE0: '#DFDFE0',
  color_8A8A8E: '#747478',
  color_C1C1C3: '#C1C1C3',
  color_3C3C43_60: 'rgba(60, 60, 67, 0.6)',
  color_D6D6D7: '#D6D6D7',
  color_E3E3E4: '#E3E3E4',
  color_0F3460: '#0F3460',
  doneInTimeColor: '#049E3E',
  doneOutTimeColor: '#F17B25',
  undoneInTimeColor: '#FFE327',
  undoneOutTimeColor: '#E05B5B',
  color_disable: '#AAAAAA',
  color_707070: '#646464',
  color_F5F5F5: '#F5F5F5',
  color_success: '#34C759',
  color_error: '#EB002D',
  color_warning: '#FFCC00',
  color_info: '#3B49F9',
  color_noti: '#FF5F40',
  color_space: '#D0D7DE',
  color_gray: 'rgba(227, 227, 228, 0.5)',
  /** A field's frame: 3.3:1 on white, where the lighter greys are for dividers. */
  inputBorder: '#8E8E92',
} as const;

export type PaletteName = keyof typeof Palette;
