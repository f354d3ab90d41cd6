import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useAppSelector } from '../core/store/hooks';
import { Appconfig } from '../core/documents/appConfig';
import { requestMutationQl, requestQueryQl, useQueryQl } from '../core/graphql';
import { ButtonText, CText, ImageWrapper, Loader, PrimaryBtn, h1Color, cardTextColor, primaryBlueColor, width } from '../ui';
import ApprovedTripCard from './ApprovedTripCard';
import CancelledTripCard from './CancelledTripCard';
import HistoryTripCard from './HistoryTripCard';
import PendingTripCard from './PendingTripCard';
import type { CardNavigation } from './TripCard';
import { RejectReasonQl, RenterCancelReasonQl, TRIPS } from './documents';
import { initialTripList, tripListReducer, type TripListAction } from './tripListModel';
import { LIST_FILTER, PAGE_SIZE, cardKind, type ListName } from './tripModel';
import type { BookingRecord, ReasonRecord, TripReasons } from './types';
import { useText } from '../i18n/useText';
import { pictures } from '../Assets/pictures/trips';
import { usePagedList } from '../ui/usePagedList';
import { useLoads } from '../ui/useLoads';

export type TripListProps = {
  isFocused?: boolean;
  navigation: CardNavigation;
  /** changes whenever the trips screen redraws its lists (tab chosen, opened again, language) */
  reloadKey?: unknown;
};

const ALL_TRIPS: ImageSourcePropType = pictures.allTrips;
const ONGOING_TRIPS: ImageSourcePropType = pictures.ongoingTrips;
const NO_ACTIVITY: ImageSourcePropType = pictures.noActivity;

const EMPTY: Record<ListName, { picture: ImageSourcePropType; line: string; button: number }> = {
  AllTrips: { picture: ALL_TRIPS, line: 'Start renting now, there are no trips yet!', button: 0.8 },
  OngoingTrips: { picture: ONGOING_TRIPS, line: 'There are no ongoing trips, start renting now!', button: 0.8 },
  PendingTrips: { picture: NO_ACTIVITY, line: 'Send your first messages to your Host & start Renting!', button: 0.5 },
  CancelledTrips: { picture: NO_ACTIVITY, line: 'Send your first messages to your Host & start Renting!', button: 0.5 },
};

const CARD_FILTER = { pending: 'PENDING', approved: 'APPROVED', history: 'HISTORY', cancelled: 'CANCEL' } as const;

const reasonsOf = (data: { reasons?: (ReasonRecord | null)[] | null } | undefined) =>
  (data?.reasons ?? []).filter((r): r is ReasonRecord => !!r);
const NO_REASONS: ReasonRecord[] = [];

