import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CText, MaterialCommunityIcons, h1Color, redColor } from '../ui';

/** The underlined link with a plus that adds a row to an editable list. */
export function AddRowLink({
  text,
  onPress,
  testID,
  style,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable role="button" style={[styles.addNew, style]} testID={testID} onPress={onPress}>
      <MaterialCommunityIcons name="plus" size={18} color={h1Color} />
      <CText styles={styles.link}>{text}</CText>
    </Pressable>
  );
}

/** The round button in red that takes a row out of an editable list. */
export function RemoveRowButton({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable role="button" aria-label={label} testID={testID} style={styles.minus} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  addNew: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginVertical: 10 },
  link: { color: h1Color, fontSize: 14, textDecorationLine: 'underline' },
  minus: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: redColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
