import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../../core/analytics';
import { AddToFilter, enableDeals, ReplaceFilter } from '../../core/store';
import { requestWhenInUse } from '../../platform/location';
import { CText, h1Color, Icon, primaryBlueColor, testProperties } from '../../ui';
import CountryFlag from '../../ui/CountryFlag';
import { DEFAULT_DEALS, type AreaRow, type SectionDeals } from '../home/homeModel';
import { MyLocation } from '../location';
import type { SearchFieldCounts } from '../types';
import {
  authorized,
  locationDeps,
  mayOpenMap,
  mayReadPosition,
  nearByStatus,
  permissionSteps,
  useLocationStatus,
} from './locationSteps';
import { PickupPanel, PickupRow, SearchField, SearchOverlay } from './SearchPanels';
import { HOME_COUNT_ROWS, type CountRow } from './searchCounts';
import { usePickupPanel, useSearchCounts } from './searchRow';
import { BLUR_GRACE_MS } from './searchTiming';
import type { PushNavigation } from '../../core/navigation/types';
import type { FilterSearchParams } from '../discoveryParams';

type Text = (key: string) => string;
type Navigation = PushNavigation;

export type OpenList = (
  params?: FilterSearchParams,
  filter?: Record<string, unknown>,
  deals?: SectionDeals,
) => void;

/** Country and city, filter, trip dates, map and language. */
export function HomeTopBar({ navigation, text }: { navigation: Navigation; text: Text }) {
  const dispatch = useAppDispatch();
  const details = useAppSelector((s) => s.country?.details);
  const category = useAppSelector((s) => s.category);
  const langCode = useAppSelector((s) => s.language?.details?.lang_code) ?? 'en';
  const openFilter = () => {
    dispatch(ReplaceFilter({ searchValue: homeSearchText.current }));
    dispatch(
      enableDeals({
        dayDeal: true,
        monthlyDeal: false,
        weeklyDeal: false,
        yearlyDeal: category?.icon === 'leasing' ? 1 : 0,
      }),
    );
    navigation.navigate('Filter', { categoryId: category?.id });
  };

  const openMap = async () => {
    const steps = await permissionSteps(locationDeps(Platform.OS));
    if (steps && mayOpenMap(steps)) navigation.navigate('NearByVehicles', { fromRoute: '' });
  };

  return (
    <View style={styles.topBar}>
      <Pressable
        style={styles.country}
        onPress={() => navigation.navigate('Changecountry', { fromRoute: 'Home' })}
        accessibilityRole="button"
        {...testProperties('change-country')}
      >
        <CountryFlag code={details?.countryCode} size={22} />
        <CText styles={styles.countryText} numberOfLines={1}>
          {`${details?.countryCode ?? ''} ,${details?.cityName ?? ''}`}
        </CText>
        <Icon name="expand-button" size={10} color={h1Color} />
      </Pressable>
      <Pressable
        style={styles.barButton}
        onPress={openFilter}
        accessibilityRole="button"
        accessibilityLabel={text('Filter')}
        {...testProperties('filter')}
      >
        <Icon name="equalizer" size={18} color={h1Color} />
      </Pressable>
      <Pressable
        style={styles.barButton}
        onPress={() => navigation.navigate('FilterDates', { fromRoute: '' })}
        accessibilityRole="button"
        accessibilityLabel={text('Dates')}
        {...testProperties('filter-dates')}
      >
        <Icon name="calendar" size={18} color={h1Color} />
      </Pressable>
      <Pressable
        style={styles.barButton}
        onPress={() => void openMap()}
        accessibilityRole="button"
        accessibilityLabel={text('Nearby location')}
        {...testProperties('nearby-map-vehicles')}
      >
        <Icon name="pin" size={18} color={h1Color} />
      </Pressable>
      <Pressable
        style={styles.barButton}
        onPress={() => navigation.navigate('Language', { fromRoute: 'Home' })}
        accessibilityRole="button"
        {...testProperties('language')}
      >
        <CText styles={styles.language}>{langCode.toUpperCase()}</CText>
      </Pressable>
    </View>
  );
}

