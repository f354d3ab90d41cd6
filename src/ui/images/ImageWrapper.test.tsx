import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { render } from '@testing-library/react-native';
import ImageWrapper from './ImageWrapper';
import { presetBoxes } from './imagePresets';
import { height, width } from '../dimensions';

function drawnStyle(el: React.ReactElement) {
  const { UNSAFE_getByType } = render(el);
  return StyleSheet.flatten(UNSAFE_getByType(Image).props.style);
}

describe('ImageWrapper', () => {
  const path = { uri: 'https://img.example/a.png' };

  it('draws the default block box, cover-fitted and cached in memory and on disk', () => {
    const { UNSAFE_getByType } = render(<ImageWrapper path={path} />);
    const img = UNSAFE_getByType(Image);
    expect(img.props.contentFit).toBe('cover');
    expect(img.props.cachePolicy).toBe('memory-disk');
    expect(StyleSheet.flatten(img.props.style)).toEqual({
      width: 0.9 * width - 2,
      height: height / 3,
      borderRadius: 3,
    });
  });

  it('lays imageStyle over the preset and sharp corners over both', () => {
    expect(drawnStyle(<ImageWrapper path={path} size="vehicle" radius={8} imageStyle={{ height: 50, borderRadius: 12 }} sharp />)).toEqual({
      width: width / 1.2 - 2,
      height: 50,
      borderRadius: 0,
    });
  });

  it('full has square corners whatever the radius; an unknown size keeps only imageStyle', () => {
    expect(drawnStyle(<ImageWrapper path={path} size="full" radius={9} />).borderRadius).toBe(0);
    expect(drawnStyle(<ImageWrapper path={path} size="giant" imageStyle={{ opacity: 0.5 }} />)).toEqual({ opacity: 0.5 });
    expect(drawnStyle(<ImageWrapper path={path} size="toString" />)).toEqual({});
  });

  it('every preset takes its box from the window at start-up', () => {
    const boxes = presetBoxes(400, 800, 3);
    expect(boxes.checkout.width).toBeCloseTo(228);
    expect(boxes.checkout.height).toBeCloseTo(145.45);
    expect(boxes.europcar).toEqual({ width: 360, height: 200, borderRadius: 3 });
    expect(Object.keys(boxes)).toHaveLength(14);
  });
});
