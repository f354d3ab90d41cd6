import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';
import { kitFonts, useKitFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const loadAsync = Font.loadAsync as jest.Mock;

function Probe() {
  return <Text>{useKitFonts() ? 'ready' : 'waiting'}</Text>;
}

describe('kit fonts', () => {
  it('registers every face under family-hyphen-face, plus the icon fonts', async () => {
    loadAsync.mockClear();
    render(<Probe />);
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    const names = Object.keys(loadAsync.mock.calls[0][0]);
    const faces = [
      'Nunito-Bold',
      'Nunito-Regular',
      'Nunito-Medium',
      'Nunito-Light',
      'Nunito-ExtraBold',
      'Nunito-Italic',
      'Nunito-SemiBold',
      'Poppins-Medium',
      'Poppins-Bold',
      'Poppins-Regular',
    ];
    expect(names).toEqual(expect.arrayContaining([...faces, 'material-community', 'entypo']));
    for (const face of faces) expect(kitFonts[face as keyof typeof kitFonts]).toBeDefined();
  });

  it('lets the app draw with platform fonts when loading fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    loadAsync.mockImplementationOnce(() => Promise.reject(new Error('no file')));
    render(<Probe />);
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    log.mockRestore();
  });
});
