import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import graphqlClient, { requestMutationQl, requestQueryQl } from '../core/graphql';
import { setVehicleCount, tempAction } from '../core/store/actions';
import type { VehicleStatus } from '../discovery/types';
import { vehiclesSearchForUserQuery } from '../discovery/vehicleQueries';
import { keyText } from '../i18n';
import {
  Alert,
  bgColor,
  CText,
  deactiveGray,
  Dialog,
  greenColor,
  h1Color,
  Icon,
  PrimaryBtn,
  primaryBlueColor,
  SwitchForm,
  testProperties,
  whiteColor,
} from '../ui';
import { CHANGE_VEHICLE_AVAILABILITY, garagePage, GARAGE_PAGE_SIZE, VehicleAvailabilityQl } from './documents/garageQueries';
import { DELETE_VEHICLE } from './documents/miscMutationDocs';
import GarageSearchBar from './GarageSearchBar';
import type { ScreenNavigation } from '../core/navigation/types';
import GarageVehicleCard from './GarageVehicleCard';
import {
  addGate,
  initialList,
  nextLoad,
  plainPageArrived,
  searchPageArrived,
  showsAddButton,
  type GarageVehicle,
  type ListState,
} from './garageModel';
import { noDataPicture } from './plateImages';
import { useLoads } from '../ui/useLoads';
import { useGestureLatch } from '../ui/useGestureLatch';


export type GarageVehiclesProps = {
  navigation?: ScreenNavigation;
  /** grows by one on every focus of the garage screen */
  focusCount?: number;
};

const keyOf = (v: GarageVehicle) => v.id;

