import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyWrapper, CText, SvgIconWrapper, SvgLinearGradient, darkBlueColor, h1Color, cardTextColor, lightBlueColor, testProperties, width } from '../../ui';

// The congratulation after a finished trip. It is handed no booking, so there is no history
// card to draw under the texts: only the icon and the two lines.
export default function ComplateTrip() {
  return (
    <BodyWrapper>
      <View style={styles.page} {...testProperties('complete-trip')}>
        <SvgIconWrapper
          iconName="success"
          size={width / 3.8}
          withGrad
          renderGrad={SvgLinearGradient}
          gradientColor={[lightBlueColor, darkBlueColor]}
          gradientType="ttb"
        />
        <CText styles={styles.title} accessibilityRole="header">
          Your trips is complete!
        </CText>
        <CText styles={styles.line}>However we require that you please rate your experience </CText>
      </View>
    </BodyWrapper>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 60, gap: 14 },
  title: { fontSize: 20, color: h1Color, textAlign: 'center' },
  line: { fontSize: 14, color: cardTextColor, textAlign: 'center' },
});
