import React, { useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { textsOf } from '../i18n';
import { openExternal } from '../platform/externalLinks';
import {
  BodyWrapper,
  ButtonText,
  CStatusBar,
  CText,
  Divider,
  FormInput,
  Icon,
  PrimaryBtn,
  WhiteBtn,
  dividerColor,
  goldColor,
  deactiveGray,
  h1Color,
  markedBlue,
  nativeAlert,
  whiteColor,
  useAppWidth,
} from '../ui';
import { BankOfferPrompt, ConfirmPanel } from './CheckoutPanels';
import { CheckoutBlocks } from './CheckoutBlocks';
import { useCheckoutRequest } from './useCheckoutRequest';
import { readCheckoutInput } from './checkoutInput';
import { termsUrl } from './checkoutModel';
import { baseAmount, checkoutReducer, initialAmounts, isPartner } from './checkoutTotals';
import { feeLines, totalBar, type FeeTexts } from './feeLines';
import { binNumberOf, checkDiscountCoupon } from './promoCheck';
import { useLoads } from '../ui/useLoads';
import type { ScreenProps } from '../core/navigation/params';

type Props = Partial<ScreenProps<'CheckoutDetails'>>;

const BAR_HEIGHT = 76;

/** The checkout: the fee list, the promo code, the total with Checkout, and the confirmation. */
export default function CheckoutDetails({ route, navigation }: Props) {
  const token = useAppSelector((s) => s.auth?.token);
  const residences = useAppSelector((s) => s.auth?.user?.profile?.residing_in);
  const bookingSlice = useAppSelector((s) => s.booking);
  const country = useAppSelector((s) => s.country?.details);
  const language = useAppSelector((s) => s.language);
  const dropPoint = useAppSelector((s) => s.dropLocation?.map);
  // The texts as they were when the screen was built.
  const [labels] = useState(() => language ?? {});
  const [amounts, dispatch] = useReducer(checkoutReducer, undefined, () =>
    initialAmounts(readCheckoutInput(route?.params, bookingSlice), country?.countryVat),
  );
  const [discount, setDiscount] = useState('');
  const [errorDiscount, setErrorDiscount] = useState('');
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  const [userCardBinNumber, setUserCardBinNumber] = useState<string | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [termsandconditions, setTerms] = useState(false);
  const [carddeductions, setCards] = useState(false);
  const checks = useLoads();
  const width = useAppWidth();

  const t = textsOf(labels.translation);
  const texts: FeeTexts = useMemo(() => {
    const table = labels.translation;
    const currencyOf = (code: string) => {
      const upper = code.toUpperCase();
      return table?.[upper] || upper;
    };
    return {
      t: textsOf(table),
      currency: currencyOf(String(country?.currency ?? '')),
      currencyOf,
    };
  }, [labels, country?.currency]);

  const { input } = amounts;
  const partner = isPartner(amounts);
  const lines = feeLines(amounts, texts);
  const bar = totalBar(amounts, texts);
  const couponAccepted = amounts.checkDiscount !== null;

  const checkCoupon = async (binNumber: number | null) => {
    const ticket = checks.start();
    setLoading(true);
    const outcome = await checkDiscountCoupon({
      token,
      code: discount,
      days: amounts.days,
      vehicleId: input.id,
      binNumber,
      tripPrice: baseAmount(amounts),
      routePrice: input.price,
    });
    // Only the newest check's answer counts: an earlier code answering late is dropped.
    if (!checks.isCurrent(ticket)) return;
    setLoading(false);
    switch (outcome.kind) {
      case 'accepted':
        setErrorDiscount('');
        dispatch({ type: 'couponAccepted', amount: outcome.amount });
        break;
      case 'tooLarge':
        nativeAlert(t('In order to use this promo code, your daily trip price must exceed the value of the coupon code'));
        break;
      case 'binRequired':
        setVisible(true);
        break;
      case 'refused':
        setErrorDiscount(outcome.message ?? `${t('Discount code is not valid')} !`);
        break;
    }
  };

  const applyOffer = () => {
    void checkCoupon(binNumberOf(userCardBinNumber));
    setVisible(false);
  };

  const request = useCheckoutRequest({ amounts, discount, country, dropLocation: dropPoint, residences, token, navigation, t });

  // Set by consent, read once the panel has gone: a dialog the request raises while the panel
  // is still fading out would be lost under it on a phone.
  const acceptPermission = useRef(false);
  const openCheckout = () => {
    acceptPermission.current = false;
    setModalVisible(true);
  };
  const consent = () => {
    acceptPermission.current = true;
    setModalVisible(false);
  };
  const onPanelHidden = () => {
    if (!acceptPermission.current) return;
    acceptPermission.current = false;
    void request.checkout();
  };

  return (
    <View style={styles.screen} testID="checkout-screen">
      <CStatusBar color={whiteColor} dark />
      <BodyWrapper>
        <CheckoutBlocks
          amounts={amounts}
          dispatch={dispatch}
          t={t}
          currency={texts.currency}
          dropLatitude={Number(dropPoint?.latitude ?? 0) || 0}
          onOpenDropLocation={() => navigation?.navigate('dropLocation')}
        />
        <CText fWight="Regular" styles={styles.heading}>
          {`${t('Fees & Tax Details')}:`}
        </CText>
        {lines.map((line) =>
          line.note ? (
            <CText key={line.id} fWight="Regular" styles={styles.note} testID={`fee-${line.id}`}>
              {line.label}
            </CText>
          ) : (
            <View key={line.id} style={styles.line} testID={`fee-${line.id}`}>
              <View style={styles.labelCell}>
                {line.stars ? (
                  <CText styles={styles.small}>
                    {line.label.split(' ')[0]}{' '}
                    {Array.from({ length: line.stars.count }, (_, i) => (
                      <Icon key={i} name="star" size={10} color={line.stars?.gold ? goldColor : deactiveGray} />
                    ))}
                    {` ${line.label.split(' ').slice(1).join(' ')}`}
                  </CText>
                ) : (
                  <CText fWight="Regular" styles={styles.label}>
                    {line.label}
                  </CText>
                )}
              </View>
              <CText styles={styles.amount}>{line.amount}</CText>
            </View>
          ),
        )}
        <Divider color={dividerColor} />
        {!partner && !couponAccepted ? (
          <View style={styles.promo}>
            <FormInput
              row
              testID="promo-code"
              placeholder={t('Enter promo code')}
              value={discount}
              onChangeText={setDiscount}
              error={errorDiscount}
              customWidth={width * 0.6}
            />
            <WhiteBtn testID="promo-submit" onPress={() => void checkCoupon(0)} height={44} styles={{ width: width / 3.8 }}>
              <View style={styles.submit}>
                {loading ? <ActivityIndicator size="small" color={h1Color} style={styles.spinner} /> : null}
                <ButtonText fsize={13} color={h1Color}>
                  {t('Submit')}
                </ButtonText>
              </View>
            </WhiteBtn>
          </View>
        ) : null}
        <View style={{ height: BAR_HEIGHT + 20 }} />
      </BodyWrapper>
      <View style={styles.bar}>
        <View>
          <CText styles={styles.barCaption}>{bar.caption}</CText>
          <CText styles={styles.barAmount} testID="checkout-total">
            {bar.amount}
          </CText>
        </View>
        <PrimaryBtn testID="checkout" onPress={openCheckout} isLoading={request.busy} Width={width * 0.4} height={50}>
          <ButtonText fsize={15}>{t('Checkout')}</ButtonText>
        </PrimaryBtn>
      </View>
      <ConfirmPanel
        t={t}
        visible={modalVisible}
        input={input}
        partner={partner}
        termsandconditions={termsandconditions}
        carddeductions={carddeductions}
        onToggleTerms={() => setTerms((v) => !v)}
        onToggleCards={() => setCards((v) => !v)}
        onOpenTerms={() => void openExternal(termsUrl(labels.details?.lang_code))}
        onClose={() => setModalVisible(false)}
        onConsent={consent}
        onHidden={onPanelHidden}
      />
      <BankOfferPrompt
        visible={visible}
        value={userCardBinNumber ?? ''}
        onChange={(text) => setUserCardBinNumber(text.replace(/\D/g, '').slice(0, 6))}
        onApply={applyOffer}
        onCancel={() => setVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  heading: { fontSize: 14, color: deactiveGray, marginTop: 10, marginBottom: 6, textAlign: 'auto' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  labelCell: { flexShrink: 1, marginEnd: 10 },
  label: { fontSize: 13, color: h1Color, textAlign: 'auto' },
  small: { fontSize: 11, color: h1Color, textAlign: 'auto' },
  amount: { fontSize: 13, color: h1Color },
  note: { fontSize: 11, color: deactiveGray, paddingVertical: 6, textAlign: 'auto' },
  promo: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  submit: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginEnd: 4 },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dividerColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  barCaption: { fontSize: 18, color: markedBlue, textAlign: 'auto' },
  barAmount: { fontSize: 18, color: markedBlue, textAlign: 'auto' },
});
