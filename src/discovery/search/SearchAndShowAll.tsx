import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useAppSelector } from '../../core/store/hooks';
import { requestQueryQl } from '../../core/graphql';
import { keyText } from '../../i18n';
import { isRtl } from '../../platform/layoutDirection';
import { CText, deactiveGray, grayColor, h1Color, Icon, primaryBlueColor, testProperties } from '../../ui';
import { residenceRestriction } from '../internationalLicense';
import type { VehicleRecord } from '../types';
import { bestFirst, validVehicles } from './searchCardModel';
import SearchVehicleCard from './SearchVehicleCard';
import { hostVehicles, titleSearch, topVehicleList } from './titleSearchQueries';
import { useText } from '../../i18n/useText';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';

type Props = ScreenProps<'SearchAndShowAll'>;

const vehicleKey = (v: VehicleRecord) => v.id;

/** Vehicles of the category by title, one host's vehicles, or the top-rated vehicles. */
export default function SearchAndShowAll({ navigation, route }: Props) {
  const params = route.params ?? {};
  const withParams = params.searchValue !== undefined || params.showAll !== undefined || params.user_id !== undefined;
  const auth = useAppSelector((s) => s.auth);
  const categoryId = useAppSelector((s) => (s.category?.id ? String(s.category.id) : undefined));
  const table = useAppSelector((s) => s.language?.translation);
  const history = useAppSelector((s) => s.search?.search);
  const text = useText();

  const [value, setValue] = useState('');
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [showResultCount, setShowResultCount] = useState(false);
  // Only the answer for the latest text is applied; a slower answer to an earlier one is dropped.
  const latest = useRef(0);

  const searchFor = useCallback(
    async (wanted: string) => {
      latest.current += 1;
      const asked = latest.current;
      setLoading(true);
      if (!wanted) {
        setLoading(false);
        setVehicles([]);
        return;
      }
      const residing_in = await residenceRestriction(auth);
      const answer = await requestQueryQl(titleSearch(wanted, { categoryId, residing_in }), null, false);
      if (asked !== latest.current) return;
      setLoading(false);
      if (!answer.ok) return;
      setVehicles(validVehicles(answer.data?.vehicles));
      setShowResultCount(true);
    },
    [auth, categoryId],
  );

  useMountEffect(() => {
    if (typeof params.searchValue === 'string') {
      setValue(params.searchValue);
      void searchFor(params.searchValue);
      return;
    }
    if (params.showAll !== true) return;
    const asked = ++latest.current;
    setLoading(true);
    void (async () => {
      if (params.user_id) {
        const residing_in = await residenceRestriction(auth);
        const answer = await requestQueryQl(hostVehicles(params.user_id, { categoryId, residing_in }), null, false);
        if (asked !== latest.current) return;
        setLoading(false);
        if (answer.ok) setVehicles(validVehicles(answer.data?.vehicles));
        return;
      }
      const answer = await requestQueryQl(topVehicleList(), null, false);
      if (asked !== latest.current) return;
      setLoading(false);
      if (answer.ok) setVehicles(bestFirst(validVehicles(answer.data?.topVehicles)));
    })();
    // What to list is decided once, on opening.
  });

  const onChange = (next: string) => {
    setValue(next);
    void searchFor(next);
  };
  const fromHistory = (entry: string) => {
    setValue(entry);
    void searchFor(entry);
  };

  const field = (placeholder?: string) => (
    <TextInput
      value={value}
      onChangeText={onChange}
      onSubmitEditing={withParams ? () => void searchFor(value) : undefined}
      placeholder={placeholder}
      placeholderTextColor={deactiveGray}
      returnKeyType="search"
      style={[styles.input, { textAlign: isRtl() ? 'right' : 'left' }]}
      accessibilityLabel={text('Search')}
      {...testProperties('title-search')}
    />
  );

  return (
    <View style={styles.screen}>
      {withParams ? (
        <>
          <View style={styles.searchRow}>
            <Icon name="magnifying-glass" size={18} color={deactiveGray} />
            {field('Try BMW X5')}
          </View>
          <Pressable style={styles.chip} onPress={() => navigation.navigate('Filter')} accessibilityRole="button" {...testProperties('title-search-filter')}>
            <CText styles={styles.chipText}>{text('Filter')}</CText>
          </Pressable>
        </>
      ) : (
        <View style={styles.searchRow}>
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={text('Back')} {...testProperties('back-button')}>
            <Icon name="arrow_back_ios" size={20} color={h1Color} style={isRtl() ? styles.mirrored : undefined} />
          </Pressable>
          {field()}
          <Pressable onPress={() => void searchFor(value)} accessibilityRole="button" accessibilityLabel={text('Search')} {...testProperties('title-search-go')}>
            <Icon name="magnifying-glass" size={18} color={primaryBlueColor} />
          </Pressable>
        </View>
      )}
      {isLoading ? <ActivityIndicator color={primaryBlueColor} style={styles.spinner} /> : null}
      {!withParams && vehicles.length === 0 ? (
        <View style={styles.history}>
          {(Array.isArray(history) ? history : []).map((entry, i) => (
            <Pressable key={`${entry}-${i}`} onPress={() => fromHistory(entry)} accessibilityRole="button" {...testProperties(`search-history-${i}`)}>
              <CText fWight="Regular" styles={styles.historyText}>
                {entry}
              </CText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {showResultCount ? (
        <CText styles={styles.count}>{`${vehicles.length} ${table ? keyText(table, 'result') : 'Result'}`}</CText>
      ) : null}
      <FlashList
        data={vehicles}
        keyExtractor={vehicleKey}
        renderItem={({ item }) => <SearchVehicleCard data={item} size="block" instant booked={item.featured === true} search={value} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 10 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: grayColor,
    borderRadius: 6,
    height: 44,
  },
  input: { flex: 1, height: '100%', color: h1Color },
  mirrored: { transform: [{ rotate: '180deg' }] },
  chip: { alignSelf: 'flex-start', marginStart: 16, marginTop: 8, borderRadius: 14, borderWidth: 1, borderColor: primaryBlueColor, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { color: primaryBlueColor, fontSize: 12 },
  spinner: { marginVertical: 10 },
  history: { marginHorizontal: 16, marginTop: 10, gap: 10 },
  historyText: { color: h1Color, fontSize: 14 },
  count: { color: h1Color, fontSize: 13, marginHorizontal: 16, marginVertical: 8 },
});
