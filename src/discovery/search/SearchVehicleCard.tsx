import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { configSettings, display_image, getImagePrefix } from '../../core/config';
import { search as rememberSearch } from '../../core/store';
import { keyText } from '../../i18n';
import { CText, deactiveGray, goldColor, grayColor, h1Color, Icon, ImageWrapper, primaryBlueColor, redColor, testProperties, width as windowWidth } from '../../ui';
import { vatRate } from '../../core/money';
import { availabilityTarget, customNameLine, shownAmount, subLine, titleLine } from '../card/cardModel';
import WithDriverTag from '../card/WithDriverTag';
import { useSavedToggle } from '../favorites';
import type { VehicleRecord } from '../types';
import { oneDecimal, searchDistance, searchPrices, tripsLine, type SearchPrice } from './searchCardModel';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures/discovery';
import type { ScreenNavigation } from '../../core/navigation/types';

const defaultProfile = pictures.defaultProfile;

export type SearchVehicleCardProps = {
  data: VehicleRecord;
  size?: 'vehicle' | 'block';
  instant?: boolean;
  booked?: boolean;
  dayDeal?: boolean;
  weeklyDeal?: boolean;
  monthlyDeal?: boolean;
  yearlyDeal?: number;
  page?: string;
  /** the text remembered in the search history when the card is opened */
  search?: string;
  twoColumns?: boolean;
};

const picture = (path: string | undefined) => (path ? { uri: display_image(getImagePrefix() + path) } : null);

/** A vehicle of the title-search list: photo, host block, title, ratings and whole-number prices. */
function SearchVehicleCard({
  data,
  size = 'vehicle',
  instant = false,
  booked = false,
  dayDeal = true,
  weeklyDeal = true,
  monthlyDeal = true,
  yearlyDeal,
  page,
  search = '',
  twoColumns = false,
}: SearchVehicleCardProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((s) => s.auth?.isAuthenticated === true);
  const userId = useAppSelector((s) => s.auth?.user?.id);
  const table = useAppSelector((s) => s.language?.translation);
  const currency = useAppSelector((s) => s.country?.details?.currency);
  const countryVat = useAppSelector((s) => s.country?.details?.countryVat);
  const history = useAppSelector((s) => s.search?.search);
  const heart = useSavedToggle(data?.id);
  const text = useText();

  if (!data || typeof data !== 'object' || !data.id) return null;
  const owner = data.owner ?? null;
  const code = String(currency || 'AED').toUpperCase();
  const unit = table ? keyText(table, code, code) : code;
  const vat = vatRate(countryVat, configSettings.vat);
  const bar = searchPrices(data, { dayDeal, weeklyDeal, monthlyDeal, yearlyDeal });
  const cardWidth = twoColumns ? '45%' : size === 'block' ? 0.9 * windowWidth : (2 * windowWidth) / 5;
  const title = titleLine(data);
  const distance = searchDistance(data.dist);
  const hostRate = oneDecimal(owner?.rate_avg);
  const vehicleRate = oneDecimal(data.rate_avg);
  const trips = tripsLine(data.approved_count);
  const reviews = Number(owner?.rate_count ?? 0);

  const openVehicle = () => navigation.navigate('VehicleRentingPage', { id: data.id, monthlyDeal });
  const openFromPhoto = () => {
    const known = Array.isArray(history) ? history : [];
    if (!known.includes(search)) dispatch(rememberSearch({ search }));
    openVehicle();
  };
  const openHost = () => navigation.navigate('hostProfile', { host_id: owner?.id });
  const checkAvailability = () => {
    const target = availabilityTarget(data, signedIn, userId, page ?? '');
    if (!target) return;
    if (target.name === 'Chat') {
      const { page: _default, ...rest } = target.params;
      navigation.navigate('Chat', page === undefined ? rest : { ...rest, page });
    } else navigation.navigate(target.name);
  };

  const price = (p: SearchPrice, i: number) => (
    <View key={`${p.per}-${i}`} style={styles.priceCell}>
      {i > 0 ? <View style={styles.bar} /> : null}
      <CText styles={styles.amount}>{`${shownAmount(p.amount, vat)} ${code}`}</CText>
      <CText fWight="Regular" styles={styles.small}>{`/${p.prefix ?? ''}${p.fixed ? p.per : text(p.per)}`}</CText>
    </View>
  );
  const offer = (label: string, amount: number) => (
    <View style={styles.offer}>
      <CText fWight="Regular" styles={styles.small}>{text(label)}</CText>
      <CText styles={styles.amount}>{` ${amount} ${unit}`}</CText>
    </View>
  );

  return (
    <View style={[styles.card, { width: cardWidth }]}>
      <Pressable onPress={openFromPhoto} accessibilityRole="button" accessibilityLabel={title} {...testProperties(`search-vehicle-${data.id}`)}>
        {data.thumb ? <ImageWrapper path={picture(data.thumb)} size={twoColumns ? 'Half' : size} radius={4} imageStyle={styles.photo} /> : <View style={styles.noPicture} />}
        <WithDriverTag item={data} />
        <View style={styles.sanitizer}>
          <Icon name="sanitizer" size={16} color={primaryBlueColor} />
        </View>
      </Pressable>
      {signedIn ? (
        <Pressable
          onPress={heart.toggle}
          disabled={heart.toggling}
          style={styles.heart}
          hitSlop={8}
          accessibilityRole="switch"
          accessibilityLabel={text('Favorite')}
          aria-checked={heart.saved}
          aria-busy={heart.toggling}
          {...testProperties('favorites')}
        >
          {heart.toggling ? (
            <ActivityIndicator color={redColor} />
          ) : (
            <Icon name={heart.saved ? 'favorite-heart-button' : 'favorite-heart-outline-button'} size={22} color={redColor} />
          )}
        </Pressable>
      ) : null}

      <View style={styles.hostBlock}>
        <Pressable onPress={openHost} accessibilityRole="link" accessibilityLabel={owner?.profile?.first_name ?? ''}>
          <ImageWrapper
            path={owner?.profile?.selfie_image ? picture(owner.profile.selfie_image) : defaultProfile}
            size=""
            imageStyle={twoColumns ? styles.hostPictureSmall : styles.hostPicture}
          />
        </Pressable>
        {booked ? <Icon name="bookmark" size={18} color={primaryBlueColor} /> : null}
        <View style={styles.availabilityRow}>
          <Pressable onPress={checkAvailability} style={styles.availability} accessibilityRole="button" {...testProperties(`search-talktohost-${owner?.id ?? ''}`)}>
            <CText styles={styles.availabilityText}>{text('Check Availability')}</CText>
            <View style={styles.pointer} />
          </Pressable>
          {distance ? <CText fWight="Regular" styles={styles.small}>{distance}</CText> : null}
        </View>
      </View>

      <Pressable onPress={openVehicle} accessibilityRole="button" accessibilityLabel={title} style={styles.lower}>
        <View style={styles.line}>
          <CText styles={styles.hostName} onPress={openHost}>
            {owner?.profile?.first_name ?? ''}
          </CText>
          {hostRate ? <CText styles={styles.small}>{` ${hostRate}`}</CText> : null}
          {hostRate ? <Icon name="star" size={12} color={goldColor} /> : null}
          {reviews > 0 ? <CText fWight="Regular" styles={styles.small}>{` (${reviews} ${text('Reviews')})`}</CText> : null}
        </View>
        <View style={styles.line}>
          <CText numberOfLines={1} styles={styles.title}>
            {title}
          </CText>
          {vehicleRate ? (
            <>
              <Icon name="star" size={12} color={goldColor} />
              <CText styles={styles.small}>{`${vehicleRate}${trips ? ` ${trips}` : ''}`}</CText>
            </>
          ) : null}
        </View>
        {customNameLine(data) ? <CText fWight="Regular" styles={styles.small}>{customNameLine(data)}</CText> : null}
        <CText numberOfLines={1} fWight="Regular" styles={styles.small}>
          {subLine(data)}
        </CText>
        {bar.prices.length ? <View style={styles.prices}>{bar.prices.map(price)}</View> : null}
        <View style={styles.line}>
          {instant ? <CText styles={styles.instant}>{text('Instant')}</CText> : null}
          {bar.transferFrom !== null ? offer('Transfer Rate Starting From', bar.transferFrom) : null}
          {bar.packageFrom !== null ? offer('Package Rate Starting From', bar.packageFrom) : null}
        </View>
      </Pressable>
    </View>
  );
}

