import { Dimensions, Platform } from 'react-native';

// Read once: layouts keep the start-up size on rotation, as the screens were designed for it.
const windowSize = Dimensions.get('window');

/** The widest the app's column gets in a browser; wider windows show the page around it. */
export const appMaxWidth = 480;

export const isIos: boolean = Platform.OS === 'ios';
// Screens size their pieces from this width, so in a browser it is the app's column, not the window.
export const width: number = Platform.OS === 'web' ? Math.min(windowSize.width, appMaxWidth) : windowSize.width;
export const height: number = windowSize.height;
