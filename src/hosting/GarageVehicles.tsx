/*
 * Shows the host's listings page by page, either the plain list of one status or a search within
 * it. Actions that renew the list set the refs that say what to load and then restart the paged
 * list, whose fetches read those refs. The same reload is kept in the store for other screens and
 * is called after a status change or a deletion. Availability, deletion and the gate for adding a
 * vehicle sit beside this flow, and the first two write to the server directly.
 */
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
import { addGate, garagePages, garageRows, showsAddButton, type GarageVehicle } from './garageModel';
import { pictures } from '../Assets/pictures/hosting';
import { initialPaged } from '../ui/pagedList';
import { usePagedList } from '../ui/usePagedList';


/**
 * A change of focusCount starts the live list afresh. Left out, it stays 0 and the list loads once
 * on mounting.
 */
export type GarageVehiclesProps = {
  navigation?: ScreenNavigation;
  /** grows by one on every focus of the garage screen */
  focusCount?: number;
};

/**
 * Ids must be unique within the list, since rows are matched by them across loads.
 */
const keyOf = (v: GarageVehicle) => v.id;

/** The Vehicles tab of the garage: the host's listings, live or offline, with search. */
export default function GarageVehicles({ navigation, focusCount = 0 }: GarageVehiclesProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth?.token ?? '');
  const userId = useAppSelector((s) => s.auth?.user_id ?? '');
  const user = useAppSelector((s) => s.auth?.user);
  const table = useAppSelector((s) => s.language?.translation);

  // The status for drawing. Loads use the copy in paging, and startPlain sets both, so they stay
  // in step.
  const [status, setStatus] = useState<VehicleStatus>('LIVE');
  const [text, setText] = useState('');
  const [fullyBooked, setFullyBooked] = useState(false);
  // What the current load pages through: the plain list of the status shown, or a search in it.
  const [searchLoad, setSearchLoad] = useState(false);
  // A ref, because a load begins in the same handler that changes it, before a new draw could
  // supply fresh state.
  const paging = useRef({ search: false, status: 'LIVE' as VehicleStatus });
  // The text as last submitted, kept apart from the text in the field. Later pages of a search
  // therefore use the same words even if the user has typed on since.
  const searchText = useRef('');


  // Each fresh start of the list (focus, switch, pull, search) is a load: an answer that belongs
  // to an older one is dropped, so a slow page cannot land in a newer list. One scroll gesture
  // asks for one page, so a short first page does not chain requests on its own.
  const { state, dispatch: dispatchList, stateRef, restart, listProps } = usePagedList<GarageVehicle>({
    reducer: garagePages,
    // loading from the first draw: the focus effect asks for the first page
    initial: () => ({ ...initialPaged<GarageVehicle>(), loading: true }),
    // Reads the mode at the time of the fetch, so a following page continues whichever list was
    // started last.
    fetchPage: (page) => (paging.current.search ? searchPage(page) : plainPage(page)),
    keepRows: false,
    // Search results are left out, so the vehicle count in the store does not shrink to the number
    // of matches.
    onTaken: (rows) => {
      if (!paging.current.search) dispatch(setVehicleCount(rows.length));
    },
    endThreshold: 0.5,
    gestureLatch: true,
    // A pull ends a search: the field and the submitted text are emptied, while the status shown
    // stays. With a search on the offline list, a pull gives the plain offline list.
    onPull: () => {
      setText('');
      searchText.current = '';
      startPlain(paging.current.status, true);
    },
  });
  const vehicles = state.rows;
  // Splits one loading flag by the kind of load. A plain load shows a spinner in the list; a
  // search load makes this false and searching true, which puts the spinner in the search button.
  const loading = state.loading && !searchLoad;
  const searching = state.loading && searchLoad;

  // The client's query rejects on failure, so the error is caught here and turned into ok: false,
  // the same form that searchPage returns.
  const plainPage = async (page: number) => {
    const { query, variables } = garagePage(page, paging.current.status);
    try {
      const answer = await graphqlClient(token).query({ query, variables });
      return { ok: true, list: garageRows(answer.data?.myVehicles) };
    } catch {
      // the cards loaded so far stay; for page 0 the empty state shows
      return { ok: false, list: null };
    }
  };

  // Fetches one page of matches in the status shown. The first page also clears the old cards,
  // which submitSearch left in place until now.
  const searchPage = async (page: number) => {
    // Taken before the request, so that after the wait it can be told whether a newer load has
    // begun.
    const load = stateRef.current.load;
    const answer = await requestQueryQl({
      query: vehiclesSearchForUserQuery,
      variables: { input: { contain: searchText.current.trim() }, skip: page, limit: GARAGE_PAGE_SIZE, status: paging.current.status },
    });
    if (!answer.ok) return { ok: false, list: null };
    const rows = garageRows(answer.data?.vehiclesSearchForUserQuery?.vehicles);
    // Later pages skip this, since emptying the list would throw away the pages before them. An
    // outdated load skips it too, or it would wipe the rows of the list that replaced it.
    if (page === 0 && stateRef.current.load === load) {
      // The list empties at once and the results follow a moment later.
      dispatchList({ type: 'replace', rows: [] });
      // Lets the empty list be drawn before the new rows arrive.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return { ok: true, list: rows };
  };

  // The one way back to a plain list, whether from a focus, a switch, a pull or an emptied search.
  // The ref is set before restart because the fetch chooses its query from it; in the other order
  // the first page could come from the previous list.
  function startPlain(next: VehicleStatus, pull = false) {
    paging.current = { search: false, status: next };
    setStatus(next);
    setSearchLoad(false);
    restart(pull, false);
  }

  // The default is read at the moment of the call, so reload() with the offline list shown loads
  // the offline list again. It also ends a search.
  const reload = (next: VehicleStatus = paging.current.status) => startPlain(next);
  // Points to the reload of the latest draw. Callers that hold on to a function for long, such as
  // the store or an open question, go through it and do not run an old closure.
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  // What other screens call to bring the list up to date (kept in the temp slice).
  const storedReload = useCallback(() => reloadRef.current(), []);

  const submitSearch = () => {
    // Stored before the check for emptiness, so a blank submission also clears the words of the
    // search before it.
    searchText.current = text;
    // A text of spaces alone counts as empty and leads back to the plain list.
    if (!text.trim()) {
      reload();
      return;
    }
    // The status is kept, so a search started on the offline list stays among the offline
    // listings.
    paging.current = { ...paging.current, search: true };
    setSearchLoad(true);
    // the cards shown stay until the results come
    restart(false, true);
  };

  // On every focus of the garage: the live list from its first page.
  useEffect(() => {
    // focusCount is a dependency for its change alone. A focus registers this list's reload again
    // and returns to the live list, even if the offline one was shown before.
    dispatch(tempAction({ carRefreshMethod: storedReload }));
    reloadRef.current('LIVE');
  }, [dispatch, storedReload, focusCount]);

  // The fully-booked switch, read once.
  useEffect(() => {
    // The cleanup turns this off on unmounting or when the user changes, so a late answer for the
    // earlier user is not applied. A failed read leaves the switch as it is.
    let alive = true;
    void requestQueryQl({ query: VehicleAvailabilityQl, variables: { user: userId } }).then((answer) => {
      if (alive && answer.ok) setFullyBooked(Boolean(answer.data?.getVehicleAvailability?.host_vehicle_available));
    });
    return () => {
      alive = false;
    };
  }, [userId]);

  // Shows the new value at once and takes it back if the write gives no answer. From false, the
  // switch goes to true on the press and returns to false on failure.
  const toggleFullyBooked = async () => {
    // Fixed for the whole call, so the value sent and the value taken back belong to the same
    // press.
    const value = !fullyBooked;
    setFullyBooked(value);
    const answer = await requestMutationQl({ mutation: CHANGE_VEHICLE_AVAILABILITY, variables: { host_vehicle_available: value } });
    // A write that did not go through leaves the switch where the server has it.
    if (!answer) setFullyBooked(!value);
  };

  // Goes through reload, so switching also leaves a search and starts from the first page.
  const switchList = () => reload(status === 'LIVE' ? 'OFFLINE' : 'LIVE');

  // Nothing is written until the user chooses Yes; No has no handler.
  const askDelete = (vehicle: GarageVehicle) => {
    Alert.alert(
      keyText(table, 'Are you sure?'),
      keyText(table, 'Once its deleted, you can never undo'),
      [
        {
          text: keyText(table, 'Yes'),
          // The reload waits for the write to finish, so the new list is asked for after the
          // server has dealt with it. It goes through the ref because the list may have been drawn
          // again while the question was open.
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
    // The gate is checked at the press and not when the button is drawn, so an account that is
    // refused still sees the button and learns the reason.
    const gate = addGate(user, table);
    if (!gate.ok) {
      Dialog(gate.title, gate.message);
      return;
    }
    // Stored before leaving, so the screens that follow find this list's reload in the temp slice.
    dispatch(tempAction({ carRefreshMethod: storedReload }));
    navigation?.navigate('categorySelection');
  };

  // A missing or null limit counts as 0. Text that is no number becomes NaN, which also fails the
  // test limit > 0, so both cases lead to the contact offer.
  const limit = Number((user as { vehicle_limit?: unknown } | undefined)?.vehicle_limit ?? 0);

  // Placed above the list and not inside it, so the search field stays mounted and in place while
  // the rows are emptied or replaced.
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

  // With no rows there are three outcomes: the empty notice when nothing is loading, a spinner
  // during a plain load, and nothing during a search, whose spinner is in the search bar. The last
  // also covers the short pause before results, so the notice does not flash up between old and
  // new rows.
  const empty =
    !loading && !searching && vehicles.length === 0 ? (
      <View style={styles.empty} {...testProperties('garage-empty')}>
        <Image source={pictures.noData} style={styles.noData} resizeMode="contain" />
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
    ) : loading && vehicles.length === 0 ? (
      <ActivityIndicator color={primaryBlueColor} style={styles.loader} />
    ) : null;

  // extraData holds the translation table so that rows are drawn again when the language changes
  // while the data stays the same. The floating bar is box-none, which lets touches between its
  // buttons reach the list. When the add button is hidden an empty View takes its place, since
  // space-between would otherwise move the list switch to the start.
  return (
    <View style={styles.screen} {...testProperties('garage-vehicles')}>
      {header}
      <FlashList
        data={vehicles}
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
        ListFooterComponent={loading && vehicles.length > 0 ? <ActivityIndicator color={primaryBlueColor} /> : null}
        {...listProps}
        extraData={table}
      />
      <View style={styles.floating} pointerEvents="box-none">
        {showsAddButton(user, vehicles.length) ? (
          <Pressable onPress={addVehicle} style={styles.add} accessibilityRole="button" {...testProperties('garage-add-vehicle')}>
            <Icon name="add-plus-button" size={18} color={whiteColor} />
            <CText styles={styles.addText}>{keyText(table, 'Add Vehicle')}</CText>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          onPress={switchList}
          style={[styles.switchList, { backgroundColor: status === 'LIVE' ? deactiveGray : greenColor }]}
          accessibilityRole="button"
          {...testProperties('garage-switch-list')}
        >
          <CText styles={styles.switchText}>{status === 'LIVE' ? 'Show Offline' : ' Show Live '}</CText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The floating bar is positioned absolutely and takes no space from the list, so rows scroll
 * beneath it. The list switch is round because its radius of 36 is half its size of 72; change
 * them together.
 */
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
