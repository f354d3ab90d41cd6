import { Dimensions, Platform } from 'react-native';

// Read once: layouts keep the start-up size on rotation, as the screens were designed for it.
const windowSize = Dimensions.get('window');

export const isIos: boolean = Platform.OS === 'ios';
export const width: number = windowSize.width;
export const height: number = windowSize.height;