// The field's text, read by the top bar's filter button.
const homeSearchText = { current: '' };

export type HomeSearchHandle = {
  /** The field's text, trimmed; the field and its loading mark are cleared. */
  takeText(): string;
};

export type HomeSearchProps = {
  navigation: Navigation;
  text: Text;
  areas: AreaRow[];
  openList: OpenList;
  children?: React.ReactNode;
};

const PICKUP_ICONS = new Set(['car', 'electricCar', 'motorcycle1']);

/** The search field with its counts and history, the near-by entry, and the pickup row and panel. */
export const HomeSearch = forwardRef<HomeSearchHandle, HomeSearchProps>(function HomeSearch(
  { navigation, text, areas, openList, children },
  ref,
) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((s) => s.auth);
  const category = useAppSelector((s) => s.category);
  const cityId = useAppSelector((s) => s.country?.details?.cityId);
  const history = useAppSelector((s) => s.search?.search) ?? [];
  const icon = category?.icon ?? '';

  const placeholderArea = text('Choose Pickup Location');
  const placeholderTrip = 'Trip from date - Trip to date';
  const [value, setValue] = useState('');
  const [overlay, setOverlay] = useState(false);
  const content = useRef<View>(null);
  const [counts, setCounts] = useState<SearchFieldCounts>({});
  const [countLoading, setCountLoading] = useState(false);
  const [, setGpsStatus] = useLocationStatus(true);
  const panel = usePickupPanel({ area: placeholderArea, trip: placeholderTrip });
  const pickupOpen = panel.open;
  const field = useRef<TextInput>(null);
  const fieldText = useRef('');
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setText = (next: string) => {
    fieldText.current = next;
    homeSearchText.current = next;
    setValue(next);
  };

  useImperativeHandle(ref, () => ({
    takeText: () => {
      const taken = fieldText.current.trim();
      setText('');
      setCountLoading(false);
      return taken;
    },
  }));

  // The status service asks once for the when-in-use permission; a browser would prompt on every visit.
  useEffect(() => {
    if (Platform.OS !== 'web') void requestWhenInUse();
    return () => clearTimeout(blurTimer.current);
  }, []);

  const askCounts = useSearchCounts({
    auth,
    categoryId: category?.id,
    cityId,
    current: () => fieldText.current,
    show: setCounts,
    loading: setCountLoading,
  });

  const searchResultsCounts = (next: string) => {
    setText(next);
    askCounts(next);
  };

  const searchRow = (row: CountRow) => {
    void EventsWebEngage(AllEvents.SearchVehicle, { brand_model: fieldText.current });
    openList(
      { searchValue: fieldText.current, searchIn: row.field },
      { searchValue: fieldText.current, searchIn: row.field },
      DEFAULT_DEALS,
    );
  };

  const showNearByListing = async () => {
    const steps = await permissionSteps(locationDeps(Platform.OS));
    if (!steps) return;
    const status = nearByStatus(steps);
    setGpsStatus(status);
    if (!mayReadPosition(steps)) return;
    MyLocation((position) => {
      if (!authorized(status)) return;
      dispatch(ReplaceFilter({ location: [position.coords.latitude, position.coords.longitude] }));
      (navigation.push ?? navigation.navigate)('FilterSearch', { near: true });
    });
  };

  const searchByPickUpLocation = () => {
    const added = panel.chosen();
    if (Object.keys(added).length) dispatch(AddToFilter(added));
    panel.reset();
    (navigation.push ?? navigation.navigate)('FilterSearch', { pickup_search: true });
  };

  const closePickup = () => {
    panel.reset();
    setText('');
    if (icon !== 'car') field.current?.blur();
  };

  const onFocus = () => {
    clearTimeout(blurTimer.current);
    setOverlay(true);
  };
  // A tap on an overlay row blurs the field first; the overlay stays long enough to take it.
  const onBlur = () => {
    blurTimer.current = setTimeout(() => {
      setOverlay(false);
      setCountLoading(false);
    }, BLUR_GRACE_MS);
  };

  const placeholder = `${text('Search')} ${text('Brand')}, ${text('Model')}, ...`;
  const pickup = PICKUP_ICONS.has(icon);
  const covered = overlay || (pickup && pickupOpen);

  return (
    <>
      {Platform.OS === 'web' ? <SkipToContent label={text('Skip to content')} onPress={() => content.current?.focus()} /> : null}
      <View style={styles.searchRow}>
        <SearchField
          inputRef={field}
          value={value}
          placeholder={placeholder}
          loading={countLoading}
          onChangeText={searchResultsCounts}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmit={() =>
            openList(
              { searchValue: fieldText.current, pickup_search: false },
              { searchValue: fieldText.current },
              DEFAULT_DEALS,
            )
          }
          testID="search-input"
        />
        <Pressable
          style={styles.nearBy}
          onPress={() => void showNearByListing()}
          accessibilityRole="button"
          {...testProperties('near-by-vehicles')}
        >
          <Icon name="placeholder" size={16} color={primaryBlueColor} />
          <CText styles={styles.nearByText}>{text('Nearby location')}</CText>
        </Pressable>
      </View>
      {pickup ? (
        <PickupRow
          areaName={panel.areaName}
          tripText={panel.tripText}
          onPress={() => (pickupOpen ? undefined : panel.setOpen(true))}
        />
      ) : null}
      {overlay ? (
        <SearchOverlay
          text={text}
          query={value}
          loading={countLoading}
          counts={counts}
          rows={HOME_COUNT_ROWS}
          history={history}
          onRow={searchRow}
          onRecent={(entry) => {
            // the tap took the focus from the field; its counts belong under it
            field.current?.focus();
            searchResultsCounts(entry);
          }}
          onClose={() => {
            setText('');
            setOverlay(false);
          }}
        />
      ) : pickup && pickupOpen ? (
        <PickupPanel
          text={text}
          areas={areas}
          areaName={panel.areaName}
          tripText={panel.tripText}
          onArea={panel.chooseArea}
          onTripDates={() => navigation.navigate('TripDates', { onSelect: panel.onSelect })}
          onSearch={searchByPickUpLocation}
          onClose={closePickup}
        />
      ) : null}
      <View ref={content} tabIndex={-1} style={covered ? styles.hidden : undefined}>
        {children}
      </View>
    </>
  );
});

