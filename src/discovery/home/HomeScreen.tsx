import React, { startTransition, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../../core/analytics';
import { getIsEuropCarEnabled } from '../../core/config';
import { requestQueryQl } from '../../core/graphql';
import { useSessionSyncOnMount } from '../../core/session/useSessionSyncOnMount';
import { AddCategory, enableDeals, ReplaceFilter } from '../../core/store';
import { search as rememberSearch } from '../../core/store/search';
import { addBackPressHandler } from '../../platform/backHandler';
import { exitApp } from '../../platform/exitApp';
import {
  Alert,
  BodyWrapper,
  ButtonText,
  CText,
  Dialog,
  Icon,
  PrimaryBtn,
  WhiteBtn,
  h1Color,
  primaryBlueColor,
  testProperties,
  type SelectListModalHandle,
} from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import CategoryIconCard from '../card/CategoryIconCard';
import { HomeSearch, HomeTopBar, type HomeSearchHandle } from '../search/HomeSearch';
import { shouldRemember } from '../search/searchCounts';
import VehicleSection from '../card/VehicleSection';
import { Categories, HOME_CATEGORY_FIELDS } from '../categoryQueries';
import type { CategoryRecord } from '../types';
import {
  categoriesFormatter,
  focusSteps,
  gridState,
  profileReloads,
  SECTIONS,
  showAllTarget,
  showsSections,
  type CategoryChoice,
  type SectionDeals,
} from './homeModel';
import { LazySheet } from './LazySheet';
import { TopHosts } from './TopHosts';
import { useHomeLinks } from './useHomeLinks';
import { useHomeSections } from './useHomeSections';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures/discovery';
import { useMountEffect } from '../../ui/useMountEffect';
import { byName } from '../../core/navigation/byName';
import type { ScreenProps } from '../../core/navigation/params';
import type { FilterSearchParams } from '../discoveryParams';

const noData = pictures.noData;

type Props = ScreenProps<'HomePage'>;

const EMPTY_CITY_TEXT = 'No vehicles found in this city. Please change the renting in city';

/**
 * React Navigation draws the home synchronously when the start lands on it; what lies below the
 * categories follows in a transition, so the frame paints first and React yields while drawing the rest.
 */
function AfterFirstCommit({ children, placeholder }: { children: React.ReactNode; placeholder: React.ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? children : placeholder;
}

/** The room of the recent list's and the hosts' loading marks, which the lists open with. */
function LowerPlaceholder() {
  return (
    <View style={styles.lowerPlaceholder}>
      <ActivityIndicator color={primaryBlueColor} />
    </View>
  );
}

/** The Home tab: the category grid, the vehicle sections of the chosen category and city, and the top hosts. */
export default function HomeScreen(props: Props) {
  useSessionSyncOnMount(props);
  const { navigation, route } = props;
  const dispatch = useAppDispatch();
  const auth = useAppSelector((s) => s.auth);
  const category = useAppSelector((s) => s.category);
  const cityId = useAppSelector((s) => s.country?.details?.cityId);
  const language = useAppSelector((s) => s.language);
  const text = useText();

  const [tiles, setTiles] = useState<CategoryChoice[]>([]);
  const [rawCategories, setRawCategories] = useState<CategoryRecord[]>([]);
  const [showCategories, setShowCategories] = useState(false);
  const searchArea = useRef<HomeSearchHandle>(null);
  const history = useAppSelector((s) => s.search?.search);
  const [refreshing, setRefreshing] = useState(false);
  const sheet = useRef<SelectListModalHandle>(null);

  const icon = String(category?.icon ?? '');
  const categoryId = category?.id ? String(category.id) : undefined;
  const europCar = getIsEuropCarEnabled();
  const {
    lists,
    loading,
    setMark,
    alwaysHostId,
    hosts,
    hostsLoading,
    selectedAreas,
    allLoaded,
    setAllLoaded,
    loadAll,
  } = useHomeSections({
    auth,
    cityId,
    categoryId,
    icon,
    openPartnerSearch: () => navigation.navigate('EuropCarSearch', { empty_back: true }),
  });
  const allLoadedRef = useRef(false);
  allLoadedRef.current = allLoaded;

  // Loaded once per route category, with the newest state.
  const categories = useEffectEvent(async () => {
    const built = Categories(language?.details?.lang_code ?? 'en', HOME_CATEGORY_FIELDS, 'filter');
    const answer = await requestQueryQl(built, null, false);
    if (!answer.ok) return;
    const raw = (answer.data?.categories ?? []).filter(
      (c): c is CategoryRecord => !!c && typeof c === 'object',
    );
    const formatted = categoriesFormatter(raw, icon);
    setTiles(formatted);
    setRawCategories(raw);
    const wanted = route.params?.categoryId;
    const named = wanted ? formatted.find((t) => t.id === wanted) : undefined;
    if (named) dispatch(AddCategory(named));
    const current = named?.id ?? categoryId;
    const tile = current ? formatted.find((t) => t.id === current) : undefined;
    if (tile) handleCategoryChange(tile, formatted, false);
    else {
      const first = formatted.find((t) => t.order === 1);
      if (first) dispatch(AddCategory(first));
    }
  });

  useEffect(() => {
    void categories();
  }, [route.params?.categoryId]);

  // The focus, link and profile handlers run the newest loads and read the newest params.
  const loadAllRef = useRef(loadAll);
  loadAllRef.current = loadAll;
  const routeRef = useRef(route);
  routeRef.current = route;
  const textRef = useRef(text);
  textRef.current = text;

  // A new category loads every section again. A new city comes back from the city picker with
  // `refresh_city`, which reloads on focus.
  useEffect(() => {
    loadAllRef.current();
  }, [categoryId]);

  useHomeLinks((name, params) => byName(navigation)(name, params));

  // Each focus: the hardware back key closes the app while the home is in view (where the
  // platform lets it), then the route's params act. The params stay on the route, so they act
  // again on every later focus while they remain set.
  useMountEffect(() => {
    let focused = false;
    let removeBack: (() => void) | undefined;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      removeBack?.();
      removeBack = addBackPressHandler(() => (navigation.isFocused?.() ?? true) && exitApp());
      const steps = focusSteps(routeRef.current.params);
      if (steps.emptyFilter) dispatch(ReplaceFilter({}));
      if (steps.then === 'emptyCityAlert') {
        const t = textRef.current;
        Alert.alert('', t(EMPTY_CITY_TEXT), [
          { text: t('Change'), onPress: () => navigation.navigate('Changecountry', { fromRoute: 'popup' }) },
          {
            text: t('Cancel'),
            style: 'cancel',
            onPress: () => {
              navigation.setParams?.({ empty_back: false, refresh_city: false });
              setMark('Recent on Veruv', false);
              setAllLoaded(true);
            },
          },
        ]);
      } else if (steps.then === 'reload') {
        loadAllRef.current();
      }
    };
    // Only to know that the next focus is a new one.
    const onBlur = () => {
      focused = false;
    };
    if (navigation.isFocused?.() ?? true) onFocus();
    const offFocus = navigation.addListener?.('focus', onFocus);
    const offBlur = navigation.addListener?.('blur', onBlur);
    return () => {
      offFocus?.();
      offBlur?.();
      removeBack?.();
    };
  });

  // A signed-in user's licence or residence decides which vehicles are shown.
  const profile = auth?.user?.profile as Parameters<typeof profileReloads>[0];
  const previousProfile = useRef(profile);
  useEffect(() => {
    const before = previousProfile.current;
    previousProfile.current = profile;
    if (before === profile || auth?.isAuthenticated !== true) return;
    if (profileReloads(before, profile)) loadAllRef.current();
  }, [profile, auth?.isAuthenticated]);

  function handleCategoryChange(tile: CategoryChoice, all: CategoryChoice[] = tiles, fromTap = true) {
    if (fromTap) void EventsWebEngage(AllEvents.Category, { name: tile.icon, categoryId: tile.id });
    if (!allLoadedRef.current) return;
    if (!tile.active) {
      Dialog('', text('This category will be available soon'));
      return;
    }
    setTiles(all.map((t) => ({ ...t, selected: t.scene === tile.scene })));
    if (tile.id === categoryId) return;
    setAllLoaded(false);
    dispatch(AddCategory({ ...tile, selected: true }));
  }

  function goToFilterListing(
    params: FilterSearchParams = {},
    filter: Record<string, unknown> = {},
    deals: SectionDeals = {},
    refreshedAt = false,
  ) {
    const typed = searchArea.current?.takeText() ?? '';
    dispatch(enableDeals(deals));
    dispatch(ReplaceFilter(filter));
    const open = navigation.push ?? navigation.navigate;
    open('FilterSearch', { ...params, near: true, refreshedAt });
    if (shouldRemember(history, typed)) dispatch(rememberSearch({ search: typed }));
  }

  const openShowAll = (name: string) => {
    const target = showAllTarget(name, alwaysHostId);
    if (target) goToFilterListing(target.params, target.filter, target.deals, target.refreshedAt);
  };

  const chooseCategory = (row: { id?: unknown; name?: unknown }) => {
    dispatch(ReplaceFilter({ category: { name: row.name, id: row.id, showAll: true } }));
    navigation.navigate('FilterSearch', { categoryId: row.id, name: row.name, showAllInCategory: true });
  };

  const refresh = () => {
    setRefreshing(true);
    loadAll();
    setRefreshing(false);
  };

  const grid = gridState(tiles, showCategories);
  const sectionsShown = showsSections(allLoaded, lists, icon);
  const signedIn = auth?.isAuthenticated === true;

  const composedTitle = (prefix: string) => (
    <CText styles={[styles.sectionTitle, directionalText()]}>
      {text(prefix)} <CText styles={styles.brandInitial}>V</CText>
      <CText styles={styles.brandRest}>eruv</CText>
    </CText>
  );

  const sections = useMemo(() => SECTIONS.filter((s) => s.drawnFor(icon)), [icon]);

  return (
    <>
      <HomeTopBar navigation={navigation} text={text} />
      <BodyWrapper refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <HomeSearch
          ref={searchArea}
          navigation={navigation}
          text={text}
          areas={selectedAreas}
          openList={goToFilterListing}
        >
          {europCar ? (
            <Pressable
              style={styles.partner}
              onPress={() => navigation.navigate('EuropCarSearch')}
              accessibilityRole="button"
              {...testProperties('europcar-search')}
            >
              <Icon name="trips" size={18} color="#fff" />
              <CText styles={styles.partnerText}>{text('View Vehicles in Different Countries')}</CText>
            </Pressable>
          ) : null}

          <View style={styles.grid}>
            {grid.shown.map((tile) => (
              <CategoryIconCard
                key={tile.id}
                name={tile.icon}
                text={tile.text}
                is_new={tile.is_new}
                active={tile.active}
                selected={tile.selected}
                onPress={() => handleCategoryChange(tile)}
              />
            ))}
          </View>
          {grid.pill ? (
            <Pressable
              style={styles.pill}
              onPress={() => setShowCategories((v) => !v)}
              accessibilityRole="button"
              aria-expanded={showCategories}
            >
              <CText styles={styles.pillText}>{grid.pill}</CText>
              <Icon
                name="expand-button"
                size={10}
                color={primaryBlueColor}
                style={showCategories ? styles.flipped : undefined}
              />
            </Pressable>
          ) : null}
          {showCategories && grid.pill ? <View style={styles.divider} /> : null}

          <AfterFirstCommit placeholder={<LowerPlaceholder />}>
            {sectionsShown ? (
              sections.map((section) => (
                <VehicleSection
                  key={section.name}
                  list={lists[section.name]}
                  loading={loading[section.name] === true}
                  labelName={section.name}
                  customLabel={section.composed ? composedTitle(section.composed) : undefined}
                  labels={language}
                  showAll={section.showAll}
                  goToFilterListing={() => openShowAll(section.name)}
                  {...(section.cardDeals ?? {})}
                />
              ))
            ) : (
              <View style={styles.empty}>
                <Image source={noData} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
                <CText styles={styles.emptyText}>{`${text('No data found in this category')}!`}</CText>
              </View>
            )}

            <TopHosts
              hosts={hosts}
              loading={hostsLoading}
              text={text}
              onShowAll={() => navigation.navigate('ShowAll')}
              onOpen={(host) => navigation.navigate('hostProfile', { host_id: host.id })}
            />

            {!signedIn ? (
              <View style={styles.guest}>
                <CText fWight="Regular" styles={styles.guestNote}>
                  {text('Note: This is for demo preview only, you must login to rent a vehicle')}
                </CText>
                <View style={styles.guestButtons}>
                  <PrimaryBtn onPress={() => navigation.navigate('Auth')} testID="login-button">
                    <ButtonText fsize={14}>{text('Login')}</ButtonText>
                  </PrimaryBtn>
                  <WhiteBtn onPress={() => navigation.navigate('SignUp')} testID="signup-button">
                    <ButtonText fsize={14} color={primaryBlueColor}>
                      {text('Sign Up')}
                    </ButtonText>
                  </WhiteBtn>
                </View>
              </View>
            ) : null}

            <LazySheet
              ref={sheet}
              title={text('Categories')}
              search
              data={rawCategories.map((c) => ({ id: c.id, name: c.name ?? '' }))}
              onPress={chooseCategory}
            />
          </AfterFirstCommit>
        </HomeSearch>
      </BodyWrapper>
    </>
  );
}

const styles = StyleSheet.create({
  partner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: primaryBlueColor,
    borderRadius: 10,
    paddingVertical: 12,
    marginVertical: 10,
  },
  partnerText: { color: '#fff', fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: primaryBlueColor,
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 4,
  },
  pillText: { color: primaryBlueColor, fontSize: 12 },
  flipped: { transform: [{ rotate: '180deg' }] },
  divider: { height: 1, backgroundColor: '#e5e8ea', marginTop: 12 },
  sectionTitle: { color: h1Color, fontSize: 17 },
  brandInitial: { color: primaryBlueColor, fontSize: 21 },
  brandRest: { color: primaryBlueColor, fontSize: 17 },
  showAll: { color: primaryBlueColor, fontSize: 13 },
  empty: { alignItems: 'center', marginVertical: 30, gap: 10 },
  emptyPicture: { width: 160, height: 120 },
  emptyText: { color: h1Color, fontSize: 16 },
  guest: { marginTop: 24, marginBottom: 30, gap: 12 },
  guestNote: { color: h1Color, fontSize: 13, textAlign: 'center' },
  guestButtons: { gap: 10 },
  lowerPlaceholder: { minHeight: 168, justifyContent: 'center' },
});
