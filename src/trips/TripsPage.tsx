import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { AllEvents, EventsWebEngage } from '../core/analytics';
import { SegmentTabs, deactiveGray, whiteColor, type SegmentTab } from '../ui';
import LoginRequired from '../ui/LoginRequired';
import { AllTrips, OngoingTrips } from './TripLists';
import { useText } from '../i18n/useText';
import type { ScreenProps } from '../core/navigation/params';

type Props = ScreenProps<'TripsPage'>;

const TABS = [
  { type: 'approved', text: 'Ongoing', container: OngoingTrips },
  { type: 'history', text: 'All Trips', container: AllTrips },
] as const;

/** A present index other than 0 selects that position; anything else selects Ongoing. */
export function tabFromParams(params: { index?: unknown } | undefined): number {
  const index = params?.index;
  if (index === undefined || index === null || index === 0) return 0;
  const n = Number(index);
  return Number.isInteger(n) ? n : 0;
}

/** The Trips tab: Ongoing and All Trips for a signed-in user, a lock otherwise. */
export default function TripsPage({ navigation, route }: Props) {
  const signedIn = useAppSelector((s) => s.auth?.isAuthenticated === true);
  const language = useAppSelector((s) => s.language);
  const [index, setIndex] = useState(() => tabFromParams(route.params));
  // Every redraw of the screen hands the lists a new key: the selected one reloads.
  const [redraw, setRedraw] = useState(0);
  const built = useRef(true);

  useEffect(() => {
    if (built.current) {
      built.current = false;
      return;
    }
    setIndex(tabFromParams(route.params));
    setRedraw((n) => n + 1);
  }, [route.params, language?.details?.id]);

  const t = useText();

  if (!signedIn) {
    return <LoginRequired testID="trips-locked" text={`${t('Login')} ${t('Required')}`} textColor={deactiveGray} />;
  }

  const change = ({ i }: { i: number }) => {
    const tab = TABS[i];
    if (tab) void EventsWebEngage(AllEvents.TripViewed, { type: tab.type });
    setIndex(i);
    setRedraw((n) => n + 1);
  };

  return (
    <View style={styles.page} testID="trips-page">
      <SegmentTabs
        // The pager hands each page every prop it is given, untyped.
        tabs={TABS.map((tab) => ({ ...tab, container: tab.container as SegmentTab['container'] }))}
        index={index}
        handleChanageTab={change}
        navigation={navigation}
        reloadKey={redraw}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor, paddingTop: 10 },
});
