import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CText, h1Color, shadowConfig, whiteColor, width as screenWidth, type ShadowSettings } from '../../ui';

export type LabelProps = {
  title?: string;
  subject?: string;
  text?: string;
  /** shadow settings laid over the card's own */
  shadowOpt?: Partial<ShadowSettings>;
};

/** The card's shadow: the kit's settings, 160 high and 0.9 of the screen wide, then the caller's. */
export function labelShadow(shadowOpt?: Partial<ShadowSettings>): ShadowSettings {
  return { ...shadowConfig, height: 160, width: screenWidth * 0.9, ...shadowOpt };
}

/** A shadowed card with a title, a subject and a text. */
export default function Label({ title, subject, text, shadowOpt }: LabelProps) {
  const shadow = labelShadow(shadowOpt);
  return (
    <View
      style={[
        styles.card,
        {
          width: shadow.width,
          height: shadow.height,
          borderRadius: shadow.radius,
          shadowColor: shadow.color,
          shadowOpacity: shadow.opacity,
          shadowRadius: shadow.border,
          shadowOffset: { width: shadow.x, height: shadow.y },
        },
        shadow.style,
      ]}
      testID="label-card"
    >
      <CText styles={styles.title}>{title}</CText>
      <CText styles={styles.subject}>{subject}</CText>
      <CText fWight="Regular" styles={styles.text}>
        {text}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: whiteColor, padding: 12, gap: 6, overflow: 'hidden', elevation: 3 },
  title: { fontSize: 18, color: h1Color, textAlign: 'justify' },
  subject: { fontSize: 15, color: h1Color, textAlign: 'justify' },
  text: { fontSize: 12, color: h1Color, textAlign: 'justify' },
});
