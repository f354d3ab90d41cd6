/*
 * Draws a pressable menu row with a glyph, a caption and optional trailing content. ProfileCard
 * turns a row name into a glyph through rowGlyph, picks the colour and hands over to ProfileRow,
 * which can also be used directly with a ready glyph. The tag in RowGlyph decides which icon
 * component draws it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CText,
  Icon,
  Ionicons,
  MaterialCommunityIcons,
  borderColor,
  deactiveGray,
  h1Color,
  markedBlue,
  testProperties,
  whiteColor,
} from '../ui';
import { directionalText } from '../ui/forms/fieldA11y';

export type ProfileCardProps = {
  name: string;
  text: string;
  onPress?: () => void;
  support?: boolean;
  mail?: boolean;
};

/**
 * Taken from the icon components' own props, so a glyph name that the set's typing lacks fails to
 * compile.
 */
type CommunityGlyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
type IoniconsGlyph = React.ComponentProps<typeof Ionicons>['name'];
export type RowGlyph =
  | { set: 'app'; glyph: string }
  | { set: 'community'; glyph: CommunityGlyph }
  | { set: 'ionicons'; glyph: IoniconsGlyph };

/** The glyph of a row; the first matching rule wins. */
export function rowGlyph(name: string, mail?: boolean): RowGlyph {
  // Order matters: rowGlyph('faqs', true) still gives the question glyph, while rowGlyph('driver',
  // true) gives the mail glyph because the flag is tested before "driver".
  if (name === 'faqs') return { set: 'community', glyph: 'comment-question' };
  if (name === 'addons') return { set: 'community', glyph: 'plus-box' };
  if (name === 'mail' || mail) return { set: 'ionicons', glyph: 'mail' };
  if (name === 'driver') return { set: 'app', glyph: 'plus' };
  // Any other name is passed on unchanged, so it must be a glyph name that the app's Icon knows.
  return { set: 'app', glyph: name };
}

/** One row of the profile menus and the support pages; the caption is its test id. */
export default function ProfileCard({ name, text, onPress, support, mail }: ProfileCardProps) {
  return (
    <ProfileRow
      glyph={rowGlyph(name, mail)}
      color={support ? markedBlue : deactiveGray}
      caption={text}
      testID={text}
      onPress={onPress}
    />
  );
}

/** The row itself: a glyph, a caption and, after it, whatever the row adds (a spinner). */
export function ProfileRow({
  glyph: { set, glyph },
  color,
  caption,
  testID,
  onPress,
  children,
}: {
  glyph: RowGlyph;
  color: string;
  caption: string;
  testID: string;
  onPress?: () => void;
  children?: React.ReactNode;
}) {
  // set and glyph come from the same union, so testing set also narrows glyph to the names that
  // component accepts.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      {...testProperties(testID)}
    >
      <View style={styles.icon}>
        {set === 'community' ? (
          <MaterialCommunityIcons name={glyph} size={25} color={color} />
        ) : set === 'ionicons' ? (
          <Ionicons name={glyph} size={25} color={color} />
        ) : (
          <Icon name={glyph} size={25} color={color} />
        )}
      </View>
      <CText fFamily="Poppins" fWight="Medium" styles={[styles.caption, directionalText()]}>
        {caption}
      </CText>
      {children}
    </Pressable>
  );
}

/**
 * The caption's flex: 1 takes the free width, which pushes any children to the row's end.
 */
const styles = StyleSheet.create({
  row: {
    height: 45,
    backgroundColor: whiteColor,
    borderBottomWidth: 0.5,
    borderBottomColor: borderColor,
    borderRadius: 3.5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  icon: { marginHorizontal: 12, width: 25, alignItems: 'center' },
  caption: { flex: 1, fontSize: 15, color: h1Color },
});
