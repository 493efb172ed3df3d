import { Dimensions } from 'react-native';

// Read once at start: layouts keep the launch size, rotation included.
export const { width, height } = Dimensions.get('window');
