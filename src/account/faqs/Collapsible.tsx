import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CText, borderColor, h1Color, testProperties, whiteColor } from '../../ui';

type Props = { title: string; c1: string; testID?: string };

/** A question that shows or hides its answer when its top line is tapped. */
export default function Collapsible({ title, c1, testID }: Props) {
  const [show, setShow] = useState(false);
  return (
    <View style={styles.box} {...testProperties(testID ?? 'collapsible')}>
      <Pressable
        style={styles.top}
        onPress={() => setShow((s) => !s)}
        accessibilityRole="button"
        accessibilityState={{ expanded: show }}
      >
        <CText styles={styles.title}>{title}</CText>
        <CText styles={styles.sign}>{show ? '-' : '+'}</CText>
      </Pressable>
      {show ? (
        <CText fWight="Regular" styles={styles.body}>
          {c1}
        </CText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor, backgroundColor: whiteColor, padding: 10, marginBottom: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { width: '90%', fontSize: 14, color: h1Color, textAlign: 'justify' },
  sign: { fontSize: 18, color: h1Color },
  body: { fontSize: 12, color: h1Color, textAlign: 'justify', marginTop: 8 },
});
