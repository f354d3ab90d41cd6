import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CText, deactiveGray, primaryBlueColor, testProperties } from '../../ui';
import { edge } from '../../ui/edges';
import { categoryPicture } from './categoryPictures';

export type CategoryIconCardProps = {
  name: string;
  text: string;
  is_new?: boolean;
  active?: boolean;
  selected?: boolean;
  onPress?: () => void;
};

/** The badge over a tile: fixed words, not looked up. */
export function categoryBadge(active: unknown, isNew: unknown): string {
  if (active !== true) return 'Coming soon';
  return isNew === true ? 'New' : '';
}

/** One tile of the category grid: its picture, a badge, and its name. */
export default function CategoryIconCard({ name, text, is_new, active, selected, onPress }: CategoryIconCardProps) {
  const source = categoryPicture(name, selected === true);
  const badge = categoryBadge(active, is_new);
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      // Named by its words, the name then the badge; the chosen tile is pressed.
      aria-pressed={selected === true}
      {...testProperties(name)}
    >
      <CText numberOfLines={1} styles={[styles.label, { color: selected && active ? primaryBlueColor : deactiveGray }]}>
        {text}
      </CText>
      <View style={[styles.pictureBox, selected ? styles.selectedBox : null]}>
        {source ? <Image source={source} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        {badge ? (
          <View style={[styles.badge, edge('end', -6), badge === 'New' ? styles.newBadge : null]}>
            <CText styles={styles.badgeText}>{badge}</CText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The name comes first for assistive tech, drawn under the picture.
  tile: { width: '25%', alignItems: 'center', paddingVertical: 6, flexDirection: 'column-reverse', justifyContent: 'flex-end' },
  pictureBox: { width: 70, height: 58, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f7f7f7' },
  selectedBox: { backgroundColor: primaryBlueColor },
  picture: { width: 60, height: 50 },
  badge: { position: 'absolute', top: -6, backgroundColor: deactiveGray, borderRadius: 8, paddingHorizontal: 5, paddingVertical: 1 },
  newBadge: { backgroundColor: '#f5a623' },
  badgeText: { color: '#fff', fontSize: 9 },
  label: { fontSize: 12, marginTop: 4 },
});
