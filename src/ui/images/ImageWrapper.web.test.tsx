import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { render } from '@testing-library/react-native';
import ImageWrapper, { type ImageWrapperProps } from './ImageWrapper.web';
import { height, width } from '../dimensions';

const photo = { uri: 'https://img.example/car.png' };

describe('the browser picture', () => {
  it('draws an address as one lazy <img> filling the preset box it is clipped to', () => {
    const view = render(<ImageWrapper path={photo} size="vehicle" radius={8} imageStyle={{ height: 50 }} alt="Camry" />);
    const img = view.UNSAFE_root.findByType('img');
    expect(img.props).toMatchObject({ src: photo.uri, alt: 'Camry', loading: 'lazy', decoding: 'async' });
    expect(img.props.style).toMatchObject({ position: 'absolute', width: '100%', height: '100%', objectFit: 'cover' });
    expect(StyleSheet.flatten(view.UNSAFE_root.findByType(View).props.style)).toEqual({
      overflow: 'hidden',
      width: width / 1.2 - 2,
      height: 50,
      borderRadius: 8,
    });
    expect(view.UNSAFE_queryByType(Image)).toBeNull();
  });

  it.each([
    ['contain fits the whole picture in the block box', { fit: 'contain' as const }, 'contain', { overflow: 'hidden', width: 0.9 * width - 2, height: height / 3, borderRadius: 3 }],
    ['sharp corners win over the radius', { sharp: true, radius: 9 }, 'cover', { overflow: 'hidden', width: 0.9 * width - 2, height: height / 3, borderRadius: 0 }],
    ['an unknown size keeps only imageStyle', { size: 'none', imageStyle: { width: 40, height: 40 } }, 'cover', { overflow: 'hidden', width: 40, height: 40 }],
  ])('%s', (_name, props: ImageWrapperProps, objectFit, box) => {
    const view = render(<ImageWrapper path={photo} {...props} />);
    expect(view.UNSAFE_root.findByType('img').props.style.objectFit).toBe(objectFit);
    expect(StyleSheet.flatten(view.UNSAFE_root.findByType(View).props.style)).toEqual(box);
  });

  it('a card recycled for another address gets a new element, never the last picture', () => {
    const view = render(<ImageWrapper path={photo} />);
    const first = view.UNSAFE_root.findByType('img');
    view.rerender(<ImageWrapper path={{ uri: photo.uri }} />);
    expect(view.UNSAFE_root.findByType('img')).toBe(first);
    view.rerender(<ImageWrapper path={{ uri: 'https://img.example/other.png' }} />);
    const next = view.UNSAFE_root.findByType('img');
    expect(next).not.toBe(first);
    expect(next.props.src).toBe('https://img.example/other.png');
  });

  it.each([
    ['a tinted picture', { path: photo, tintColor: '#fff' }],
    ['an app file', { path: 7 }],
    ['no picture', { path: null }],
    ['an empty address', { path: { uri: '' } }],
  ])('%s keeps expo-image, which tints and resolves files', (_name, props) => {
    const view = render(<ImageWrapper {...props} />);
    expect(view.UNSAFE_root.findAllByType('img')).toHaveLength(0);
    expect(view.UNSAFE_getByType(Image).props.source).toEqual(props.path);
  });
});
