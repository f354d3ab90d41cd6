import React from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { Image } from 'expo-image';
import { height, width } from '../dimensions';
import { presetBox } from './imagePresets';

export type ImageWrapperProps = {
  /** An app picture (a required file) or a record with a `uri`. */
  path?: ImageSourcePropType | null;
  /** A preset name; any other value gives no preset box. */
  size?: string;
  radius?: number;
  sharp?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /** `contain` shows the whole picture inside the box (a document viewer); `cover` crops it. */
  fit?: 'cover' | 'contain';
  /** draws the picture's shape in this one colour (icons) */
  tintColor?: string;
  /** what the picture shows, for a reader; empty marks it as decoration beside its own text */
  alt?: string;
};

// Every card of a list asks for the same few boxes: each is worked out once.
const boxes = new Map<string, ReturnType<typeof presetBox>>();
/** The box of a named size (see `presetBoxes`) in the start-up window, with these corners. */
export function pictureBox(size: string, radius: number) {
  const key = `${size}\u0000${radius}`;
  if (!boxes.has(key)) boxes.set(key, presetBox(size, width, height, radius));
  return boxes.get(key);
}

/**
 * A picture cropped to fill one of the named boxes (sized from the start-up window). Pictures
 * are kept in memory and on disk, so a list scrolled back and forth loads each one once.
 */
export default function ImageWrapper({
  path,
  size = 'block',
  radius = 3,
  sharp = false,
  imageStyle,
  fit = 'cover',
  tintColor,
  alt = '',
}: ImageWrapperProps) {
  const box = pictureBox(size, radius);
  return (
    <Image
      source={path ?? null}
      contentFit={fit}
      tintColor={tintColor}
      alt={alt}
      accessibilityLabel={alt}
      cachePolicy="memory-disk"
      recyclingKey={typeof path === 'object' && path && 'uri' in path ? String(path.uri) : undefined}
      style={StyleSheet.flatten([box, imageStyle, sharp ? { borderRadius: 0 } : null])}
    />
  );
}
