import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { isRtl } from '../../platform/layoutDirection';
import { CITY_WISE_AREA } from '../../core/documents';
import { requestQueryQl } from '../../core/graphql';
import { AddToFilter, ReplaceFilter } from '../../core/store';
import type { FilterState } from '../../core/store/filter';
import { search as rememberSearch } from '../../core/store/search';
import {
  CText,
  h1Color,
  height,
  Icon,
  priceSortGlyph,
  primaryBlueColor,
  testProperties,
} from '../../ui';
import { areaRows, EMPTY_AREAS, type AreaRow } from '../home/homeModel';
import { MyLocation } from '../location';
import type { SearchFieldCounts, VehicleQueryInput, VehicleRecord } from '../types';
import { authorized, useLocationStatus } from './locationSteps';
import { PickupPanel, PickupRow, SearchField, SearchOverlay } from './SearchPanels';
import { usePickupPanel, useSearchCounts } from './searchRow';
import {
  LIST_COUNT_ROWS,
  shouldRemember,
  type CountRow,
} from './searchCounts';
import { firstSort, nextSort, shortRange, tripText as tripTextOf, type SortState } from './searchQuery';
import { BLUR_GRACE_MS } from './searchTiming';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures/discovery';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';
import { useSearchResults } from './useSearchResults';
import ResultCard from './ResultCard';

const notFound = pictures.noData;
const cardKey = (v: VehicleRecord) => v.id;

