/*
 * Lays out the lower part of the vehicle page as a column of sections. The details model turns the
 * vehicle into plain values, and those values decide whether the offers, features, options and
 * rules are drawn at all. Everything that changes, from the expanded transfers to the review
 * index, is kept by the page: children report a change, it goes out through set, and it returns in
 * the state prop. Wider actions leave through navigation or, for "Show All", a store dispatch
 * first.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import type { PushNavigation } from '../../core/navigation/types';
import { useAppDispatch } from '../../core/store/hooks';
import { BaseUrl, display_image, getImagePrefix } from '../../core/config';
import { ReplaceFilter } from '../../core/store';
import PricingWithUnitText from '../../discovery/card/PricingWithUnitText';
import type { VehicleRecord } from '../../discovery/types';
import { textsOf } from '../../i18n';
import {
  CText,
  Divider,
  ImageWrapper,
  MaterialCommunityIcons,
  MaterialIcons,
  bdColor,
  blackColor,
  h1Color,
  markedBlue,
  testProperties,
  useAppWidth,
} from '../../ui';
import { isMileageCategory, type VehiclePageState } from '../vehicleModel';
import {
  detailPackages,
  detailsKind,
  featureCells,
  featuresHeadingShown,
  leasingLines,
  optionTiles,
  pageRulesText,
  readAllShown,
  similarFilter,
  transferLines,
} from './detailsModel';
import MapTile from './MapTile';
import { PackageRow, TransferRows } from './OfferRows';
import ReportBox from './ReportBox';
import ReviewsRow from './ReviewsRow';
import SimilarVehicles from './SimilarVehicles';

/** The page's state the details read; the page hands only these, so the details are not drawn again when the rest changes. */
export type DetailsState = Pick<
  VehiclePageState,
  | 'labels'
  | 'transferListShowAll'
  | 'leasingData'
  | 'numberOfLine'
  | 'showMoreButton'
  | 'index2'
  | 'topVehicles'
  | 'modelCondition'
  | 'reportListingExpand'
  | 'listingMessage'
  | 'reportError'
>;

/**
 * The id is used just for the report. Two currency forms are needed: the label goes into package
 * prices and the rules text, the code beside leasing amounts.
 */
export type VehicleDetailsProps = {
  /** the route's vehicle id */
  id: string;
  vehicle: VehicleRecord;
  state: DetailsState;
  set: (patch: Partial<VehiclePageState>) => void;
  /** the currency label of the renting country */
  currency: string;
  /** the currency code in capitals */
  code: string;
  /**
   * Reaches the package and transfer rows; the leasing amounts are passed on without it.
   */
  vat: number;
  navigation: PushNavigation;
};

/**
 * The icon is drawn as given, so callers set its size and colour themselves.
 */
function Heading({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.heading}>
      {icon}
      <CText styles={styles.headingText}>{text}</CText>
    </View>
  );
}

/**
 * The prefix is read at each call rather than once at load, so a changed prefix is picked up at
 * the next draw. It is handed to featureCells, which gets its picture builder from outside.
 */
const picture = (path: string) => display_image(getImagePrefix() + path);

