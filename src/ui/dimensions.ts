import { Dimensions, Platform, useWindowDimensions } from 'react-native';

// Read once: layouts keep the start-up size on rotation, as the screens were designed for it.
const windowSize = Dimensions.get('window');

/** The widest the app's column gets in a browser; wider windows show the page around it. */
export const appMaxWidth = 480;

export const isIos: boolean = Platform.OS === 'ios';

const columnOf = (windowWidth: number) => (Platform.OS === 'web' ? Math.min(windowWidth, appMaxWidth) : windowWidth);

// Screens size their pieces from this width, so in a browser it is the app's column, not the window.
export const width: number = columnOf(windowSize.width);
export const height: number = windowSize.height;

/** The app column's width, following the window: what layouts size from, never the window itself. */
export function useAppWidth(): number {
  return columnOf(useWindowDimensions().width);
}

/** The app column's width and the window's height. */
export function useAppSize(): { width: number; height: number } {
  const window = useWindowDimensions();
  return { width: columnOf(window.width), height: window.height };
}