const keyboardFocus = (event: unknown) => {
  const target = (event as { target?: { matches?: (selector: string) => boolean } } | null)?.target;
  return typeof target?.matches === 'function' ? target.matches(':focus-visible') : true;
};

// Focusing the search field opens its overlay over everything below; a keyboard goes past it here.
function SkipToContent({ label, onPress }: { label: string; onPress: () => void }) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      // Shown only where the browser shows a keyboard's focus, not for the focus the home is given
      // on arrival after a click.
      onFocus={(e) => setFocused(keyboardFocus(e.nativeEvent))}
      onBlur={() => setFocused(false)}
      accessibilityRole="button"
      style={focused ? styles.skipShown : styles.skipHidden}
      {...testProperties('skip-to-content')}
    >
      <CText styles={styles.skipText}>{label}</CText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Out of sight until the keyboard reaches it.
  skipHidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  // Over the search row, not in the flow: showing and hiding it moves nothing under the pointer.
  skipShown: {
    position: 'absolute',
    top: 0,
    start: 0,
    zIndex: 2,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: primaryBlueColor,
  },
  skipText: { color: '#fff', fontSize: 14 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  country: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40 },
  countryText: { color: h1Color, fontSize: 13, flexShrink: 1, textAlign: 'left' },
  barButton: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  language: { color: h1Color, fontSize: 13 },
  searchRow: { gap: 8, marginTop: 8 },
  nearBy: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 36 },
  nearByText: { color: primaryBlueColor, fontSize: 13 },
  hidden: { display: 'none' },
});
