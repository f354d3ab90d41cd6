import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { requestMutationQl, requestQueryQl } from '../../../core/graphql';
import { ButtonText, CText, ImageWrapper, Loader, PrimaryBtn, SwitchForm, greenColor, h1Color, testProperties, whiteColor, width } from '../../../ui';
import { directionalText } from '../../../ui/forms/fieldA11y';
import { UPDATE_VEHICLE_STEP6 } from '../../documents/garageQueries';
import { listingRef } from '../details/detailsModel';
import { VehicleStatusQl } from './statusQueries';
import { statusLoadOf, statusOf, type StatusLoad } from './statusModel';
import { pictures } from '../../../Assets/pictures/hosting';
import { useText } from '../../../i18n/useText';
import type { ScreenProps } from '../../../core/navigation/params';
import { useLoads } from '../../../ui/useLoads';
import { LoadFailed } from '../LoadFailed';

type Props = Pick<ScreenProps<'EditStatus'>, 'navigation'>;

/** Takes an existing listing online or offline. */
export default function EditStatus({ navigation }: Props) {
  const { id } = listingRef(useAppSelector((s) => s.vehicle?.vehicle));
  const t = useText();
  const [online, setOnline] = useState(true);
  const [load, setLoad] = useState<StatusLoad>({ state: 'loading' });
  const [saving, setSaving] = useState(false);
  const loads = useLoads();
  const savingNow = useRef(false);

  const loadStatus = useCallback(async () => {
    setLoad({ state: 'loading' });
    await loads.take(requestQueryQl({ query: VehicleStatusQl, variables: { id } }, null, false), (answer) => {
      const loaded = statusLoadOf(answer);
      setLoad(loaded);
      if (loaded.state === 'ready') setOnline(loaded.online);
    });
  }, [id, loads]);

  useEffect(() => {
    void loadStatus();
  }, [loadStatus]);

  // Until the stored status is known a save could put an offline listing back online.
  const ready = load.state === 'ready';

  const save = async () => {
    if (!ready || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      const answer = await requestMutationQl({ mutation: UPDATE_VEHICLE_STEP6, variables: { status: statusOf(online), whereId: id } });
      if (loads.isOpen() && answer?.data?.updateVehicleStep6) navigation.goBack();
    } finally {
      savingNow.current = false;
      if (loads.isOpen()) setSaving(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.switchRow}>
          <SwitchForm
            text={t('Vehicle Status')}
            dt1="Online"
            dt2="Offline"
            active={online}
            color={greenColor}
            onPress={() => ready && setOnline((on) => !on)}
            styles={styles.switchLabel}
            testID="edit-status-switch"
          />
        </View>
        {load.state === 'loading' ? <Loader isLoading style={styles.loader} /> : null}
        {load.state === 'failed' ? (
          <LoadFailed
            message={t('We could not load the vehicle status.')}
            retryText={t('Try again')}
            onRetry={() => void loadStatus()}
            testID="edit-status-failed"
            retryTestID="edit-status-retry"
            style={styles.failed}
          />
        ) : null}
        <ImageWrapper path={online ? pictures.onlineCar : pictures.offlineCar} size="none" imageStyle={styles.picture} sharp />
        {online ? (
          <View {...testProperties('edit-status-online')}>
            <CText fWight="Bold" role="heading" styles={[styles.title, directionalText()]}>
              {t('You are Online!')}
            </CText>
            <CText styles={[styles.text, directionalText()]}>
              {t('You can always edit your listing or change its status online/offline at any point in your Garage section')}
            </CText>
          </View>
        ) : (
          <View {...testProperties('edit-status-offline')}>
            <CText fWight="Bold" role="heading" styles={[styles.title, directionalText()]}>
              {t('You are Offline!')}
            </CText>
            <CText styles={[styles.text, directionalText()]}>
              {`${t("By making your vehicle offline, your listing won't be visible to guests anymore.")} ${t(
                'You can instead change your vehicle availability to selected dates in the Vehicle Availability section',
              )}`}
            </CText>
          </View>
        )}
      </ScrollView>
      <PrimaryBtn full height={55} sharp isLoading={saving} disabled={!ready} onPress={() => void save()} testID="edit-status-save">
        <ButtonText fsize={16}>{t('Save')}</ButtonText>
      </PrimaryBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  content: { paddingBottom: 24 },
  switchRow: { flexDirection: 'row', paddingHorizontal: width * 0.05, paddingVertical: 16 },
  switchLabel: { fontSize: 15, color: h1Color },
  loader: { marginVertical: 10 },
  failed: { marginVertical: 10 },
  picture: { width, height: 300 },
  title: { fontSize: 22, color: h1Color, marginTop: 16, marginHorizontal: width * 0.05 },
  text: { fontSize: 14, color: h1Color, marginTop: 10, marginHorizontal: width * 0.05, lineHeight: 21 },
});
