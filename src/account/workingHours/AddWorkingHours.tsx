/*
 * Lets a host edit the weekly hours, the 24/7 switch and the dated custom days, and sends all
 * three in one mutation. The week and the switch are held here and seeded from the stored profile,
 * while the custom days are edited in a child section that reports its whole list up after each
 * change. Saving builds the payload from these three states and opens the account page only when
 * an answer came back.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import type { CustomWorkingDay, ProfileInfo, WorkingDay } from '../../core/documents/types';
import { requestMutationQl } from '../../core/graphql';
import { UPDATE_WORKING_HOURS } from '../../hosting/documents/miscMutationDocs';
import { BodyWrapper, ButtonText, CText, PrimaryBtn, SwitchForm, h1Color, markedBlue, testProperties, useSingleFlight, whiteColor } from '../../ui';
import { directionalText, directionProps } from '../../ui/forms/fieldA11y';
import CustomWorkingHours from './CustomWorkingHours';
import WorkingDayRow from './WorkingDayRow';
import { getTimStringFromValues, getValuesFromTime, movedWeekRow, savePayload, weekRowsOf } from './workingHoursModel';
import { useText } from '../../i18n/useText';
import type { ScreenProps } from '../../core/navigation/params';
import { useLoads } from '../../ui/useLoads';

type Props = Pick<ScreenProps<'AddWorkingHours'>, 'navigation'> & {
  /** the clock and the time zone the custom days are dated by; the phone's by default */
  now?: () => Date;
  timeZone?: string;
};

const defaultNow = () => new Date();

/** The host's week, the 24/7 switch and the dated custom days, saved in one request. */
export default function AddWorkingHours({ navigation, now = defaultNow, timeZone }: Props) {
  const profile = useAppSelector((s) => s.auth.user?.profile as Partial<ProfileInfo> | null | undefined);
  const language = useAppSelector((s) => s.language);
  const table = language?.translation;
  const t = useText();

  // Only a stored true turns the switch on; a missing profile or field counts as off.
  const [working24, setWorking24] = useState(() => profile?.working_24 === true);
  const [week, setWeek] = useState<WorkingDay[]>(() => weekRowsOf(profile?.week_working_hours));
  // Filled by the custom section's reports, not from the profile directly. It keeps the last
  // reported list while 24/7 hides that section, so those days still go out with a save.
  const [custom, setCustom] = useState<CustomWorkingDay[]>([]);
  const { busy, run } = useSingleFlight();
  const { mounted } = useLoads();

  // A stored week that really changed while the screen is open starts the rows again; the same
  // week stored anew (a background refresh) leaves the host's edits alone.
  const storedWeek = JSON.stringify(profile?.week_working_hours ?? null);
  // The stored week, as text, that the rows were last built from. Starting it at the current value
  // makes the first effect run do nothing, as the state initialisers have already built the rows.
  const shownWeek = useRef(storedWeek);
  // An effect event reads the latest profile without making it a dependency, so only a change in
  // the week's text triggers the rebuild. The switch is reset along with the rows; the custom days
  // are left as they are.
  const showStored = useEffectEvent(() => {
    setWorking24(profile?.working_24 === true);
    setWeek(weekRowsOf(profile?.week_working_hours));
  });
  useEffect(() => {
    if (shownWeek.current === storedWeek) return;
    shownWeek.current = storedWeek;
    showStored();
  }, [storedWeek]);

  // The custom section lists this callback among its effect's dependencies. A new function on each
  // render would make it report again every time this screen renders.
  const reportCustom = useCallback((list: CustomWorkingDay[]) => setCustom(list), []);

  // Goes through the single-flight runner, so a second press during a save sends nothing. After
  // the answer the mounted check keeps a late reply from navigating a host who has already left
  // the screen.
  const save = () =>
    run(async () => {
      const data = savePayload(week, custom, working24);
      const answer = await requestMutationQl({ mutation: UPDATE_WORKING_HOURS, variables: { data } });
      // A failure has shown the request layer's dialog; the edits stay for another try.
      if (answer && mounted.current) navigation.navigate('MyAccount');
    });

  // Week rows live in this component and survive switching 24/7 on and off, but the custom section
  // is unmounted by it and starts again from the stored days. Note that a row's enabled prop
  // receives its holiday flag, so true means a day off. Row changes use the updater form and
  // replace only the row at the given index, so quick successive slider moves build on each other.
  return (
    <View style={styles.screen} {...directionProps()} {...testProperties('working-hours-screen')}>
      <BodyWrapper padder>
        <View style={styles.switch}>
          <SwitchForm
            text={t('Working hours are 24/7?')}
            active={working24}
            onPress={() => setWorking24((on) => !on)}
            color={markedBlue}
            testID="working-24"
          />
        </View>
        <CText styles={[styles.note, directionalText()]} {...testProperties('working-24-note')}>
          {t(working24 ? 'You are a rentals hero, delivers any time any day' : 'Set your working hours')}
        </CText>
        {!working24 ? (
          <>
            <CText fWight="Medium" styles={[styles.title, directionalText()]} accessibilityRole="header">
              {t('Add Working Hours')}
            </CText>
            {week.map((row, index) => (
              <WorkingDayRow
                key={`${index}-${row.day_name}`}
                label={row.day_name}
                start={row.start}
                end={row.end}
                enabled={row.holiday}
                values={getValuesFromTime(row.start, row.end)}
                index={index}
                onChangeLabel={(i) => setWeek((rows) => rows.map((r, at) => (at === i ? { ...r, holiday: !r.holiday } : r)))}
                onChangeSlider={(i) => (values) => setWeek((rows) => rows.map((r, at) => (at === i ? movedWeekRow(r, values) : r)))}
                t={t}
              />
            ))}
            <CustomWorkingHours
              getTimStringFromValues={getTimStringFromValues}
              getValuesFromTime={getValuesFromTime}
              setCustomhoursFunction={reportCustom}
              stored={profile?.custom_working_hours}
              now={now}
              timeZone={timeZone}
              table={table}
              langCode={language?.details?.lang_code || 'en'}
              t={t}
            />
          </>
        ) : null}
        <View style={styles.bottom} />
      </BodyWrapper>
      <View style={styles.save}>
        <PrimaryBtn full onPress={() => void save()} isLoading={busy} testID="working-hours-save">
          <ButtonText fsize={15}>{t('Save')}</ButtonText>
        </PrimaryBtn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  switch: { minHeight: 44, justifyContent: 'center' },
  note: { fontSize: 12, color: h1Color, marginTop: 6, marginBottom: 10 },
  title: { fontSize: 16, color: h1Color, marginTop: 8 },
  bottom: { height: 20 },
  save: { paddingHorizontal: 15, paddingVertical: 10 },
});
