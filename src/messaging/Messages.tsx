import React, { Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { SegmentTabs, whiteColor, type SegmentTab } from '../ui';
import LoginRequired from '../ui/LoginRequired';
import NotificationList from './notifications/NotificationList';
import { useText } from '../i18n/useText';
import type { ScreenProps } from '../core/navigation/params';

// The conversation list is a screen of its own: it comes in its own chunk.
const LazyInbox = React.lazy(() => import('./inbox/InboxPage'));

function InboxTab(props: Record<string, unknown>) {
  return (
    <Suspense fallback={null}>
      <LazyInbox {...(props as React.ComponentProps<typeof LazyInbox>)} />
    </Suspense>
  );
}

type Props = ScreenProps<'Messages'>;

/** "notif" selects the notifications while the messages are shown; anything else keeps the tab. */
export function tabForPage(page: unknown, index: number): number {
  return page === 'notif' && index === 0 ? 1 : index;
}

/** The Activity tab: the conversations and the notifications, each with its count; a lock for a guest. */
export default function Messages({ navigation, route }: Props) {
  const signedIn = useAppSelector((s) => s.auth?.isAuthenticated === true);
  const messageCount = useAppSelector((s) => s.NotificationCount?.messageCount ?? 0);
  const notificationCount = useAppSelector((s) => s.NotificationCount?.notificationCount ?? 0);
  const t = useText();
  const [index, setIndex] = useState(() => tabForPage(route.params?.page, 0));

  const page = route.params?.page;
  useEffect(() => {
    setIndex((current) => tabForPage(page, current));
  }, [page]);

  // both badges follow the store
  const tabs = useMemo(
    () => [
      { type: 'message', text: 'Messages', container: InboxTab, badgeNum: messageCount },
      // the pager hands each page every prop it is given, untyped
      { type: 'notification', text: 'Notifications', container: NotificationList as SegmentTab['container'], badgeNum: notificationCount },
    ],
    [messageCount, notificationCount],
  );

  if (!signedIn) {
    return <LoginRequired testID="messages-locked" text={`${t('Login')} ${t('Required')}`} />;
  }

  return (
    <View style={styles.page} testID="messages-page">
      <SegmentTabs
        tabs={tabs}
        index={index}
        handleChanageTab={({ i }) => setIndex(i)}
        withBadge
        fixed
        navigation={navigation}
        onShowMessages={() => setIndex(0)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor, paddingTop: 10 },
});