type Props = ScreenProps<'FilterSearch'>;
type FilterSearchParams = NonNullable<Props['route']['params']>;
/** One search's vehicles, 20 a page, with its own search field, pickup panel and result line. */
export default function FilterSearch({ navigation, route }: Props) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  // The list reads the search once, when it opens.
  const store = useAppStore();
  const [filter] = useState<FilterState>(() => store.getState().filter ?? {});
  const auth = useAppSelector((s) => s.auth);
  const category = useAppSelector((s) => s.category);
  const details = useAppSelector((s) => s.country?.details);
  const deals = useAppSelector((s) => s.deals);
  const language = useAppSelector((s) => s.language);
  const history = useAppSelector((s) => s.search?.search) ?? [];
  const table = language?.translation;
  const langCode = language?.details?.lang_code ?? 'en';
  const text = useText();
  const icon = category?.icon ?? '';
  const categoryId = category?.id;
  const cityId = details?.cityId;
  const refreshedAt = params.refreshedAt === true;
  const near = params.near === true;

  const placeholderArea = text('Choose Pickup Location');
  const placeholderTrip = text('Trip from date - Trip to date');
  const filterDate = filter.date as { startDate?: string; endDate?: string } | undefined;

  const [sort, setSort] = useState<SortState>(() => firstSort(refreshedAt));
  const { list, loading, filterCount, listRef, pageRef, refreshData } = useSearchResults({
    filter,
    sort,
    countryVat: details?.countryVat,
    cityId,
    categoryId,
    icon,
    auth,
  });
  const [searchValue, setSearchValue] = useState(String(filter.searchValue ?? ''));
  const [isSearchBar, setSearchBar] = useState(false);
  const [counts, setCounts] = useState<SearchFieldCounts>({});
  const [countLoading, setCountLoading] = useState(false);
  const [areas, setAreas] = useState<AreaRow[]>(EMPTY_AREAS);
  const panel = usePickupPanel(
    { area: placeholderArea, trip: placeholderTrip },
    {
      area: filter.areaName ? String(filter.areaName) : placeholderArea,
      trip: tripTextOf(filterDate?.startDate, filterDate?.endDate, placeholderTrip),
    },
  );
  const isFocused = panel.open;
  const setPickupOpen = panel.setOpen;
  const [gpsStatus] = useLocationStatus(false);

  // One function for every render, so the memoised cards are not drawn again when the screen is.
  const monthlyDeal = deals?.monthlyDeal;
  const weeklyDeal = deals?.weeklyDeal;
  const dayDeal = deals?.dayDeal;
  const yearlyDeal = Math.trunc(Number(deals?.yearlyDeal) || 0);
  const renderCard = useCallback(
    ({ item, extraData }: { item: VehicleRecord; extraData?: VehicleRecord }) => (
      <ResultCard
        item={item}
        first={extraData}
        monthlyDeal={monthlyDeal}
        weeklyDeal={weeklyDeal}
        dayDeal={dayDeal}
        yearlyDeal={yearlyDeal}
      />
    ),
    [monthlyDeal, weeklyDeal, dayDeal, yearlyDeal],
  );
  const field = useRef<TextInput>(null);
  const fieldText = useRef(searchValue);
  fieldText.current = searchValue;
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useMountEffect(() => {
    void refreshData(0);
    if (cityId) {
      void requestQueryQl({ query: CITY_WISE_AREA, variables: { cityId } }).then((a) => {
        if (a.ok) setAreas(areaRows(a.data?.hostLocationAreas));
      });
    }
    return () => clearTimeout(blurTimer.current);
    // Opened once; the list never reloads by itself.
  });

  const sorting = () => {
    const next = nextSort(sort, refreshedAt);
    setSort(next);
    void refreshData(0, next);
  };

  // One handler for the list's life: a new one on each render would have the list take it anew.
  const more = useRef({ list, loading, refreshData });
  more.current = { list, loading, refreshData };
  const endReached = useCallback(() => {
    const { list: shown, loading: busy, refreshData: load } = more.current;
    if (!shown.more || busy) return;
    void load(pageRef.current + 1);
  }, [pageRef]);

  const open = navigation.push ?? navigation.navigate;

  const askCounts = useSearchCounts({
    auth,
    categoryId,
    cityId,
    // the filter slice holds its records untyped; the period criterion is the filter screen's
    input: { deal_day: filter.deals_filter as VehicleQueryInput['deal_day'] },
    current: () => fieldText.current,
    show: setCounts,
    loading: setCountLoading,
  });

  const searchResultsCounts = (value: string) => {
    setSearchValue(value);
    fieldText.current = value;
    askCounts(value);
  };

  const goToFilterListing = (next: FilterSearchParams, fields: FilterState) => {
    dispatch(ReplaceFilter({ ...fields, deals_filter: filter.deals_filter }));
    open('FilterSearch', { ...next, near: true });
    const trimmed = String(fields.searchValue ?? '').trim();
    if (shouldRemember(history, trimmed)) dispatch(rememberSearch({ search: trimmed }));
    setSearchValue('');
  };

  const searchRow = (row: CountRow) =>
    goToFilterListing({ searchValue, searchIn: row.field }, { searchValue, searchIn: row.field });

  const showNearByListing = () => {
    MyLocation((position) => {
      if (!authorized(gpsStatus)) return;
      dispatch(ReplaceFilter({ location: [position.coords.latitude, position.coords.longitude] }));
      open('FilterSearch', { near: true });
    });
  };

  const searchByPickUpLocation = () => {
    const added = panel.chosen();
    if (Object.keys(added).length) dispatch(AddToFilter(added));
    panel.reset();
    open('FilterSearch', { pickup_search: true });
  };

  const closePickup = () => {
    panel.reset();
    setSearchValue('');
  };

  const back = () => {
    if (isFocused) {
      closePickup();
      return;
    }
    navigation.navigate('HomePage', params.pickup_search ? { pickup_search: true } : undefined);
  };

  const handleInputFocus = () => {
    clearTimeout(blurTimer.current);
    setSearchBar(true);
  };
  // A tap on an overlay row blurs the field first; the overlay stays long enough to take it.
  const handleInputBlur = () => {
    blurTimer.current = setTimeout(() => {
      setSearchBar(false);
      setPickupOpen(false);
    }, BLUR_GRACE_MS);
  };

  const showsPickupRow =
    icon === 'car' && params.pickup_search === true && !params.searchIn && !params.searchValue;
  const placeholder = table
    ? `${text('Search')} ${text('Brand')}, ${text('Model')}, ...`
    : 'Search Make, Model, ...';
  const hasDates = !!(filterDate?.startDate && filterDate?.endDate);
  const glyph = priceSortGlyph(sort.sort);

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={text('Back')}
          style={styles.back}
          {...testProperties('back-button')}
        >
          <Icon
            name="arrow_back_ios"
            size={18}
            color={h1Color}
            style={isRtl() ? styles.mirrored : undefined}
          />
        </Pressable>
        {showsPickupRow ? (
          <PickupRow areaName={panel.areaName} tripText={panel.tripText} onPress={() => setPickupOpen(true)} />
        ) : (
          <SearchField
            grow
            inputRef={field}
            value={searchValue}
            placeholder={placeholder}
            loading={countLoading}
            onChangeText={searchResultsCounts}
            onFocus={handleInputFocus}
            onBlur={handleInputBlur}
            onSubmit={() => goToFilterListing({ searchValue }, { searchValue })}
            testID="search-vehicles"
          />
        )}
      </View>

      {isFocused && icon === 'car' ? (
        <PickupPanel
          text={text}
          listTwin
          areas={areas}
          areaName={panel.areaName}
          tripText={panel.tripText}
          onArea={panel.chooseArea}
          onTripDates={() => navigation.navigate('TripDates', { onSelect: panel.onSelect })}
          onSearch={searchByPickUpLocation}
          onClose={closePickup}
        />
      ) : (
        <View style={styles.resultLine}>
          <CText styles={styles.total}>
            {list.total > 0 ? `${list.total} ${list.total > 1 ? text('results') : text('result')}` : ''}
          </CText>
          <Pressable
            onPress={sorting}
            style={[styles.lineButton, sort.sort !== 0 && styles.highlighted]}
            accessibilityRole="button"
            accessibilityLabel={glyph}
            {...testProperties(glyph)}
          >
            <CText styles={styles.buttonText}>$</CText>
            <Icon name={glyph} size={14} color={h1Color} />
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate('FilterDates')}
            style={[styles.lineButton, hasDates && styles.highlighted]}
            accessibilityRole="button"
            accessibilityLabel={text('Dates')}
            {...testProperties('filter-dates')}
          >
            {hasDates ? (
              <CText styles={styles.buttonText}>
                {shortRange(String(filterDate?.startDate), String(filterDate?.endDate))}
              </CText>
            ) : (
              <Icon name="calendar" size={14} color={h1Color} />
            )}
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate('Filter')}
            style={[styles.lineButton, filterCount > 0 && styles.highlighted]}
            accessibilityRole="button"
            accessibilityLabel={text('Filter')}
            {...testProperties('filter')}
          >
            <Icon name="equalizer" size={14} color={h1Color} />
            {filterCount > 0 ? <CText styles={styles.buttonText}>{`(${filterCount})`}</CText> : null}
          </Pressable>
          {near ? (
            <Pressable
              onPress={() => navigation.navigate('NearByVehicles')}
              style={styles.lineButton}
              accessibilityRole="button"
              accessibilityLabel={text('Nearby location')}
              {...testProperties('near-by-vehicles')}
            >
              <Icon name="pin" size={14} color={h1Color} />
            </Pressable>
          ) : null}
        </View>
      )}

      <View style={styles.body}>
        {loading ? (
          // over the cards already shown, so the list keeps its size and place while a page loads
          <ActivityIndicator
            color={primaryBlueColor}
            style={[styles.loader, list.cards.length ? styles.loaderOver : null]}
          />
        ) : null}
        {!loading && list.cards.length === 0 ? (
          <View style={styles.empty}>
            <Image source={notFound} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
            <CText styles={styles.emptyText}>
              {table ? `${text('No')} ${text('result')} ${text('found')}` : 'No Result Found'}
            </CText>
          </View>
        ) : (
          <FlashList
            ref={listRef}
            data={list.cards}
            keyExtractor={cardKey}
            renderItem={renderCard}
            extraData={list.cards[0]}
            onEndReached={endReached}
            onEndReachedThreshold={1}
            // about three screen lengths of cards stay drawn
            drawDistance={height}
          />
        )}
        {isSearchBar ? (
          <View style={styles.overlay}>
            <SearchOverlay
              text={text}
              listTwin
              langCode={langCode}
              query={searchValue}
              loading={countLoading}
              counts={counts}
              rows={LIST_COUNT_ROWS}
              history={history}
              onRow={searchRow}
              onRecent={(entry) => {
                // the tap took the focus from the field; its counts belong under it
                field.current?.focus();
                searchResultsCounts(entry);
              }}
              onNearBy={showNearByListing}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10, gap: 8 },
  back: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ rotate: '180deg' }] },
  resultLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  total: { flex: 1, color: h1Color, fontSize: 14, textAlign: 'left' },
  lineButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#e5e8ea',
    borderRadius: 16,
    paddingHorizontal: 10,
    minHeight: 32,
  },
  highlighted: { borderColor: primaryBlueColor, backgroundColor: '#eaf6fb' },
  buttonText: { color: h1Color, fontSize: 12 },
  body: { flex: 1, paddingHorizontal: 12 },
  loader: { marginVertical: 8 },
  loaderOver: { position: 'absolute', top: 0, alignSelf: 'center', zIndex: 1 },
  empty: { alignItems: 'center', marginTop: 40, gap: 10 },
  emptyPicture: { width: 160, height: 120 },
  emptyText: { color: h1Color, fontSize: 16 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    paddingHorizontal: 12,
  },
});
