/*
 * Checks which physical side edge picks for each platform and direction. Both are switched per
 * case, through Platform.OS and a mocked isRtl, and put back afterwards.
 */
import { Platform } from 'react-native';
import { edge } from './edges';
import { isRtl } from '../platform/layoutDirection';

jest.mock('../platform/layoutDirection', () => ({ isRtl: jest.fn(() => false) }));
const rtl = isRtl as jest.MockedFunction<typeof isRtl>;

describe('edge', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    rtl.mockReturnValue(false);
  });

  // On ios the side stays left even right to left. On web, right to left, start turns into right:
  // 4.
  it.each([
    ['ios', false, 'start', { left: 4 }],
    ['ios', true, 'start', { left: 4 }],
    ['web', false, 'end', { right: 4 }],
    ['web', true, 'start', { right: 4 }],
    ['web', true, 'end', { left: 4 }],
  ] as const)('%s, right to left %p: %s', (platform, right, side, expected) => {
    Platform.OS = platform;
    rtl.mockReturnValue(right);
    expect(edge(side, 4)).toEqual(expected);
  });
});
