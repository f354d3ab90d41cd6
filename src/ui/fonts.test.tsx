import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';
import { firstScreenFaces, kitFonts, useKitFonts } from './fonts';
import { fontName } from './CText';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const loadAsync = Font.loadAsync as jest.Mock;

function Probe() {
  return <Text>{useKitFonts() ? 'ready' : 'waiting'}</Text>;
}

describe('kit fonts', () => {
  it("draws once the first screen's faces are in, then loads every other face and the icon fonts", async () => {
    loadAsync.mockClear();
    let finishLater: () => void = () => undefined;
    loadAsync
      .mockImplementationOnce(() => Promise.resolve())
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishLater = resolve)));
    render(<Probe />);
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual([...firstScreenFaces]);
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(2));
    const names = [...Object.keys(loadAsync.mock.calls[0][0]), ...Object.keys(loadAsync.mock.calls[1][0])];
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
    expect(names).toEqual(
      expect.arrayContaining([
        ...faces,
        'VeruvMaterialCommunityIcons',
        'VeruvEntypo',
        'VeruvIonicons',
        'VeruvMaterialIcons',
      ]),
    );
    expect(new Set(names).size).toBe(names.length);
    for (const face of faces) expect(kitFonts[face as keyof typeof kitFonts]).toBeDefined();
    finishLater();
  });

  it('the boot screen draws only faces loaded before it', () => {
    // The boot screen's texts use the kit's default face.
    expect(firstScreenFaces).toContain(fontName());
  });

  it('lets the app draw with platform fonts when loading fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    loadAsync.mockClear();
    loadAsync.mockImplementationOnce(() => Promise.reject(new Error('no file')));
    render(<Probe />);
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    // The later fonts are still asked for.
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(2));
    expect(log.mock.calls).toEqual([['fonts not loaded: Error: no file']]);
    log.mockRestore();
  });
});
