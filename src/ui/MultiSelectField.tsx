import React, { useMemo } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';
import CText from './CText';
import { fieldMetrics } from './fieldGeometry';
import { MaterialCommunityIcons } from './icons/vectorSets';
import { grayColor, h1Color, markedBlue, redColor, whiteColor } from './palette';

export type MultiSelectItem = { id: string; name: string };

export type MultiSelectFieldProps = {
  items: readonly (MultiSelectItem | null | undefined)[] | null | undefined;
  selected: readonly string[];
  onChange: (ids: string[]) => void;
  /** the button text while nothing is open */
  placeholder?: string;
  searchPlaceholder?: string;
  /** the field's accessible name */
  label?: string;
  /** accessible name of a chip's remove control, given the item's name */
  removeLabel?: (name: string) => string;
  error?: string;
  testID?: string;
};

/**
 * Several items picked from a searchable list opened from a button; each pick shows as a chip
 * that removes it when pressed. Items are told apart by `id` and named by `name`.
 */
export default function MultiSelectField({
  items,
  selected,
  onChange,
  placeholder,
  searchPlaceholder,
  label,
  removeLabel,
  error,
  testID = 'multi-select',
}: MultiSelectFieldProps) {
  // holes in a server list never reach the library
  const data = useMemo(
    () => (items ?? []).filter((i): i is MultiSelectItem => !!i && i.id != null).map((i) => ({ id: String(i.id), name: i.name ?? '' })),
    [items],
  );
  const rtl = I18nManager.isRTL;

  return (
    <View testID={testID}>
      <MultiSelect
        mode="modal"
        data={data}
        labelField="name"
        valueField="id"
        searchField="name"
        value={[...selected]}
        onChange={(ids) => onChange(ids.map(String))}
        search
        placeholder={placeholder}
        searchPlaceholder={searchPlaceholder}
        accessibilityLabel={label ?? placeholder}
        itemAccessibilityLabelField="name"
        itemTestIDField="id"
        testID={`${testID}-button`}
        style={[styles.button, error ? styles.buttonError : null]}
        placeholderStyle={[styles.text, styles.placeholder, rtl && styles.rtl]}
        selectedTextStyle={styles.text}
        inputSearchStyle={[styles.text, rtl && styles.rtl]}
        itemTextStyle={[styles.text, rtl && styles.rtl]}
        activeColor={markedBlue + '33'}
        iconColor={h1Color}
        // the library wraps each chip in its own touchable, which removes the item when pressed
        renderSelectedItem={(item) => (
          <View role="button" aria-label={removeLabel ? removeLabel(item.name) : item.name} style={styles.chip}>
            <CText styles={styles.chipText}>{item.name}</CText>
            <MaterialCommunityIcons name="close" size={14} color={whiteColor} />
          </View>
        )}
      />
      {error ? (
        <CText styles={styles.error} accessibilityLiveRegion="polite">
          {error}
        </CText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: fieldMetrics.height,
    borderWidth: 1,
    borderColor: grayColor,
    borderRadius: fieldMetrics.radius,
    paddingHorizontal: fieldMetrics.paddingHorizontal,
  },
  buttonError: { borderColor: redColor },
  text: { fontSize: 14, color: h1Color },
  placeholder: { color: grayColor },
  rtl: { textAlign: 'right' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: h1Color,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
    marginEnd: 8,
  },
  chipText: { color: whiteColor, fontSize: 13 },
  error: { color: redColor, fontSize: 12, marginTop: 4, textAlign: 'auto' },
});
