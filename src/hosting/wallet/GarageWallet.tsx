import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseUrl } from '../../core/config';
import { requestQueryQl } from '../../core/graphql';
import { ProfileQl } from '../../core/documents/profile';
import { updateUser } from '../../core/store/actions';
import { downloadTrips } from '../../platform/downloadTrips';
import {
  CText,
  darkBlueColor,
  Divider,
  h1Color,
  height as windowHeight,
  nativeAlert,
  SelectListModal,
  testProperties,
  useSingleFlight,
  type SelectListModalHandle,
} from '../../ui';
import TransactionHistory from './TransactionHistory';
import { handleDownload } from './tripsExport';
import { EXPORT_PERIODS, walletAmounts } from './walletModel';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures/hosting';
import type { ScreenNavigation } from '../../core/navigation/types';

const DOWNLOAD_PICTURE: ImageSourcePropType = pictures.download;


export type GarageWalletProps = {
  navigation?: { navigate: ScreenNavigation['navigate'] };
  /** raised by the garage screen at each focus */
  focusCount?: number;
  /** the export's clock (the file is named after its UTC date) */
  now?: () => Date;
};

const systemNow = () => new Date();

/** The garage's Wallet tab: the totals, the transaction history and, for commercial hosts, the export. */
export default function GarageWallet({ navigation, focusCount = 0, now = systemNow }: GarageWalletProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth?.user);
  const token = useAppSelector((s) => s.auth?.token ?? '');
  const table = useAppSelector((s) => s.language?.translation);
  const t = useText();
  const [refreshTransaction, setRefreshTransaction] = useState(true);
  const picker = useRef<SelectListModalHandle>(null);
  const exporting = useSingleFlight();
  const commercial = user?.userType === 'CH_HOST';

  const getData = useCallback(async () => {
    const answer = await requestQueryQl({ query: ProfileQl }, null, false);
    if (answer.ok && answer.data?.myProfile) dispatch(updateUser(answer.data.myProfile));
  }, [dispatch]);

  // Each focus of the garage: the list from its first page, then the totals.
  const firstFocus = useRef(true);
  useEffect(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      if (focusCount === 0) return;
    }
    setRefreshTransaction(true);
    void getData();
  }, [focusCount, getData]);

  const download = (period: { id: number }) =>
    void exporting.run(async () => {
      await handleDownload(period, {
        baseUrl: BaseUrl,
        userId: String(user?.id ?? ''),
        token,
        now,
        download: downloadTrips,
        alert: (title, message) => nativeAlert(title, message),
        table,
      });
    });

  const amounts = walletAmounts(user, table);

  return (
    <ScrollView contentContainerStyle={styles.body} {...testProperties('garage-wallet')}>
      {amounts.length > 0 ? (
        <View style={styles.amounts}>
          {amounts.map((a) => (
            <View key={a.key} style={styles.amountBlock} {...testProperties(a.key === 'My Earnings' ? 'wallet-earnings' : 'wallet-spendings')}>
              <CText styles={styles.amountTitle}>{t(a.key)}</CText>
              <CText styles={styles.amount}>{a.text}</CText>
            </View>
          ))}
        </View>
      ) : null}
      {amounts.length > 0 ? <Divider /> : null}
      {commercial ? (
        <View style={styles.headerRow}>
          <CText styles={styles.heading} accessibilityRole="header">
            {t('Transaction history')}
          </CText>
          <Pressable
            onPress={() => picker.current?.show()}
            disabled={exporting.busy}
            style={styles.downloadLink}
            accessibilityRole="button"
            accessibilityLabel="Download Trip History"
            accessibilityState={{ disabled: exporting.busy, busy: exporting.busy }}
            {...testProperties('wallet-download')}
          >
            <CText styles={styles.downloadText}>Download Trip History</CText>
            <Image source={DOWNLOAD_PICTURE} style={styles.downloadPicture} accessibilityIgnoresInvertColors />
          </Pressable>
        </View>
      ) : (
        <View>
          <CText styles={[styles.heading, styles.centred]} accessibilityRole="header">
            {t('Transaction history')}
          </CText>
          <Divider />
        </View>
      )}
      <View style={{ height: windowHeight / 2 + 200 }}>
        <TransactionHistory
          trasactionHistoryRefresh={refreshTransaction}
          transactionHistoryDone={() => setRefreshTransaction(false)}
          navigation={navigation}
        />
      </View>
      {commercial ? <SelectListModal ref={picker} title="Download Trip Details" data={[...EXPORT_PERIODS]} onPress={(row) => download(row)} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  amounts: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  amountBlock: { flex: 1 },
  amountTitle: { fontSize: 14, color: h1Color },
  amount: { fontSize: 18, color: darkBlueColor, fontWeight: 'bold' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  heading: { fontSize: 16, color: h1Color, fontWeight: 'bold', paddingVertical: 10 },
  centred: { textAlign: 'center' },
  downloadLink: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  downloadText: { fontSize: 13, color: darkBlueColor },
  downloadPicture: { width: 18, height: 18 },
});