/** The page below the talk-to-host row: details, features, options, rules, map, report, reviews, similar vehicles. */
function VehicleDetails({ id, vehicle, state, set, currency, code, vat, navigation }: VehicleDetailsProps) {
  const labels = state.labels;
  const t = textsOf(labels);
  const dispatch = useAppDispatch();
  // Sizes the feature cells at width / 3.35, so that three fit in a row. On a 390 wide app a cell
  // is about 116.4; three of them with two gaps of 4 take about 357, within the 360 left between
  // the page's 15 point margins.
  const width = useAppWidth();
  // Picks one kind of offer at most: packages, transfers or leasing. A falsy kind drops the whole
  // block, including its heading and divider.
  const kind = detailsKind(vehicle);
  const cells = featureCells(vehicle, picture);
  // A falsy result hides the options section, whereas the feature cells just above are always
  // computed and featuresHeadingShown decides whether they appear.
  const tiles = optionTiles(vehicle, BaseUrl);
  // Only null hides the section; an empty string would still draw the heading. The category
  // decides the mileage flag passed in.
  const rules = pageRulesText(vehicle, isMileageCategory(vehicle.category?.id), currency);
  // Prefers push, which puts a new search screen on the stack even if one is already there;
  // navigate is the fallback for navigators without it.
  const push = navigation.push ?? navigation.navigate;

  // Runs once the text has been laid out, since the number of lines isn't known before. One line
  // gives false, two or more give true, and readAllShown uses the flag for the "Read All" link.
  const onRulesLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    const more = e.nativeEvent.lines.length >= 2;
    // Storing only a changed value matters: set redraws this component, and a new layout event
    // with the same result would otherwise cause yet another draw.
    if (more !== state.showMoreButton) set({ showMoreButton: more });
  };

  const showAll = () => {
    // The filter is replaced before the push, so the search screen finds it in the store when it
    // opens. It is built from this vehicle and the chosen model condition.
    dispatch(ReplaceFilter(similarFilter(vehicle, state.modelCondition)));
    push('FilterSearch', { near: true });
  };

  const info = <MaterialIcons name="info-outline" size={20} color={h1Color} />;

  // The review pager can report the same index many times during one drag, so its handler calls
  // set just when the index differs from index2. The rules screen gets the whole vehicle as a
  // param, and the map its pickup coordinates, or null when there are none.
  return (
    <View {...testProperties('vehicle-details')}>
      {kind ? (
        <View style={styles.block} {...testProperties('vehicle-details-offers')}>
          <Heading icon={info} text={t('Details')} />
          {kind === 'packages'
            ? detailPackages(vehicle).map((p, i) => (
                <PackageRow key={p.id ?? `package-${i}`} offer={p} labels={labels} currency={currency} vat={vat} />
              ))
            : null}
          {kind === 'transfers' ? (
            <TransferRows
              lines={transferLines(vehicle.transfer_package?.transfer, state.transferListShowAll)}
              labels={labels}
              vat={vat}
              onShowAll={(all) => set({ transferListShowAll: all })}
            />
          ) : null}
          {kind === 'leasing'
            ? leasingLines(state.leasingData).map((l) => (
                <View key={l.key} style={styles.leasing}>
                  <PricingWithUnitText number={l.amount} unit={code} per={t('M')} flexDirection="row" />
                  <CText fWight="Regular" styles={styles.text}>{` ${l.text}`}</CText>
                </View>
              ))
            : null}
          <Divider />
        </View>
      ) : null}

      {featuresHeadingShown(vehicle) ? (
        <View style={styles.block}>
          <Heading icon={<MaterialCommunityIcons name="car-info" size={20} color={h1Color} />} text={t('Features')} />
          <View style={styles.wrap}>
            {cells.map((c) => (
              <View key={c.key} style={[styles.cell, { width: width / 3.35 }]} {...testProperties(`vehicle-feature-${c.key}`)}>
                {c.icon ? <ImageWrapper path={{ uri: c.icon }} size="none" imageStyle={styles.cellIcon} /> : null}
                <CText fWight="Regular" styles={styles.small}>{c.value}</CText>
              </View>
            ))}
          </View>
          <Divider />
        </View>
      ) : null}

      {tiles ? (
        <View style={styles.block}>
          <Heading icon={<MaterialCommunityIcons name="format-list-checks" size={20} color={h1Color} />} text={t('Options')} />
          <View style={styles.wrap}>
            {tiles.map((o) => (
              <View key={o.key} style={styles.tile} {...testProperties(`vehicle-option-${o.value}`)}>
                <ImageWrapper path={{ uri: o.picture }} size="none" imageStyle={styles.tileIcon} tintColor={blackColor} />
                <CText fWight="Regular" styles={styles.tileText}>{o.value}</CText>
              </View>
            ))}
          </View>
          <Divider />
        </View>
      ) : null}

      {rules !== null ? (
        <View style={styles.block}>
          <Heading icon={<MaterialCommunityIcons name="clipboard-text-outline" size={20} color={h1Color} />} text={t('Host Rules')} />
          <CText
            fWight="Regular"
            styles={styles.rules}
            numberOfLines={state.numberOfLine}
            onTextLayout={onRulesLayout}
            {...testProperties('vehicle-rules-text')}
          >
            {rules}
          </CText>
          {readAllShown(vehicle, state.showMoreButton) ? (
            <CText
              styles={styles.link}
              onPress={() => navigation.navigate('HostRules', { vehicle })}
              accessibilityRole="button"
              {...testProperties('vehicle-rules-all')}
            >
              {t('Read All')}
            </CText>
          ) : null}
          <Divider />
        </View>
      ) : null}

      <MapTile
        vehicle={vehicle}
        labels={labels}
        onOpen={() => navigation.navigate('map', { location: vehicle.pick_up_coordinates ?? null })}
      />
      <Divider />

      <ReportBox whereId={id} state={state} set={set} labels={labels} />
      <Divider />

      <ReviewsRow reviews={vehicle.reviews} index={state.index2} onPage={(i) => i !== state.index2 && set({ index2: i })} labels={labels} />

      <SimilarVehicles vehicles={state.topVehicles} onShowAll={showAll} labels={labels} />
    </View>
  );
}

/**
 * The comparison is shallow, so it helps only while the page passes the same state object, set
 * function, vehicle and navigation between draws. A state object built anew each time would redraw
 * every section.
 */
export default memo(VehicleDetails);

/**
 * Option tiles go four to a row: at a content width of 360, four tiles of 24% take 345.6 and three
 * gaps of 4 add 12, making 357.6. A larger gap or tile width would push the fourth onto the next
 * row.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  headingText: { color: h1Color, fontSize: 15, textAlign: 'left' },
  text: { color: h1Color, fontSize: 13, textAlign: 'left' },
  small: { color: h1Color, fontSize: 12, textAlign: 'left' },
  leasing: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingBottom: 8 },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  cellIcon: { width: 20, height: 20 },
  tile: {
    width: '24%',
    height: 85,
    borderWidth: 1,
    borderColor: bdColor,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 4,
  },
  tileIcon: { width: 30, height: 30 },
  tileText: { color: h1Color, fontSize: 11, textAlign: 'center' },
  rules: { color: h1Color, fontSize: 13, textAlign: 'justify' },
  link: { color: markedBlue, fontSize: 13, paddingVertical: 6, textAlign: 'left' },
});
