/*
 * Draws a phone-number field with a flag-and-prefix box over its start edge, and a list of
 * countries that opens from that box. One query on mount fills the list and reports the row
 * matching the current flag; a later choice is reported the same way. The number and the prefix
 * text belong to the parent, so a chosen prefix appears once the parent passes it back as
 * `countryCode`. The flag drawn is worked out on every render from the rows, that prefix and the
 * flag held here.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useAppSelector } from '../core/store/hooks';
import { Countries, type CountriesAnswer } from '../core/documents';
import { requestQueryQl } from '../core/graphql';
import { keyText } from '../i18n';
import { CText, FormInput, h1Color, SelectListModal, type SelectListModalHandle } from '../ui';
import CountryFlag from '../ui/CountryFlag';
import { fieldMetrics } from '../ui/fieldGeometry';
import { directionalText, directionProps, fieldIdentity } from '../ui/forms/fieldA11y';
import FormSelectableMobile from './FormSelectableMobile';
import {
  DEFAULT_FLAG,
  flagForPrefix,
  phoneCountryRows,
  type PhoneCountryReport,
  type PhoneCountryRow,
} from './phoneNumber';

export type PhoneNumberInputProps = {
  /** the national number, kept by the parent */
  value?: string;
  onChangeText?: (text: string) => void;
  /** the initial country once the list has loaded, and every country chosen */
  onPress?: PhoneCountryReport;
  /** the initial country once the list has loaded, reported just before `onPress` */
  onLoadInput?: PhoneCountryReport;
  /** the prefix as shown, kept by the parent */
  countryCode?: string;
  /** ISO code of the initial country and flag */
  countryFlagCode?: string;
  error?: string | null;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  placeholder?: string;
  /**
   * Governs the prefix box and its list; the number input follows `disabled` instead, so digits
   * can be typed while the country stays fixed.
   */
  active?: boolean;
  /**
   * Turns off the number input; the prefix box does not look at it and needs `active` set to false
   * as well.
   */
  disabled?: boolean;
};

/** The phone-number field with the country-prefix box over its start edge. */
export default function PhoneNumberInput({
  value,
  onChangeText,
  onPress,
  onLoadInput,
  countryCode,
  countryFlagCode,
  error,
  onSubmitEditing,
  placeholder = 'Mobile Number',
  active = true,
  disabled = false,
}: PhoneNumberInputProps) {
  // Empty until the query succeeds, so a list opened before then has no rows.
  const [rows, setRows] = useState<PhoneCountryRow[]>([]);
  // The property is read here for the first render alone; later values come in through the focus
  // listener. An empty string falls back to the default flag just as undefined does.
  const [flag, setFlag] = useState(countryFlagCode || DEFAULT_FLAG);
  const [listShown, setListShown] = useState(false);
  const sheet = useRef<SelectListModalHandle>(null);
  // Read from the context because `useNavigation` throws outside a navigator, while this gives
  // undefined there.
  const navigation = useContext(NavigationContext);
  const translation = useAppSelector((state) => state.language?.translation);

  // The reports and the property are read when the answer or the focus arrives.
  const latest = useRef({ onPress, onLoadInput, countryFlagCode, flag });
  // Refreshed on every render, so the mount-time query and the focus listener use the newest
  // callbacks and flag, not those of the render that created them.
  latest.current = { onPress, onLoadInput, countryFlagCode, flag };

  useEffect(() => {
    let alive = true;
    void requestQueryQl<CountriesAnswer>({ query: Countries }).then((result) => {
      // A failed answer leaves the list empty and reports nothing; the query runs again when the
      // component is next mounted.
      if (!alive || !result.ok) return;
      const loaded = phoneCountryRows(result.data.countries);
      // Matches the ISO code of the flag, not the dialling prefix. With no match neither callback
      // is called, but the rows are still stored.
      const initial = loaded.find((row) => row.countryCode === latest.current.flag);
      if (initial) {
        const report = [initial.id, initial.display, initial.skipOtp, initial.phoneCountryId] as const;
        latest.current.onLoadInput?.(...report);
        latest.current.onPress?.(...report);
      }
      setRows(loaded);
    });
    // The request itself is not cancelled; its answer is dropped, so a closed field neither
    // reports a country nor sets state.
    return () => {
      alive = false;
    };
  }, []);

  // Each return to the screen takes the property's flag again; what is drawn still follows
  // the prefix shown (below).
  useEffect(() => {
    if (!navigation) return undefined;
    // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup. A
    // country chosen earlier is replaced in this state on focus.
    return navigation.addListener('focus', () => setFlag(latest.current.countryFlagCode || DEFAULT_FLAG));
  }, [navigation]);

  const shownFlag = flagForPrefix(rows, countryCode, flag);
  const countryCodeTitle = keyText(translation, 'Country Code');

  // The keyboard goes away even when the box is inactive, because the dismissal comes before the
  // check.
  const openList = () => {
    Keyboard.dismiss();
    if (!active) return;
    sheet.current?.show();
    setListShown(true);
  };

  // `onPress` can be called directly here, since the rows are drawn again with each render's
  // callback. `listShown` is left to the modal's `onVisibleChange`.
  const choose = (row: PhoneCountryRow) => {
    setFlag(row.countryCode || DEFAULT_FLAG);
    onPress?.(row.id, row.display, row.skipOtp, row.phoneCountryId);
    sheet.current?.close();
  };

  return (
    <View {...directionProps()}>
      <FormInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        keyboardType="phone-pad"
        error={error}
        disabled={disabled}
        active={!disabled}
        inputStyle={styles.number}
        testID="phone-number"
      />
      <View style={styles.prefix}>
        <FormSelectableMobile
          countryCode={shownFlag}
          value={countryCode}
          active={active}
          onPress={openList}
          testID="phone-country-code"
          label={countryCodeTitle}
          expanded={listShown}
          inField
        />
      </View>
      <SelectListModal ref={sheet} data={[]} title={countryCodeTitle} onVisibleChange={setListShown}>
        <FlatList
          data={rows}
          keyExtractor={(row, i) => `${row.phoneCountryId}-${i}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              onPress={() => choose(item)}
              role="button"
              style={styles.row}
              {...fieldIdentity(`country-${item.countryCode || item.phoneCountryId}`, item.name)}
            >
              <CText styles={[styles.rowText, directionalText()]}>{item.name}</CText>
              <CountryFlag code={item.countryCode || DEFAULT_FLAG} size={24} />
            </TouchableOpacity>
          )}
        />
      </SelectListModal>
    </View>
  );
}

/**
 * The box's width and the number's start padding come from the same `prefixWidth`; changing one
 * alone would put typed digits under the box or leave a gap.
 */
const styles = StyleSheet.create({
  // the typed number starts after the prefix box
  number: { paddingStart: fieldMetrics.prefixWidth + fieldMetrics.paddingHorizontal },
  prefix: {
    position: 'absolute',
    top: fieldMetrics.spacingAbove,
    start: 0,
    width: fieldMetrics.prefixWidth,
    height: fieldMetrics.height,
  },
  list: { padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
  },
  rowText: { flex: 1, fontSize: 16, color: h1Color, marginEnd: 10 },
});

export { PhoneNumberInput, FormSelectableMobile };
