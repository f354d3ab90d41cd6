import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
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
};

/** A picture cropped to fill one of the named boxes (sized from the start-up window). */
export default function ImageWrapper({ path, size = 'block', radius = 3, sharp = false, imageStyle }: ImageWrapperProps) {
  const box = presetBox(size, width, height, radius);
  return (
    <Image
      source={path ?? undefined}
      resizeMode="cover"
      style={[box, imageStyle, sharp ? { borderRadius: 0 } : null]}
    />
  );
}
