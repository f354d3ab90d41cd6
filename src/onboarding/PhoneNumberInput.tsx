import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Text, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Countries, type CountriesAnswer } from '../core/documents';
import { requestQueryQl } from '../core/graphql';
import type { RootState } from '../core/store';
import { keyText } from '../i18n';
import {
  CText,
  FormInput,
  h1Color,
  SelectListModal,
  testProperties,
  type SelectListModalHandle,
} from '../ui';
import FormSelectableMobile from './FormSelectableMobile';
import {
  DEFAULT_FLAG,
  flagEmoji,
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
  active?: boolean;
  disabled?: boolean;
};

const BOX_WIDTH = 96;

/** The phone-number field with the country-prefix box over its left edge. */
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
  const [rows, setRows] = useState<PhoneCountryRow[]>([]);
  const [flag, setFlag] = useState(countryFlagCode || DEFAULT_FLAG);
  const sheet = useRef<SelectListModalHandle>(null);
  const navigation = useContext(NavigationContext);
  const translation = useSelector((state: RootState) => state.language?.translation);

  // The reports and the property are read when the answer or the focus arrives.
  const latest = useRef({ onPress, onLoadInput, countryFlagCode, flag });
  latest.current = { onPress, onLoadInput, countryFlagCode, flag };

  useEffect(() => {
    let alive = true;
    void requestQueryQl<CountriesAnswer>({ query: Countries }).then((result) => {
      if (!alive || !result.ok) return;
      const loaded = phoneCountryRows(result.data.countries);
      const initial = loaded.find((row) => row.countryCode === latest.current.flag);
      if (initial) {
        const report = [initial.id, initial.display, initial.skipOtp, initial.phoneCountryId] as const;
        latest.current.onLoadInput?.(...report);
        latest.current.onPress?.(...report);
      }
      setRows(loaded);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Each return to the screen shows the property's flag again.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => setFlag(latest.current.countryFlagCode || DEFAULT_FLAG));
  }, [navigation]);

  const openList = () => {
    Keyboard.dismiss();
    if (active) sheet.current?.show();
  };

  const choose = (row: PhoneCountryRow) => {
    setFlag(row.countryCode || DEFAULT_FLAG);
    onPress?.(row.id, row.display, row.skipOtp, row.phoneCountryId);
    sheet.current?.close();
  };

  return (
    <View>
      <FormInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        keyboardType="phone-pad"
        error={error}
        disabled={disabled}
        active={!disabled}
        inputStyle={{ paddingLeft: BOX_WIDTH + 10 }}
        testID="phone-number"
      />
      <View
        style={{
          position: 'absolute',
          left: 0,
          top: 12,
          width: BOX_WIDTH,
          height: 58,
          justifyContent: 'center',
        }}
      >
        <FormSelectableMobile
          countryCode={flag}
          value={countryCode}
          active={active}
          onPress={openList}
          testID="phone-country-code"
          containerStyle={{ height: '100%' }}
        />
      </View>
      <SelectListModal ref={sheet} data={[]} title={keyText(translation, 'Country Code')}>
        <FlatList
          data={rows}
          keyExtractor={(row, i) => `${row.phoneCountryId}-${i}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 10 }}
          renderItem={({ item }) => (
            <TouchableOpacity
              onPress={() => choose(item)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                padding: 10,
                borderBottomWidth: 0.5,
                borderBottomColor: '#ccc',
              }}
              {...testProperties(`country-${item.countryCode || item.phoneCountryId}`)}
            >
              <CText styles={{ flex: 1, fontSize: 16, color: h1Color }}>{item.name}</CText>
              <Text style={{ fontSize: 20 }}>{flagEmoji(item.countryCode || DEFAULT_FLAG)}</Text>
            </TouchableOpacity>
          )}
        />
      </SelectListModal>
    </View>
  );
}

export { PhoneNumberInput, FormSelectableMobile };
