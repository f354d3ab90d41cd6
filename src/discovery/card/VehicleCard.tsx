/*
 * Draws a vehicle record as a card and sends its presses to the vehicle page, the host's profile
 * or a chat. The texts and the choice of prices come from the `cardModel` functions; the card
 * combines their results with the session, currency and translations from the store. The same
 * title, badges, rating and prices feed both the visible parts and the spoken name, so the two
 * stay in step. Opening the vehicle records an event, stores the deal flags and then navigates.
 * Styles that depend on writing direction are cached at module level and shared by the cards.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../../core/analytics';
import { display_image, getImagePrefix } from '../../core/config';
import { finiteNumber } from '../../core/values';
import { enableDeals } from '../../core/store';
import { textsOf } from '../../i18n';
import {
  CText,
  Icon,
  ImageWrapper,
  LikeSvg,
  PromotionTagSvg,
  deactiveGray,
  h1Color,
  primaryBlueColor,
  testProperties,
  width as windowWidth,
} from '../../ui';
import { edge } from '../../ui/edges';
import { isRtl } from '../../platform/layoutDirection';
import { directionalText } from '../../ui/forms/fieldA11y';
import { useSavedToggle } from '../favorites';
import type { VehicleRecord } from '../types';
import LikedSvg from './LikedSvg';
import PricingWithUnitText from './PricingWithUnitText';
import WithDriverTag from './WithDriverTag';
import {
  availabilityTarget,
  customNameLine,
  distanceText,
  hostRatingText,
  priceBar,
  promotionPercent,
  promotionText,
  subLine,
  titleLine,
  tripsText,
  vehicleRating,
  type BarPrice,
} from './cardModel';
import { pictures } from '../../Assets/pictures/discovery';
import type { PushNavigation } from '../../core/navigation/types';

/**
 * Goes to `ImageWrapper` as it stands, while a host's own image path is first turned into a uri by
 * `picture`.
 */
const defaultProfile = pictures.defaultProfile;

export type VehicleCardProps = {
  data: VehicleRecord;
  /**
   * Adds a line under the host's name, which also changes the layout: name and line then share a
   * column of their own.
   */
  instant?: boolean;
  booked?: boolean;
  /**
   * The day, weekly and monthly flags are used twice: `priceBar` takes them to build the prices,
   * and opening the vehicle puts them in the store. `yearlyDeal` goes to `priceBar` alone.
   */
  dayDeal?: boolean;
  weeklyDeal?: boolean;
  monthlyDeal?: boolean;
  yearlyDeal?: number;
  /**
   * Picks the card's width and is also handed to `ImageWrapper` for the picture, so the two have
   * to agree on what each name means.
   */
  size?: 'vehicle' | 'block';
  /**
   * Comes last in the card's style list, so it can override the width that `size` chose.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Used only by `checkAvailability`, which passes it on to `availabilityTarget`.
   */
  page?: string;
};

type Table = Record<string, string>;
const picture = (path: string | undefined) => (path ? { uri: display_image(getImagePrefix() + path) } : null);

