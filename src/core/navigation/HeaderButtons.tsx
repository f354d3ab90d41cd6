/*
 * Holds the small parts that sit on the right of a header: an empty spacer and two buttons that
 * open an editor screen. Each button gets the navigation object from its caller and passes fixed
 * params with its request, which tell the target screen how it was opened.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import CText from '../../ui/CText';
import Icon from '../../ui/icons/Icon';
import { blackColor } from '../../ui/palette';
import { testProperties } from '../../ui/helpers';
import type { TextTableLike } from './headerTable';
import type { ScreenNavigation } from './types';

type Nav = ScreenNavigation;

// Keeps the title centred opposite the back button.
export function HeaderSpacer() {
  return <View style={styles.spacer} />;
}

// The account page's Edit button (its caption is never translated).
export function EditProfileButton({ navigation }: { navigation: Nav }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => navigation.navigate('EditProfile', { update: 'update' })}
      accessibilityRole="button"
      {...testProperties('edit-profile')}
    >
      <CText styles={styles.caption}>Edit</CText>
      <Icon name="edit" size={16} color={blackColor} />
    </TouchableOpacity>
  );
}

/**
 * `target` is limited to the two editor routes, so a caller cannot send the button to a screen
 * that does not expect `isAdd`.
 */
type AddProps = {
  navigation: Nav;
  target: 'AddEditLocations' | 'AddEditDeliveryLocation';
  table: TextTableLike;
};

// The Add button of the pickup and delivery location lists.
export function AddButton({ navigation, target, table }: AddProps) {
  // `typeof null` is also "object", hence the separate null test. Without a table the caption
  // falls back to the English `Add`.
  const caption = table !== null && typeof table === 'object' ? table['Add New'] : 'Add';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => navigation.navigate(target, { isAdd: true })}
      accessibilityRole="button"
    >
      <CText styles={styles.caption}>{caption}</CText>
      <Icon name="plus" size={16} color={blackColor} />
    </TouchableOpacity>
  );
}

/**
 * The spacer has no content, so its padding of 6 on each side makes it 12 wide and 12 high.
 */
const styles = StyleSheet.create({
  spacer: { padding: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  caption: { color: blackColor, marginRight: 5 },
});
