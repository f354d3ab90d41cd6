import React from 'react';
import Constants from 'expo-constants';
import { Image, StyleSheet, type ImageProps, type ImageSourcePropType } from 'react-native';
import { pictures } from '../../Assets/pictures';

const logo: ImageSourcePropType = pictures.logo;

const productName: string = Constants.expoConfig?.name ?? 'Veruv';

export type LogoProps = Omit<ImageProps, 'source'>;

/** The app's logo picture; callers may change its scaling and size but not the picture. */
export function Logo({ style, ...rest }: LogoProps) {
  return (
    <Image
      resizeMode="contain"
      role="img"
      accessibilityLabel={productName}
      {...rest}
      source={logo}
      style={[styles.logo, style]}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 100, height: 100 } });
