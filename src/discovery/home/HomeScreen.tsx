import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../../core/analytics';
import { display_image, getImagePrefix, getIsEuropCarEnabled } from '../../core/config';
import { CITY_WISE_AREA } from '../../core/documents';
import { requestQueryQl } from '../../core/graphql';
import { handleAppLink } from '../../core/linking/linkActions';
import { useSessionSyncOnMount } from '../../core/session/useSessionSyncOnMount';
import type { SessionProps } from '../../core/session/types';
import { updateUserData } from '../../core/session/userSession';
import { setting } from '../../core/settings';
import { AddCategory, enableDeals, ReplaceFilter, resetDeals, tempAction } from '../../core/store';
import { search as rememberSearch } from '../../core/store/search';
import { initialLink, listenForLinks } from '../../platform/appLinks';
import { addBackPressHandler } from '../../platform/backHandler';
import { exitApp } from '../../platform/exitApp';
import { push as pushAdapter } from '../../platform/push';
import {
  Alert,
  BodyWrapper,
  ButtonText,
  CText,
  Dialog,
  Icon,
  PrimaryBtn,
  SelectListModal,
  WhiteBtn,
  deactiveGray,
  h1Color,
  primaryBlueColor,
  ratingGlyphs,
  testProperties,
  type SelectListModalHandle,
} from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import CategoryIconCard from '../card/CategoryIconCard';
import { HomeSearch, HomeTopBar, type HomeSearchHandle } from '../search/HomeSearch';
import { shouldRemember } from '../search/searchCounts';
import VehicleSection from '../card/VehicleSection';
import { Categories, HOME_CATEGORY_FIELDS } from '../categoryQueries';
import { residenceRestriction } from '../internationalLicense';
import type { CategoryRecord, TopHost, VehicleRecord } from '../types';
import {
  alwaysAvailableVehicleQuery,
  featuredHostVehicles,
  TopRatedHostQl,
  vehicleQl,
  vehicleQuery,
} from '../vehicleQueries';
import {
  areaRows,
  baseVariables,
  categoriesFormatter,
  companyLabel,
  EMPTY_AREAS,
  focusSteps,
  gridState,
  hostRateLabel,
  profileReloads,
  promotionList,
  SECTIONS,
  sectionVariables,
  showAllTarget,
  showsSections,
  sortHosts,
  type AreaRow,
  type CategoryChoice,
  type SectionDeals,
} from './homeModel';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures';
import { useMountEffect } from '../../ui/useMountEffect';
import { byName } from '../../core/navigation/byName';
import type { ScreenProps } from '../../core/navigation/params';

const defaultProfile = pictures.defaultProfile;
const noData = pictures.noData;

type Props = SessionProps & ScreenProps<'HomePage'>;

const EMPTY_CITY_TEXT = 'No vehicles found in this city. Please change the renting in city';

type Lists = Record<string, VehicleRecord[]>;
const vehiclesOf = (list: unknown): VehicleRecord[] =>
  (Array.isArray(list) ? list : []).filter(
    (v): v is VehicleRecord => !!v && typeof v === 'object' && !!(v as VehicleRecord).id,
  );