export default React.memo(SearchVehicleCard);

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: grayColor, borderRadius: 6, marginBottom: 10, alignSelf: 'center', overflow: 'hidden' },
  photo: { width: '100%' },
  noPicture: { height: windowWidth / 2.2, backgroundColor: '#eef2f3' },
  sanitizer: { position: 'absolute', top: 8, start: 8, backgroundColor: '#fff', borderRadius: 12, padding: 3 },
  heart: { position: 'absolute', top: 8, end: 8, minWidth: 32, minHeight: 29, alignItems: 'center', justifyContent: 'center' },
  hostBlock: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingTop: 6 },
  hostPicture: { width: 40, height: 40, borderRadius: 20 },
  hostPictureSmall: { width: 26, height: 26, borderRadius: 13 },
  availabilityRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  availability: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 14, borderWidth: 1, borderColor: primaryBlueColor, paddingHorizontal: 10, paddingVertical: 4 },
  availabilityText: { color: primaryBlueColor, fontSize: 11 },
  // a small triangle pointing along the reading direction
  pointer: { width: 0, height: 0, borderTopWidth: 4, borderBottomWidth: 4, borderStartWidth: 6, borderTopColor: 'transparent', borderBottomColor: 'transparent', borderStartColor: primaryBlueColor },
  lower: { paddingHorizontal: 8, paddingVertical: 6, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 2 },
  hostName: { color: h1Color, fontSize: 13 },
  title: { color: h1Color, fontSize: 15, flexShrink: 1, marginEnd: 4 },
  small: { color: deactiveGray, fontSize: 12 },
  instant: { color: primaryBlueColor, fontSize: 12, marginEnd: 8 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  priceCell: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 14, backgroundColor: grayColor, marginHorizontal: 8 },
  amount: { color: h1Color, fontSize: 13 },
  offer: { flexDirection: 'row', alignItems: 'center' },
});
