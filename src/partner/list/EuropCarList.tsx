import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { requestQueryQl } from '../../core/graphql';
import { isRtl } from '../../platform/layoutDirection';
import { CText, Dialog, h1Color, Icon, priceSortGlyph, whiteColor } from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import { EUROP_CAR_VEHICLES } from '../documents';
import PartnerOfferCard from '../offer/PartnerOfferCard';
import { buildOffers, type PartnerOffer } from '../offer/partnerOffer';
import { rateErrorText, ratesVariables, searchLine, SOMETHING_WRONG, sortOffers, startOf, type SortState } from './ratesList';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures/partner';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';

const NOT_FOUND: ImageSourcePropType = pictures.notFound;

type Props = ScreenProps<'EuropCarList'>;

const keyOf = (offer: PartnerOffer) => offer.id;

/** The partner's offers for one search, sortable by price, with the filter one tap away. */
export default function EuropCarList({ route, navigation }: Props) {
  const t = useText('table');
  const insets = useSafeAreaInsets();
  const search = route.params ?? {};
  const start = useRef(startOf(search)).current;
  const [shown, setShown] = useState<PartnerOffer[]>(start.shown ?? []);
  const [all, setAll] = useState<PartnerOffer[]>(start.all);
  const [loading, setLoading] = useState(start.shown === null);
  const [sort, setSort] = useState<SortState>(0);

  useMountEffect(() => {
    if (start.shown !== null) return;
    let live = true;
    void (async () => {
      let failure = '';
      const answer = await requestQueryQl(
        { query: EUROP_CAR_VEHICLES, variables: ratesVariables(search) },
        (message) => {
          failure = message;
        },
        false,
      );
      if (!live) return;
      setLoading(false);
      if (!answer.ok) {
        Dialog('', rateErrorText(failure) ?? t(SOMETHING_WRONG));
        return;
      }
      const offers = buildOffers(answer.data, search.NumberofdaysBooked);
      setShown(offers);
      setAll(offers);
    })();
    return () => {
      live = false;
    };
    // a new search is a new list: the request goes once
  });

  const pressSort = () => {
    const next = sortOffers(shown, sort);
    setShown(next.offers);
    setSort(next.state);
  };

  const glyph = priceSortGlyph(sort);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="europcar-list-screen">
      <View style={styles.topBar}>
        <Pressable
          onPress={() => navigation.navigate('EuropCarSearch')}
          role="button"
          aria-label={t('Back to search')}
          testID="back-button"
          hitSlop={10}
          style={styles.back}
        >
          <Icon name="arrow_back_ios" size={18} color={h1Color} style={isRtl() ? styles.mirrored : undefined} />
        </Pressable>
        <View style={styles.searchBox}>
          <CText fWight="Regular" styles={[styles.small, directionalText()]}>
            {t('Your Search')}
          </CText>
          <CText numberOfLines={1} styles={[styles.searchLine, directionalText()]} testID="europcar-search-line">
            {searchLine(search)}
          </CText>
        </View>
      </View>

      <View style={styles.countRow}>
        <CText styles={styles.count} testID="europcar-count">{`${shown.length} ${t('Available')}`}</CText>
        <View style={styles.actions}>
          <Pressable
            onPress={pressSort}
            role="button"
            aria-label={t('Sort by price')}
            testID={glyph}
            style={styles.action}
          >
            <CText styles={styles.dollar}>{'$ '}</CText>
            <Icon name={glyph} size={18} color={h1Color} />
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate('EuropCarFilter', { vehicleData: all, searchData: search })}
            role="button"
            aria-label={t('Filter offers')}
            testID="europcar-filter"
            style={styles.action}
          >
            <Icon name="equalizer" size={18} color={h1Color} />
          </Pressable>
        </View>
      </View>

      {loading ? <ActivityIndicator color={h1Color} style={styles.loader} testID="europcar-list-loading" /> : null}
      {!loading && shown.length === 0 ? (
        <View style={styles.empty}>
          <Image source={NOT_FOUND} style={styles.emptyPicture} accessibilityIgnoresInvertColors alt="" />
          <CText styles={styles.emptyText}>{t('No Result Found')}</CText>
        </View>
      ) : null}
      {shown.length > 0 ? (
        <View style={styles.list}>
          <FlashList
            data={shown}
            keyExtractor={keyOf}
            // a new order starts at its first offer rather than following the one in view
            maintainVisibleContentPosition={{ disabled: true }}
            contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
            renderItem={({ item }) => <PartnerOfferCard offer={item} filterData={search} size="block" navigation={navigation} />}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  back: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ rotate: '180deg' }] },
  searchBox: { flex: 1, borderWidth: 1, borderColor: '#e5e8ea', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  small: { fontSize: 11, color: h1Color },
  searchLine: { fontSize: 13, color: h1Color },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  count: { fontSize: 15, color: h1Color },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flexDirection: 'row', alignItems: 'center', minWidth: 44, minHeight: 44, justifyContent: 'center' },
  dollar: { fontSize: 15, color: h1Color },
  loader: { marginTop: 24 },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyPicture: { width: 100, height: 100 },
  emptyText: { fontSize: 15, color: h1Color, marginTop: 12 },
  list: { flex: 1 },
});
