/*
 * A controlled search field with a button beside it. The parent owns the text and the busy flag;
 * the keyboard's search key and the button both end in the same onSubmit, which takes no text, so
 * the parent reads its own copy.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { keyText } from '../i18n';
import { isRtl } from '../platform/layoutDirection';
import { bdColor, deactiveGray, h1Color, Icon, primaryBlueColor, testProperties } from '../ui';

type Table = Record<string, string> | undefined;

/**
 * The value must follow onChangeText, or typed letters do not stay in the field. While busy is
 * true the button shows a spinner and ignores presses; the field itself remains editable.
 */
export type GarageSearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  busy: boolean;
  table: Table;
};

/** The placeholder: "Search Make, Model, ..." in the active language. */
export function searchPlaceholder(table: Table): string {
  // A table that is missing or has no entries yields the fixed English text, so the field has a
  // hint before translations arrive.
  if (!table || Object.keys(table).length === 0) return 'Search Make, Model, ...';
  // The make is looked up under the key Brand. The commas and dots are not translated.
  return `${keyText(table, 'Search')} ${keyText(table, 'Brand')}, ${keyText(table, 'Model')}, ...`;
}

/** The text search over the host's own listings, run from the magnifier or the search key. */
export default function GarageSearchBar({ value, onChangeText, onSubmit, busy, table }: GarageSearchBarProps) {
  // Text alignment is set from the layout direction at draw time. The placeholder doubles as the
  // field's accessibility label, so both change language together.
  return (
    <View style={styles.bar}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        placeholder={searchPlaceholder(table)}
        placeholderTextColor={deactiveGray}
        style={[styles.field, { textAlign: isRtl() ? 'right' : 'left' }]}
        accessibilityLabel={searchPlaceholder(table)}
        {...testProperties('garage-search')}
      />
      <Pressable
        onPress={onSubmit}
        disabled={busy}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={keyText(table, 'Search')}
        {...testProperties('garage-search-button')}
      >
        {busy ? <ActivityIndicator color={primaryBlueColor} /> : <Icon name="magnifying-glass" size={20} color={primaryBlueColor} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: bdColor,
    borderRadius: 6,
    height: 44,
  },
  field: { flex: 1, height: 44, paddingHorizontal: 12, color: h1Color, fontSize: 14 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
