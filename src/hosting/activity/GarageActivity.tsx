import React, { useCallback } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { requestQueryQl } from '../../core/graphql';
import { ProfileQl } from '../../core/documents/profile';
import { updateUser } from '../../core/store/actions';
import { ButtonText, chartLegendColor, CText, h1Color, PrimaryBtn, testProperties, width } from '../../ui';
import { approvalRate, openSupport, responseText, type ActivityUser } from './activityModel';
import PieChart from './PieChart';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures/hosting';
import type { ScreenNavigation } from '../../core/navigation/types';

const NO_ACTIVITY: ImageSourcePropType = pictures.noActivity;


export type GarageActivityProps = {
  navigation?: { navigate: ScreenNavigation['navigate'] };
};

/** The garage's Activity tab: the approval rate and the average response time of the host. */
export default function GarageActivity({ navigation }: GarageActivityProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user as ActivityUser | undefined);
  const t = useText();
  const rate = approvalRate(user);
  const response = responseText(user);

  const refresh = useCallback(async () => {
    const answer = await requestQueryQl({ query: ProfileQl }, () => undefined, false);
    if (answer.ok && answer.data?.myProfile) dispatch(updateUser(answer.data.myProfile));
  }, [dispatch]);

  return (
    <ScrollView
      contentContainerStyle={styles.body}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
      {...testProperties('garage-activity')}
    >
      {rate === null && response === null ? (
        <View style={styles.empty}>
          <Image source={NO_ACTIVITY} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <CText styles={styles.title} accessibilityRole="header">{`${t('No Activity')} !`}</CText>
          <CText styles={styles.message}>{t('If you wish to become a Commercial Host, kindly contact the Veruv Support Team')}</CText>
          <PrimaryBtn Width={width / 2} testID="activity-contact-us" onPress={() => openSupport(navigation)}>
            <ButtonText fsize={15}>{t('Contact Us')}</ButtonText>
          </PrimaryBtn>
        </View>
      ) : null}
      {rate !== null ? (
        <View style={styles.figure} {...testProperties('activity-approval')}>
          <PieChart size={220} progress={rate} label={`${t('Approval Rate')} %${rate.toFixed(2)}`} />
          <CText styles={styles.legend}>{t('Approval Rate')}</CText>
        </View>
      ) : null}
      {response !== null ? (
        <View style={styles.figure} {...testProperties('activity-response')}>
          <PieChart size={220} progress={100} isDefaultText={response} hideAutoCalPercent label={`${t('Responding Rate')} ${response}`} />
          <CText styles={styles.legend}>{t('Responding Rate')}</CText>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, flexGrow: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 24, gap: 12, paddingTop: 24 },
  picture: { width: 200, height: 150 },
  title: { fontSize: 18, color: h1Color, fontWeight: 'bold' },
  message: { fontSize: 14, color: h1Color, textAlign: 'center' },
  figure: { alignItems: 'center', marginBottom: 16 },
  legend: { fontSize: 16, color: chartLegendColor, marginTop: 4 },
});
