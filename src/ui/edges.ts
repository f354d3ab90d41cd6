import { Platform } from 'react-native';
import { isRtl } from '../platform/layoutDirection';

// An offset from the start or end edge of the writing direction. Phones swap left and right
// themselves right to left; react-native-web resolves `start`/`end` by a `dir` it is handed,
// not by the page's, so in a browser the side is chosen here.
export function edge(side: 'start' | 'end', offset: number): { left?: number; right?: number } {
  const swap = Platform.OS === 'web' && isRtl();
  const left = (side === 'start') !== swap;
  return left ? { left: offset } : { right: offset };
}