/** The Vehicles tab of the garage: the host's listings, live or offline, with search. */
export default function GarageVehicles({ navigation, focusCount = 0 }: GarageVehiclesProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth?.token ?? '');
  const userId = useAppSelector((s) => s.auth?.user_id ?? '');
  const user = useAppSelector((s) => s.auth?.user);
  const table = useAppSelector((s) => s.language?.translation);

  const [list, setList] = useState<ListState>(() => initialList());
  const [loading, setLoading] = useState(true);
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [text, setText] = useState('');
  const [fullyBooked, setFullyBooked] = useState(false);
  const listRef = useRef(list);
  listRef.current = list;
  // Each fresh start of the list (focus, switch, pull, search) has a number; an answer that
  // belongs to an older one is dropped, so a slow page cannot land in a newer list.
  const loads = useLoads();
  const busy = useRef(false);
  // Shut after each page request; a new scroll gesture opens it, so one gesture asks for one page
  // and a short first page does not chain requests on its own.
  const { latch, scrollProps } = useGestureLatch();
  const searchText = useRef('');
  const showClear = useRef<ReturnType<typeof setTimeout> | null>(null);

  const loadPlain = useCallback(
    async (page: number, status: VehicleStatus, ticket: number) => {
      busy.current = true;
      setLoading(true);
      const { query, variables } = garagePage(page, status);
      let rows: unknown = null;
      let ok = false;
      try {
        const answer = await graphqlClient(token).query({ query, variables });
        rows = answer.data?.myVehicles;
        ok = true;
      } catch {
        // the cards loaded so far stay; for page 0 the empty state shows
      }
      if (!loads.isCurrent(ticket)) return;
      busy.current = false;
      setLoading(false);
      setRefreshing(false);
      if (!ok) return;
      const next = plainPageArrived(listRef.current, page, rows, GARAGE_PAGE_SIZE);
      listRef.current = next;
      setList(next);
      dispatch(setVehicleCount(Array.isArray(rows) ? rows.length : 0));
    },
    [dispatch, token, loads],
  );

  const reload = useCallback(
    (status: VehicleStatus = listRef.current.status) => {
      const ticket = loads.start();
      if (showClear.current) clearTimeout(showClear.current);
      const fresh = initialList(status);
      listRef.current = fresh;
      setList(fresh);
      setSearching(false);
      void loadPlain(0, status, ticket);
    },
    [loadPlain, loads],
  );

  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  // What other screens call to bring the list up to date (kept in the temp slice).
  const storedReload = useCallback(() => reloadRef.current(), []);

  const search = useCallback(
    async (page: number, ticket: number) => {
      const contain = searchText.current.trim();
      busy.current = true;
      setSearching(true);
      const answer = await requestQueryQl({
        query: vehiclesSearchForUserQuery,
        variables: { input: { contain }, skip: page, limit: GARAGE_PAGE_SIZE, status: listRef.current.status },
      });
      if (!loads.isCurrent(ticket)) return;
      busy.current = false;
      setSearching(false);
      if (!answer.ok) return;
      const rows = answer.data?.vehiclesSearchForUserQuery?.vehicles;
      if (page === 0) {
        // The list empties at once and the results follow a moment later.
        const cleared = { ...listRef.current, vehicles: [] };
        listRef.current = cleared;
        setList(cleared);
        showClear.current = setTimeout(() => {
          if (!loads.isCurrent(ticket)) return;
          const next = searchPageArrived(listRef.current, 0, rows, GARAGE_PAGE_SIZE);
          listRef.current = next;
          setList(next);
        }, 50);
        return;
      }
      const next = searchPageArrived(listRef.current, page, rows, GARAGE_PAGE_SIZE);
      listRef.current = next;
      setList(next);
    },
    [loads],
  );

  const submitSearch = () => {
    searchText.current = text;
    if (!text.trim()) {
      reload();
      return;
    }
    void search(0, loads.start());
  };

  // On every focus of the garage: the live list from its first page.
  useEffect(() => {
    dispatch(tempAction({ carRefreshMethod: storedReload }));
    reload('LIVE');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusCount]);

  // The fully-booked switch, read once.
  useEffect(() => {
    let alive = true;
    void requestQueryQl({ query: VehicleAvailabilityQl, variables: { user: userId } }).then((answer) => {
      if (alive && answer.ok) setFullyBooked(Boolean(answer.data?.getVehicleAvailability?.host_vehicle_available));
    });
    return () => {
      alive = false;
    };
  }, [userId]);

  useEffect(() => () => {
    if (showClear.current) clearTimeout(showClear.current);
  }, []);

  const toggleFullyBooked = async () => {
    const value = !fullyBooked;
    setFullyBooked(value);
    const answer = await requestMutationQl({ mutation: CHANGE_VEHICLE_AVAILABILITY, variables: { host_vehicle_available: value } });
    // A write that did not go through leaves the switch where the server has it.
    if (!answer) setFullyBooked(!value);
  };

  const onEnd = () => {
    if (busy.current || latch.current) return;
    latch.current = true;
    const wanted = nextLoad(listRef.current);
    if (!wanted) return;
    if (wanted.kind === 'search') void search(wanted.page, loads.current());
    else void loadPlain(wanted.page, listRef.current.status, loads.current());
  };

  const onRefresh = () => {
    setRefreshing(true);
    setText('');
    searchText.current = '';
    reload();
  };

  const switchList = () => reload(list.status === 'LIVE' ? 'OFFLINE' : 'LIVE');

  const askDelete = (vehicle: GarageVehicle) => {
    Alert.alert(
      keyText(table, 'Are you sure?'),
      keyText(table, 'Once its deleted, you can never undo'),
      [
        {
          text: keyText(table, 'Yes'),
          onPress: async () => {
            await requestMutationQl({
              mutation: DELETE_VEHICLE,
              variables: { verify_status: 'SUSPEND', userType: 'NORMAL', vehicleId: vehicle.id },
            });
            reloadRef.current();
          },
        },
        { text: keyText(table, 'No') },
      ],
      { cancelable: false },
    );
  };

  const addVehicle = () => {
    const gate = addGate(user as never, table);
    if (!gate.ok) {
      Dialog(gate.title, gate.message);
      return;
    }
    dispatch(tempAction({ carRefreshMethod: storedReload }));
    navigation?.navigate('categorySelection');
  };

  const limit = Number((user as { vehicle_limit?: unknown } | undefined)?.vehicle_limit ?? 0);

  const header = (
    <View>
      <View style={styles.fullyBooked}>
        <SwitchForm
          text={keyText(table, 'Are you fully booked today?')}
          active={fullyBooked}
          color={primaryBlueColor}
          onPress={() => void toggleFullyBooked()}
          testID="garage-fully-booked"
        />
      </View>
      <GarageSearchBar
        value={text}
        onChangeText={setText}
        onSubmit={submitSearch}
        busy={searching}
        table={table}
      />
      <CText styles={styles.hint}>{keyText(table, 'Long Press to delete vehicle')}</CText>
    </View>
  );

  const empty =
    !loading && !searching && list.vehicles.length === 0 ? (
      <View style={styles.empty} {...testProperties('garage-empty')}>
        <Image source={noDataPicture} style={styles.noData} resizeMode="contain" />
        <CText styles={styles.emptyTitle}>{keyText(table, 'No Vehicles') + '!'}</CText>
        {limit > 0 ? (
          <CText styles={styles.emptyText}>{keyText(table, 'Welcome to your personal Garage, Add your fleet & Start Earning') + '!'}</CText>
        ) : (
          <>
            <CText styles={styles.emptyText}>
              {keyText(table, 'If you wish to become a Commercial Host, kindly contact the Veruv Support Team')}
            </CText>
            <PrimaryBtn onPress={() => navigation?.navigate('Support2')} testID="garage-contact-us" Width="60%">
              {keyText(table, 'Contact Us')}
            </PrimaryBtn>
          </>
        )}
      </View>
    ) : loading && list.vehicles.length === 0 ? (
      <ActivityIndicator color={primaryBlueColor} style={styles.loader} />
    ) : null;

  return (
    <View style={styles.screen} {...testProperties('garage-vehicles')}>
      {header}
      <FlashList
        data={list.vehicles}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <GarageVehicleCard
            vehicle={item}
            table={table}
            onEditPress={() => dispatch(tempAction({ carRefreshMethod: storedReload }))}
            onChangeStatus={() => reloadRef.current()}
            deleteVehicle={askDelete}
            navigation={navigation}
          />
        )}
        ListEmptyComponent={empty}
        ListFooterComponent={loading && list.vehicles.length > 0 ? <ActivityIndicator color={primaryBlueColor} /> : null}
        onEndReached={onEnd}
        onEndReachedThreshold={0.5}
        {...scrollProps}
        refreshing={refreshing}
        onRefresh={onRefresh}
        extraData={table}
      />
      <View style={styles.floating} pointerEvents="box-none">
        {showsAddButton(user as never, list.vehicles.length) ? (
          <Pressable onPress={addVehicle} style={styles.add} accessibilityRole="button" {...testProperties('garage-add-vehicle')}>
            <Icon name="add-plus-button" size={18} color={whiteColor} />
            <CText styles={styles.addText}>{keyText(table, 'Add Vehicle')}</CText>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          onPress={switchList}
          style={[styles.switchList, { backgroundColor: list.status === 'LIVE' ? deactiveGray : greenColor }]}
          accessibilityRole="button"
          {...testProperties('garage-switch-list')}
        >
          <CText styles={styles.switchText}>{list.status === 'LIVE' ? 'Show Offline' : ' Show Live '}</CText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
  fullyBooked: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  hint: { fontSize: 11, color: deactiveGray, paddingHorizontal: 16, paddingBottom: 6, textAlign: 'left' },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 10 },
  noData: { width: 160, height: 120 },
  emptyTitle: { fontSize: 18, color: h1Color },
  emptyText: { fontSize: 13, color: deactiveGray, textAlign: 'center' },
  loader: { marginTop: 24 },
  floating: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: primaryBlueColor, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10 },
  addText: { color: whiteColor, fontSize: 13 },
  switchList: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  switchText: { color: whiteColor, fontSize: 11, textAlign: 'center' },
});
