import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { emirateLogo } from '../../garageModel';
import { emirateLogos, pictures } from '../../../Assets/pictures/hosting';
import { CText, blackColor, testProperties, width } from '../../../ui';

export type PlatePreviewProps = { code: string; emirate: string; number: string; label: string };

const PLATE_WIDTH = width * 0.9;
const PLATE_HEIGHT = PLATE_WIDTH * 0.22;

/** The plate as it will read: code, the emirate's logo and the number on the plate picture. */
export default function PlatePreview({ code, emirate, number, label }: PlatePreviewProps) {
  const logo = emirateLogo(emirate);
  return (
    <View
      style={styles.frame}
      accessibilityRole="image"
      accessibilityLabel={`${label} ${code} ${emirate} ${number}`.trim()}
      {...testProperties('plate-preview')}
    >
      {/* Plates read left to right in either layout. */}
      <ImageBackground source={pictures.plate} style={styles.plate} resizeMode="stretch">
        <CText fWight="Bold" style={[styles.digits, styles.code]} numberOfLines={1}>{code}</CText>
        <View style={styles.logo}>{logo ? <Image source={emirateLogos[logo]} style={styles.logoImage} resizeMode="contain" /> : null}</View>
        <CText fWight="Bold" style={[styles.digits, styles.number]} numberOfLines={1}>{number}</CText>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: 12, direction: 'ltr' },
  plate: { width: PLATE_WIDTH, height: PLATE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  digits: { fontSize: PLATE_HEIGHT * 0.5, color: blackColor, textAlign: 'center' },
  code: { width: PLATE_WIDTH * 0.2 },
  logo: { width: PLATE_WIDTH * 0.3, height: PLATE_HEIGHT * 0.8, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: '90%', height: '90%' },
  number: { width: PLATE_WIDTH * 0.5 },
});