/** One list of the signed-in user's bookings, paged by page index. */
export default function TripList({ list, isFocused = false, navigation, reloadKey }: TripListProps & { list: ListName }) {
  const table = useAppSelector((s) => s.language?.translation);
  const t = useText();
  const filter = LIST_FILTER[list];
  const [isDeliveryEnabled, setDeliveryEnabled] = useState(false);
  const first = useRef(true);
  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const withDelivery = list === 'AllTrips' || list === 'OngoingTrips';

  useEffect(
    () => () => {
      if (pullTimer.current) clearTimeout(pullTimer.current);
    },
    [],
  );

  const { state, dispatch, restart, clear, listProps } = usePagedList<BookingRecord, TripListAction>({
    reducer: tripListReducer,
    initial: initialTripList,
    fetchPage: async (page) => {
      if (page === 0 && list === 'AllTrips') void readDelivery();
      const answer = await requestMutationQl({ mutation: TRIPS, variables: { filter, limit: PAGE_SIZE, skip: page } });
      return { ok: answer?.ok === true, list: answer?.ok ? answer.data?.trips : null };
    },
    keepRows: false,
    endThreshold: list === 'CancelledTrips' ? 0.5 : 1,
    onPull: () => onPull(),
  });

  // the newest read sets the switch; a failed one leaves it as it was, without a dialog of its own
  const deliveryReads = useLoads();
  const readDelivery = () =>
    deliveryReads.take(requestQueryQl({ query: Appconfig }, null, false), (answer) => {
      const flag = answer.ok ? answer.data?.appconfig?.isDeliveryEnabled : undefined;
      if (typeof flag === 'boolean') setDeliveryEnabled(flag);
    });

  // Reason lists come once per list and go to every card; a failed load says so.
  const noReasons = list === 'CancelledTrips';
  const reject = useQueryQl(RejectReasonQl, { skip: noReasons, pick: reasonsOf });
  const renterCancel = useQueryQl(RenterCancelReasonQl, { skip: noReasons, pick: reasonsOf });
  const reasons = useMemo<TripReasons>(
    () => ({ reject: reject.data ?? NO_REASONS, renterCancel: renterCancel.data ?? NO_REASONS }),
    [reject.data, renterCancel.data],
  );

  // All Trips loads when the screen is built whichever tab shows; a list whose tab is selected
  // reloads at every redraw of the screen, and the others empty themselves.
  const redrawn = useEffectEvent(() => {
    const built = first.current;
    first.current = false;
    if (isFocused || (built && list === 'AllTrips')) {
      if (withDelivery && list !== 'AllTrips') void readDelivery();
      restart();
    } else if (list !== 'AllTrips') {
      clear();
    }
  });
  useEffect(() => {
    redrawn();
  }, [isFocused, reloadKey]);

  // the rows stay while page 0 comes again
  const refreshList = useCallback(() => restart(true), [restart]);

  const onPull = () => {
    if (list !== 'PendingTrips') {
      refreshList();
      return;
    }
    clear();
    if (pullTimer.current) clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => restart(), 1000);
  };

  const callbackData = useCallback(
    (id: string, value: string, delivery = false) => {
      if (list === 'PendingTrips') dispatch({ type: 'remove', id });
      else dispatch({ type: 'patch', id, value, delivery: delivery === true });
    },
    [list, dispatch],
  );

  const renderItem = ({ item, index }: { item: BookingRecord; index: number }) => {
    const kind = cardKind(list, item);
    if (!kind) return null;
    const common = { items: { item, index }, filter: CARD_FILTER[kind], navigation };
    let card: React.ReactNode;
    if (kind === 'cancelled') card = <CancelledTripCard {...common} />;
    else if (kind === 'pending')
      card = (
        <PendingTripCard {...common} callbackData={callbackData} refreshList={list === 'PendingTrips' ? undefined : refreshList} reasons={reasons} />
      );
    else if (kind === 'approved')
      card = <ApprovedTripCard {...common} callbackData={callbackData} refreshList={refreshList} isDeliveryEnabled={isDeliveryEnabled} reasons={reasons} />;
    else
      card = (
        <HistoryTripCard
          {...common}
          callbackData={callbackData}
          refreshList={refreshList}
          reasons={reasons}
          {...(list === 'AllTrips' ? { type: 'write', btnText: t('Write Review') } : {})}
        />
      );
    return <View style={styles.row}>{card}</View>;
  };

  const empty = EMPTY[list];
  const showEmpty = state.rows.length === 0 && !state.loading;

  return (
    <View style={styles.page} testID={`trip-list-${list}`}>
      <Loader isLoading={state.loading && !state.pulling} color={primaryBlueColor} />
      {showEmpty ? (
        <View style={styles.empty} testID="trips-empty">
          <ImageWrapper path={empty.picture} size="none" imageStyle={styles.emptyPicture} fit="contain" />
          <CText styles={styles.emptyTitle}>{t('No Approved Trips!')}</CText>
          <CText styles={styles.emptyLine}>{t(empty.line)}</CText>
          <PrimaryBtn Width={empty.button * width} testID="book-a-car" onPress={() => navigation.navigate('HomePage')}>
            <ButtonText fsize={15}>{t('Book a car')}</ButtonText>
          </PrimaryBtn>
        </View>
      ) : (
        <FlashList
          data={state.rows}
          keyExtractor={(row) => row.id}
          renderItem={renderItem}
          extraData={[isDeliveryEnabled, reasons, table]}
          {...listProps}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  row: { minHeight: 400, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  emptyPicture: { width: 200, height: 170 },
  emptyTitle: { fontSize: 18, color: h1Color, textAlign: 'center' },
  emptyLine: { fontSize: 14, color: cardTextColor, textAlign: 'center' },
});