/** The Home tab: the category grid, the vehicle sections of the chosen category and city, and the top hosts. */
export default function HomeScreen(props: Props) {
  useSessionSyncOnMount(props);
  const { navigation, route } = props;
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const auth = useAppSelector((s) => s.auth);
  const category = useAppSelector((s) => s.category);
  const cityId = useAppSelector((s) => s.country?.details?.cityId);
  const language = useAppSelector((s) => s.language);
  const text = useText();

  const [tiles, setTiles] = useState<CategoryChoice[]>([]);
  const [rawCategories, setRawCategories] = useState<CategoryRecord[]>([]);
  const [showCategories, setShowCategories] = useState(false);
  const [lists, setLists] = useState<Lists>({});
  const [loading, setLoading] = useState<Record<string, boolean>>({ 'Recent on Veruv': true });
  const [alwaysHostId, setAlwaysHostId] = useState('');
  const [hosts, setHosts] = useState<TopHost[]>([]);
  const [hostsLoading, setHostsLoading] = useState(true);
  // The pickup panel reads the city's pickup areas.
  const [selectedAreas, setSelectedAreas] = useState<AreaRow[]>(EMPTY_AREAS);
  const searchArea = useRef<HomeSearchHandle>(null);
  const history = useAppSelector((s) => s.search?.search);
  const [allLoaded, setAllLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const sheet = useRef<SelectListModalHandle>(null);
  // Each load has a number; an answer of an earlier load (the category or city changed since) is dropped.
  const generation = useRef(0);
  const allLoadedRef = useRef(false);
  allLoadedRef.current = allLoaded;

  const icon = String(category?.icon ?? '');
  const categoryId = category?.id ? String(category.id) : undefined;
  const europCar = getIsEuropCarEnabled();

  const setList = (name: string, list: VehicleRecord[]) => setLists((l) => ({ ...l, [name]: list }));
  const setMark = (name: string, on: boolean) => setLoading((m) => ({ ...m, [name]: on }));

  const categories = useCallback(async () => {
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
    // Loaded once per route category; the handlers read the newest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params?.categoryId]);

  const vehicles = useCallback(
    async (load: number) => {
      const residing_in = await residenceRestriction(auth);
      if (load !== generation.current) return;
      const base = baseVariables({ cityId, categoryId, residing_in });
      const current = () => load === generation.current;
      setLists((l) => ({
        'Promotion Vehicles': l['Promotion Vehicles'] ?? [],
        'Recent on Veruv': l['Recent on Veruv'] ?? [],
      }));
      setLoading((m) => ({ 'Recent on Veruv': m['Recent on Veruv'] === true }));
      setAlwaysHostId('');

      for (const section of SECTIONS) {
        if (!section.loadedFor(icon) || section.source === 'recent') continue;
        const name = section.name;
        if (section.source === 'always') {
          if (!categoryId) continue;
          void requestQueryQl({ query: alwaysAvailableVehicleQuery, variables: { categoryId, cityId } }).then(
            (a) => {
              if (!current() || !a.ok) return;
              setList(name, vehiclesOf(a.data?.alwaysVehicleAvailable?.vehicles));
              setAlwaysHostId(String(a.data?.alwaysVehicleAvailable?.user_id ?? ''));
            },
          );
          continue;
        }
        setMark(name, true);
        setList(name, []);
        if (name === 'Promotion Vehicles') setList('Top Rated Vehicles', []);
        const request =
          section.source === 'featured'
            ? requestQueryQl({
                query: featuredHostVehicles,
                variables: { limit: 5, category: categoryId, cityId },
              }).then((a) => (a.ok ? vehiclesOf(a.data?.featuredHostVehicle?.vehicles) : []))
            : requestQueryQl({ query: vehicleQuery, variables: sectionVariables(section, base) }).then(
                (a) => {
                  const found = a.ok ? vehiclesOf(a.data?.vehiclesQuery?.vehicles) : [];
                  return name === 'Promotion Vehicles' ? promotionList(found) : found;
                },
              );
        void request.then((found) => {
          if (!current()) return;
          setList(name, found);
          setMark(name, false);
        });
      }

      void requestQueryQl({
        query: TopRatedHostQl,
        variables: {
          categoryId,
          show_all: false,
          ...(residing_in !== undefined ? { residing_in } : {}),
          skip: 0,
          limit: 20,
          cityId,
        },
      }).then((a) => {
        if (!current()) return;
        if (a.ok) setHosts(sortHosts(a.data?.topHost));
        setHostsLoading(false);
      });
      if (icon === 'car' && cityId) {
        void requestQueryQl({ query: CITY_WISE_AREA, variables: { cityId } }).then((a) => {
          if (current() && a.ok) setSelectedAreas(areaRows(a.data?.hostLocationAreas));
        });
      }
    },
    [auth, cityId, categoryId, icon],
  );

  const lastNewVehicles = useCallback(
    async (load: number) => {
      const name = 'Recent on Veruv';
      setMark(name, true);
      setList(name, []);
      const residing_in = await residenceRestriction(auth);
      const a = await requestQueryQl({
        query: vehicleQl,
        variables: {
          skip: 0,
          limit: 5,
          categoryId,
          cityId,
          ...(residing_in !== undefined ? { residing_in } : {}),
        },
      });
      if (load !== generation.current) return;
      const found = a.ok ? vehiclesOf(a.data?.vehicles) : [];
      if (a.ok && found.length === 0 && icon === 'car' && getIsEuropCarEnabled()) {
        navigation.navigate('EuropCarSearch', { empty_back: true });
        return;
      }
      setList(name, found);
      setMark(name, false);
      setAllLoaded(true);
    },
    [auth, cityId, categoryId, icon, navigation],
  );

  const loadAll = useCallback(() => {
    generation.current += 1;
    const load = generation.current;
    setAllLoaded(false);
    void lastNewVehicles(load);
    void vehicles(load);
  }, [lastNewVehicles, vehicles]);

  useEffect(() => {
    void categories();
  }, [categories]);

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
    loadAll();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId]);

  useMountEffect(() => {
    dispatch(resetDeals());
    const handleOpenURL = (event: { url?: unknown } | null | undefined) =>
      handleAppLink(event, {
        scheme: setting('APP_URL_SCHEME'),
        isSignedIn: () => appStore.getState().auth?.isAuthenticated === true,
        temp: () => appStore.getState().temp,
        navigate: (name, params) => byName(navigation)(name, params),
        refreshUser: () => void updateUserData(dispatch),
        clearBooking: () => dispatch(tempAction({ booking: {} })),
      });
    let live = true;
    void initialLink().then((url) => {
      if (live && url) handleOpenURL({ url });
    });
    const stopLinks = listenForLinks(handleOpenURL);
    // iOS hands some notification events to this screen; one that holds a link acts as the link.
    const stopNotifications =
      pushAdapter.platform === 'ios'
        ? pushAdapter.listen({ onNotificationOpened: (n) => handleOpenURL({ url: n.data.url }) })
        : () => undefined;
    return () => {
      live = false;
      stopLinks();
      stopNotifications();
    };
    // Once per home screen: the handlers read the store and navigation when a link arrives.
  });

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
    params: Record<string, unknown> = {},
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

          <View style={styles.hostsHeading}>
            {hosts.length ? (
              <>
                <CText styles={styles.sectionTitle} accessibilityRole="header">
                  {text('Top Rated Hosts')}
                </CText>
                <Pressable
                  onPress={() => navigation.navigate('ShowAll')}
                  accessibilityRole="button"
                  {...testProperties('top-rated-hosts')}
                >
                  <CText styles={styles.showAll}>{text('Show All')}</CText>
                </Pressable>
              </>
            ) : null}
          </View>
          {hostsLoading ? <ActivityIndicator color={primaryBlueColor} /> : null}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.hostRow}
          >
            {hosts.map((host, index) => (
              <Pressable
                key={host.id}
                style={styles.hostColumn}
                onPress={() => navigation.navigate('hostProfile', { host_id: host.id })}
                accessibilityRole="button"
                accessibilityLabel={host.profile?.first_name ?? ''}
                {...testProperties(`${host.profile?.first_name ?? ''}-${index}`)}
              >
                <Image
                  source={
                    host.profile?.selfie_image
                      ? { uri: display_image(getImagePrefix() + host.profile.selfie_image) }
                      : defaultProfile
                  }
                  style={styles.hostPicture}
                />
                <CText numberOfLines={1} styles={styles.hostName}>
                  {host.profile?.first_name ?? ''}
                </CText>
                <CText numberOfLines={1} fWight="Regular" styles={styles.small}>
                  {companyLabel(host.adminId?.profile?.companyName)}
                </CText>
                <View style={styles.stars}>
                  {ratingGlyphs(Number(host.rate_avg) || 0).map((glyph, i) => (
                    <Icon
                      key={i}
                      name={glyph}
                      size={12}
                      color={glyph === 'star' ? '#f5b301' : deactiveGray}
                    />
                  ))}
                  <CText fWight="Regular" styles={styles.small}>
                    {hostRateLabel(host.rate_avg)}
                  </CText>
                </View>
              </Pressable>
            ))}
          </ScrollView>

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

          <SelectListModal
            ref={sheet}
            title={text('Categories')}
            search
            data={rawCategories.map((c) => ({ id: c.id, name: c.name ?? '' }))}
            onPress={chooseCategory}
          />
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
  hostsHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  hostRow: { gap: 14, marginTop: 10 },
  hostColumn: { width: 92, alignItems: 'center' },
  hostPicture: { width: 64, height: 64, borderRadius: 32 },
  hostName: { color: h1Color, fontSize: 13, marginTop: 4 },
  small: { color: deactiveGray, fontSize: 11 },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  guest: { marginTop: 24, marginBottom: 30, gap: 12 },
  guestNote: { color: h1Color, fontSize: 13, textAlign: 'center' },
  guestButtons: { gap: 10 },
});
