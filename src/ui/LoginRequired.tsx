import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import CText from './CText';
import { ImageWrapper } from './images';
import { blueLightColor, whiteColor } from './palette';
import { pictures } from '../Assets/pictures/kit';

const LOCK: ImageSourcePropType = pictures.lock;

type Props = {
  testID: string;
  /** the translated "Login Required" line */
  text: string;
  textColor?: string;
};

/** What a guest sees in place of a screen that needs a signed-in user: a lock and one line. */
export default function LoginRequired({ testID, text, textColor = blueLightColor }: Props) {
  return (
    <View style={styles.locked} testID={testID}>
      <ImageWrapper path={LOCK} size="none" imageStyle={styles.lock} tintColor={blueLightColor} fit="contain" alt="" />
      <CText styles={[styles.lockText, { color: textColor }]}>{text}</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: whiteColor, gap: 12 },
  lock: { width: 100, height: 100 },
  lockText: { fontSize: 18 },
});