/** One vehicle in a list: picture and badges, host, title and ratings, and its prices. */
function VehicleCard({
  data,
  instant = false,
  booked = false,
  dayDeal = true,
  weeklyDeal = true,
  monthlyDeal = true,
  yearlyDeal,
  size = 'vehicle',
  style,
  page = 'HomePage',
}: VehicleCardProps) {
  const navigation = useNavigation<PushNavigation>();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((s) => s.auth?.isAuthenticated === true);
  const userId = useAppSelector((s) => s.auth?.user?.id);
  const liveTable = useAppSelector((s) => s.language?.translation);
  // `useState` keeps the table of the first render: a card already mounted holds its words when
  // the language slice changes, and a newly mounted one takes the new table.
  const [table] = useState<Table | undefined>(liveTable);
  const currency = useAppSelector((s) => s.country?.details?.currency);
  // Called before `data` is checked, hence the `?.`: hooks have to run in the same order on each
  // render, so none may come after the early return below.
  const heart = useSavedToggle(data?.id);

  // A record without an id draws nothing, as the route, the saved toggle and the test ids are
  // built on it. An id of 0 counts as missing too.
  if (!data || typeof data !== 'object' || !data.id) return null;
  const owner = data.owner ?? null;
  // One currency text for the whole card, spoken name included: `aed` is shown as `AED`, which is
  // also the fallback until a country is loaded.
  const unit = String(currency || 'AED').toUpperCase();
  // Worked out once and given to each unit price, but it shows only on those marked `promoted`.
  const percent = promotionPercent(data);
  // The unit prices, the transfer rate and the package rate are drawn independently, so a card may
  // show several of them. The two rates are compared with null, so a rate of 0 still gets its row.
  const bar = priceBar(data, { dayDeal, weeklyDeal, monthlyDeal, yearlyDeal });
  const nameLine = customNameLine(data);
  const side = sideStyles();
  const text = textsOf(table);

  // Shared by the picture and the named part below it, so both presses do the same.
  const openVehicle = () => {
    // The result is discarded with `void`: opening the page does not wait for the event to be
    // recorded.
    void EventsWebEngage(AllEvents.VehicleSelected, {
      brand: data.brand?.name ?? '',
      model: data.model?.name ?? '',
      vehicleId: data.id,
    });
    // Dispatched before navigating, so the flags are already in the store when the vehicle page
    // first renders.
    dispatch(enableDeals({ monthlyDeal, dayDeal, weeklyDeal }));
    // Always a new page, also from a vehicle page's similar list: back returns to that page.
    if (navigation.push) navigation.push('VehicleRentingPage', { ...data });
    else navigation.navigate('VehicleRentingPage', { ...data });
  };
  // Shared by the host's picture and the host's name inside `hostLine`.
  const openHost = () => navigation.navigate('hostProfile', { host_id: owner?.id });
  // Three outcomes: a chat opened with its params, another screen opened by name alone, or nothing
  // when there is no target.
  const checkAvailability = () => {
    const target = availabilityTarget(data, signedIn, userId, page);
    if (target?.name === 'Chat') navigation.navigate('Chat', target.params);
    else if (target) navigation.navigate(target.name);
  };

  // The positions matter: the first entry is drawn as the ribbon and the other two as plain
  // badges, each read by index. Empty entries therefore stay in the array and are filtered out
  // only for the spoken name. With only the trips text present, `badges[1]` alone is drawn and the
  // name gets no stray spaces.
  const badges = [promotionText(data), tripsText(data.approved_count), distanceText(data.dist)];
  const hostRate = hostRatingText(owner?.rate_avg);
  // When empty, both the star row beside the title and the `★` part of the spoken name are left
  // out.
  const vehicleRate = vehicleRating(data.rate_avg);
  const title = titleLine(data);
  // The card's name: what a sighted user reads on it, its badges (kept together as shown), rating
  // and prices.
  const cardName = [
    title,
    badges.filter(Boolean).join(' '),
    vehicleRate ? `★ ${vehicleRate}` : '',
    ...(bar.unitPrices ?? []).map((p) => `${p.amount} ${unit} ${p.perPrefix ?? ''}${text(p.per)}`),
  ]
    .filter(Boolean)
    .join(', ');

  // The index in the key keeps two prices with the same period apart. `per` is built just as in
  // the spoken name, prefix first and then the translated period, so a change to one belongs in
  // the other as well.
  const renderPrice = (p: BarPrice, i: number) => (
    <PricingWithUnitText
      key={`${p.per}-${i}`}
      number={p.amount}
      unit={unit}
      per={`${p.perPrefix ?? ''}${text(p.per)}`}
      isPromotion={p.promoted}
      promotionPercent={percent}
      flexDirection={p.promoBeside ? 'row' : 'column'}
    />
  );

  // The host's name and ratings; without the Instant line under it, the line is the column itself.
  const hostLine = (box: StyleProp<TextStyle>) => (
    <CText numberOfLines={1} styles={[styles.hostLine, box]}>
      <CText styles={styles.hostName} onPress={openHost} {...testProperties(`hostprofile-${owner?.id ?? ''}`)}>
        {owner?.profile?.first_name ?? ''}
      </CText>
      {hostRate ? <CText styles={styles.small}>{` ${hostRate}`}</CText> : null}
      {finiteNumber(owner?.rate_avg) !== 0 ? <Icon name="star" size={12} color="#f5b301" /> : null}
      {(owner?.rate_count ?? 0) > 0 ? (
        <CText fWight="Regular" styles={styles.small}>{` (${owner?.rate_count} ${text('Reviews')})`}</CText>
      ) : null}
    </CText>
  );

  // The heart is a sibling of the picture's Pressable, not its child, so pressing it does not open
  // the vehicle; coming later, it is also drawn on top. The picture and the named part carry the
  // same test id, so a lookup by that id finds two elements.
  return (
    <View style={[styles.card, size === 'block' ? styles.block : styles.vehicle, style]}>
      {/* The picture opens the vehicle by pointer; keys and readers use the named part below. */}
      <Pressable onPress={openVehicle} focusable={false} tabIndex={-1} aria-hidden {...testProperties(`vehicle-detail-${data.id}`)}>
        {data.thumb ? <ImageWrapper path={picture(data.thumb)} size={size} radius={10} /> : <View style={styles.noPicture} />}
        <WithDriverTag item={data} />
        {badges.some(Boolean) ? (
          <View style={[styles.badges, side.badges]}>
            {badges[0] ? (
              <View style={styles.ribbon}>
                <PromotionTagSvg aria-hidden />
                <CText styles={[styles.ribbonText, side.ribbon]}>{badges[0]}</CText>
              </View>
            ) : null}
            {badges[1] ? <CText styles={styles.badge}>{badges[1]}</CText> : null}
            {badges[2] ? <CText styles={styles.badge}>{badges[2]}</CText> : null}
          </View>
        ) : null}
      </Pressable>
      {signedIn ? (
        <Pressable
          onPress={heart.toggle}
          disabled={heart.toggling}
          style={[styles.heart, side.heart]}
          hitSlop={8}
          accessibilityRole="switch"
          accessibilityLabel={text('Favorite')}
          aria-checked={heart.saved}
          aria-busy={heart.toggling}
          {...testProperties('favorites')}
        >
          {heart.toggling ? (
            <ActivityIndicator color="#fff" />
          ) : (
            heart.saved ? <LikedSvg /> : <LikeSvg aria-hidden />
          )}
        </Pressable>
      ) : null}

      <View style={styles.hostRow}>
        <Pressable onPress={openHost} accessibilityRole="link" accessibilityLabel={owner?.profile?.first_name ?? ''} {...testProperties(`hostprofile-${owner?.id ?? ''}`)}>
          <ImageWrapper
            path={owner?.profile?.selfie_image ? picture(owner.profile.selfie_image) : defaultProfile}
            size="none"
            imageStyle={styles.hostPicture}
          />
        </Pressable>
        {instant ? (
          <View style={styles.hostText}>
            {hostLine(null)}
            <CText styles={styles.instant}>{text('Instant')}</CText>
          </View>
        ) : (
          hostLine(styles.hostText)
        )}
        {booked ? <Icon name="bookmark" size={20} color={primaryBlueColor} /> : null}
        <Pressable
          onPress={checkAvailability}
          style={styles.availability}
          accessibilityRole="button"
          // The button opens a chat with the host: its name says so after the words it shows.
          accessibilityLabel={`${text('Check Availability')}, ${text('Talk to host')}`}
          {...testProperties(`talktohost-${owner?.id ?? ''}`)}
        >
          <CText styles={styles.availabilityText}>{text('Check Availability')}</CText>
        </Pressable>
      </View>

      <Pressable onPress={openVehicle} accessibilityRole="button" accessibilityLabel={cardName} {...testProperties(`vehicle-detail-${data.id}`)}>
        <View style={styles.line}>
          <CText numberOfLines={1} styles={styles.title}>
            {title}
          </CText>
          {vehicleRate ? (
            <>
              <Icon name="star" size={13} color="#f5b301" />
              <CText styles={styles.small}>{vehicleRate}</CText>
            </>
          ) : null}
        </View>
        {nameLine ? <CText fWight="Regular" styles={[styles.small, side.text]}>{nameLine}</CText> : null}
        <CText numberOfLines={1} fWight="Regular" styles={[styles.sub, side.text]}>
          {subLine(data)}
        </CText>
        {bar.unitPrices && bar.unitPrices.length ? (
          <View style={[styles.prices, bar.unitAtEnd ? styles.pricesEnd : null]}>{bar.unitPrices.map(renderPrice)}</View>
        ) : null}
        {bar.transferFrom !== null ? (
          <View style={styles.fromRow}>
            <CText fWight="Regular" styles={styles.small}>{text('Transfer Rate Starting From')}</CText>
            <PricingWithUnitText number={bar.transferFrom} unit={unit} isPerShow={false} />
          </View>
        ) : null}
        {bar.packageFrom !== null ? (
          <View style={styles.fromRow}>
            <CText fWight="Regular" styles={styles.small}>{text('Package Rate Starting From')}</CText>
            <PricingWithUnitText number={bar.packageFrom} unit={unit} isPerShow={false} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly: a list that passes a new `data` or `style` object on each render
 * gets no benefit. Changes in the selected store values still redraw the card.
 */
export default React.memo(VehicleCard);

// The edges and text direction of the writing direction, made once for each: every card of a list
// takes them.
const sides = new Map<boolean, ReturnType<typeof makeSides>>();
/**
 * Takes no argument: the edges follow the direction in force when it runs, so it is called during
 * render and its result stored under that direction.
 */
const makeSides = () =>
  StyleSheet.create({
    badges: edge('start', 0),
    ribbon: edge('start', 8),
    heart: edge('end', 8),
    text: directionalText(),
  });
/**
 * The map holds at most two sheets, one per value of `isRtl()`. The direction is read on each
 * call, so a change of it picks the other sheet and not a stale one.
 */
function sideStyles() {
  const rtl = isRtl();
  let found = sides.get(rtl);
  if (!found) {
    found = makeSides();
    sides.set(rtl, found);
  }
  return found;
}

/**
 * Widths derive from the window width as it was when the module loaded: at 360, a block is 324
 * wide, a vehicle card 300, and the empty picture about 192 high. The host row's margin of -18
 * lifts the host's picture over the vehicle's, while the 16 above the host text and the
 * availability button brings those back down. `minWidth: 0` lets a long host line shrink instead
 * of pushing the button out.
 */
const styles = StyleSheet.create({
  card: { marginRight: 14, marginBottom: 12 },
  block: { width: 0.9 * windowWidth },
  vehicle: { width: windowWidth / 1.2 },
  noPicture: { height: windowWidth / 1.87, borderRadius: 10, backgroundColor: '#eef2f3' },
  badges: { position: 'absolute', top: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
  ribbon: { justifyContent: 'center' },
  ribbonText: { position: 'absolute', top: 4, color: '#fff', fontSize: 11 },
  badge: {
    backgroundColor: 'rgba(0,0,0,0.45)',
    color: '#fff',
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  heart: { position: 'absolute', top: 8, minWidth: 32, minHeight: 29, alignItems: 'center', justifyContent: 'center' },
  hostRow: { flexDirection: 'row', alignItems: 'center', marginTop: -18, paddingHorizontal: 8, gap: 6 },
  hostPicture: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: '#fff' },
  hostText: { flex: 1, paddingTop: 16, minWidth: 0 },
  hostLine: { color: h1Color, fontSize: 12 },
  hostName: { color: h1Color, fontSize: 13 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  small: { color: deactiveGray, fontSize: 12 },
  instant: { color: primaryBlueColor, fontSize: 12 },
  availability: { marginTop: 16, flexShrink: 0, borderRadius: 14, borderWidth: 1, borderColor: primaryBlueColor, paddingHorizontal: 10, paddingVertical: 4 },
  availabilityText: { color: primaryBlueColor, fontSize: 11 },
  title: { color: h1Color, fontSize: 15, flexShrink: 1, marginEnd: 4 },
  sub: { color: deactiveGray, fontSize: 12, minHeight: 16 },
  prices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, gap: 8 },
  pricesEnd: { justifyContent: 'flex-end' },
  fromRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
});
