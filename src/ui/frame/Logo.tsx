import React from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const logo: ImageSourcePropType = require('../../Assets/Images/logo/logo.png');

export type LogoProps = Omit<ImageProps, 'source'>;

/** The app's logo picture; callers may change its scaling and size but not the picture. */
export function Logo({ style, ...rest }: LogoProps) {
  return <Image resizeMode="contain" {...rest} source={logo} style={[{ width: 100, height: 100 }, style]} />;
}
