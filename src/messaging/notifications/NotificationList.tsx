/*
 * Shows the notifications as a paged list tied to its tab: gaining focus resets the badge count
 * and loads page 0, losing it empties the list. `usePagedList` holds the rows and asks for pages,
 * while each page taken is reported back to the server as shown. A tap is recorded locally first,
 * then leads to Trips, a chat or the Messages tab by the rules in `notificationModel`. The row
 * marks combine the server's flags with those local taps.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { requestMutationQl, requestQueryQl } from '../../core/graphql';
import { setNotificationCount } from '../../core/store/actions';
import { keyText } from '../../i18n';
import {
  ListOfNotification,
  updateCounterSeen,
  updateNotificationSeen,
} from '../../trips/notificationDocuments';
import type { NotificationRecord } from '../../trips/types';
import { Loader, deactiveGray, primaryBlueColor, whiteColor } from '../../ui';
import EmptyActivity from '../EmptyActivity';
import { initialPaged, pagedReducer } from '../../ui/pagedList';
import { usePagedList } from '../../ui/usePagedList';
import NotificationRow from './NotificationRow';
import { NOTIFICATION_PAGE_SIZE, isBooking, messageTarget, pageIds, tripsIndexOf } from './notificationModel';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures/messaging';
import type { ScreenNavigation } from '../../core/navigation/types';
import { debugLog } from '../../core/debugLog';

const NO_NOTIFICATION: ImageSourcePropType = pictures.noData;

export type NotificationListProps = {
  isFocused?: boolean;
  navigation: ScreenNavigation;
  /** selects the Messages tab (a support message about the user's own listing has no one to talk to) */
  onShowMessages?: () => void;
  /**
   * Asked at the moment of a tap, so an approved booking that began while the list was open still
   * leads to the right Trips tab. Tests can pass a fixed clock.
   */
  now?: () => Date;
};

/**
 * Built once outside the component, so every render hands the hook the same reducer.
 */
const paged = pagedReducer<NotificationRecord>(NOTIFICATION_PAGE_SIZE);

/**
 * Makes the failure handler for a background request; the user sees nothing of such a failure.
 */
const logged = (what: string) => (error: unknown) => debugLog(`notifications: ${what} failed`, error);

/** The user's notifications, ten a page, loaded each time their tab is selected. */
export default function NotificationList({ isFocused = false, navigation, onShowMessages, now = () => new Date() }: NotificationListProps) {
  // Also part of the list's `extraData`, so a change of language redraws rows whose data stayed
  // the same.
  const table = useAppSelector((s) => s.language?.translation);
  const userId = useAppSelector((s) => String(s.auth?.user?.id ?? s.auth?.user_id ?? ''));
  const dispatchStore = useAppDispatch();
  const t = useText();
  const { state, restart, clear, listProps } = usePagedList<NotificationRecord>({
    reducer: paged,
    // The loading flag starts as false because nothing is fetched until the tab is selected.
    initial: () => ({ ...initialPaged<NotificationRecord>(), isLoading: false }),
    // `skip` carries the page number, not a row offset: the second page is asked for with skip 1
    // and limit 10, not skip 10. A failed answer gives a null list with `ok` false, which keeps it
    // apart from an empty page.
    fetchPage: async (page) => {
      const answer = await requestQueryQl({ query: ListOfNotification, variables: { skip: page, limit: NOTIFICATION_PAGE_SIZE } });
      return { ok: answer.ok, list: answer.ok ? answer.data?.getNotifications : null };
    },
    keepRows: false,
    // Sent without waiting, so a slow or failed update doesn't hold up the rows. An empty page
    // still sends an update, with an empty id list.
    onTaken: (rows) => void requestMutationQl({ mutation: updateCounterSeen, variables: { data: pageIds(rows) } }, logged('counter update')),
  });
  // Ids tapped since the tab was last selected. A tap doesn't alter the loaded rows, so their
  // `is_seen` stays as it was answered; this set is what turns the marks off straight away.
  const [tapped, setTapped] = useState<ReadonlySet<string>>(new Set());

  // Also runs on mount, where an unfocused list is simply cleared. `restart` and `clear` must keep
  // their identity between renders: a new one would run this again and, while focused, reload the
  // list and forget the taps.
  useEffect(() => {
    if (isFocused) {
      setTapped(new Set());
      dispatchStore(setNotificationCount(0));
      restart(false);
    } else {
      clear();
    }
  }, [isFocused, restart, clear, dispatchStore]);

  const open = (record: NotificationRecord) => {
    // Copies the set instead of adding to it in place: React and the list's `extraData` notice
    // only a new reference.
    setTapped((held) => new Set(held).add(record.id));
    if (isBooking(record)) {
      navigation.navigate('TripsPage', { index: tripsIndexOf(record, now()) });
      void requestMutationQl({ mutation: updateNotificationSeen, variables: { id: record.id } }, logged('opened mark'));
      return;
    }
    // A message sends no opened mark. Its local mark lasts until the tab is selected again, after
    // which the dot follows the server's `is_seen`.
    const target = messageTarget(record, userId);
    if (target.kind === 'chat') navigation.navigate('Chat', target.params);
    else onShowMessages?.();
  };

  const labels = { opened: t('Opened'), notOpened: t('Not opened yet') };
  // Waits for loading to end, so the empty picture doesn't flash up before the first rows.
  const showEmpty = !state.loading && state.rows.length === 0;

  return (
    <View style={styles.page} testID="notification-list">
      <Loader isLoading={state.loading && !state.pulling} color={primaryBlueColor} />
      {showEmpty ? (
        <EmptyActivity
          testID="notifications-empty"
          picture={NO_NOTIFICATION}
          pictureStyle={styles.emptyPicture}
          title={t('No Notifications yet!')}
          titleWeight="Medium"
          lines={[t('Send your first messages to your Host & start Renting!')]}
          lineColor={deactiveGray}
          buttonShare={0.5}
          buttonLabel={keyText(table, 'Book a car', 'Book a Car')}
          onBook={() => navigation.navigate('HomePage')}
        />
      ) : (
        <FlashList
          data={state.rows}
          keyExtractor={(row) => row.id}
          extraData={[tapped, table]}
          renderItem={({ item }) => (
            <NotificationRow
              record={item}
              opened={item.is_seen === true || tapped.has(item.id)}
              shown={item.is_counter_seen === true || tapped.has(item.id)}
              onPress={open}
              labels={labels}
            />
          )}
          {...listProps}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  content: { paddingBottom: 20 },
  emptyPicture: { width: 207, height: 197 },
});
