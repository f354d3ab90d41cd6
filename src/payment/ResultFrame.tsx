import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonText, CStatusBar, CText, Logo, PrimaryBtn, deactiveGray, h1Color, whiteColor, useAppWidth } from '../ui';

type Props = {
  tagline?: string;
  title: string;
  body?: string;
  note?: string;
  button: { caption: string; testID: string; onPress: () => void };
  testID: string;
};

/** The shared frame of the result screens: logo, product lines, the outcome and one button. */
export function ResultFrame({ tagline, title, body, note, button, testID }: Props) {
  const width = useAppWidth();
  return (
    <View style={styles.screen} testID={testID}>
      <CStatusBar color="transparent" dark conf={{ translucent: true }} />
      <View style={styles.content}>
        <Logo style={styles.logo} />
        <CText styles={styles.product}>{'Peer — to — Peer\nVehicle Rentals'}</CText>
        {tagline ? (
          <CText fWight="Regular" styles={styles.tagline}>
            {tagline}
          </CText>
        ) : null}
        <CText styles={styles.title} role="heading">
          {title}
        </CText>
        {body ? (
          <CText fWight="Regular" styles={styles.body}>
            {body}
          </CText>
        ) : null}
        {note ? (
          <CText fWight="Regular" styles={styles.note}>
            {note}
          </CText>
        ) : null}
        <View style={styles.button}>
          <PrimaryBtn testID={button.testID} Width={width * 0.9} height={48} onPress={button.onPress}>
            <ButtonText fsize={15}>{button.caption}</ButtonText>
          </PrimaryBtn>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  logo: { width: 100, height: 100 },
  product: { fontSize: 16, color: h1Color, textAlign: 'center', marginTop: 12 },
  tagline: { fontSize: 13, color: deactiveGray, textAlign: 'center', marginTop: 4 },
  title: { fontSize: 22, color: h1Color, textAlign: 'center', marginTop: 28 },
  body: { fontSize: 14, color: h1Color, textAlign: 'center', marginTop: 10 },
  note: { fontSize: 12, color: deactiveGray, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 28 },
});
