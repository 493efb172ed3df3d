import { Platform } from 'react-native';

/**
 * Props for a Pressable that acts on touch-down. react-native-web holds press-in back 50 ms by
 * default and drops it for a quicker click when there is no onPress; these act on the touch itself.
 */
export const pressAtOnce: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};
