import React, { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import {
  CText,
  DangerButton,
  FormCheckboxEl,
  FormInput,
  Icon,
  ImageWrapper,
  MaterialIcons,
  PrimaryBtn,
  WhiteBtn,
  ButtonText,
  deactiveGray,
  goldColor,
  h1Color,
  markedBlue,
  overlayColor,
  redColor,
  whiteColor,
} from '../ui';
import type { CheckoutInput } from './checkoutInput';
import { firstPicture, hostRating, litMarks, periodText } from './checkoutModel';

// The two dialogs over the checkout: the confirmation panel before the booking request, and the
// bank-offer prompt of the promo check.

type Texts = { t: (key: string) => string };

export type ConfirmPanelProps = Texts & {
  visible: boolean;
  input: CheckoutInput;
  partner: boolean;
  termsandconditions: boolean;
  carddeductions: boolean;
  onToggleTerms: () => void;
  onToggleCards: () => void;
  onOpenTerms: () => void;
  onClose: () => void;
  /** both ticks set (own vehicle) or Proceed (partner): closes with consent */
  onConsent: () => void;
  /** the panel has finished hiding */
  onHidden: () => void;
};

// iOS and the browser report the end of the hiding animation; Android's modal has no such
// event and is gone as soon as it is hidden.
const reportsDismiss = Platform.OS !== 'android';

function useHiddenOnAndroid(visible: boolean, onHidden: () => void) {
  const was = useRef(visible);
  const latest = useRef(onHidden);
  latest.current = onHidden;
  useEffect(() => {
    if (!reportsDismiss && was.current && !visible) latest.current();
    was.current = visible;
  }, [visible]);
}

function HostMarks({ rating }: { rating: number }) {
  return (
    <View style={styles.marks} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {litMarks(rating).map((lit, i) => (
        <Icon key={i} name={lit ? 'star' : 'star-1'} size={12} color={lit ? goldColor : deactiveGray} />
      ))}
    </View>
  );
}

export function ConfirmPanel(p: ConfirmPanelProps) {
  const { t, input } = p;
  const both = p.termsandconditions && p.carddeductions;
  const host = input.host as { profile?: { first_name?: unknown } };
  const firstName = typeof host.profile?.first_name === 'string' ? host.profile.first_name : '';
  const rating = hostRating(input);
  const period = periodText(input);
  const [periodStart, periodEnd] = splitPeriod(period.line, input);
  useHiddenOnAndroid(p.visible, p.onHidden);
  return (
    <Modal
      visible={p.visible}
      transparent
      animationType="fade"
      onRequestClose={p.onClose}
      onDismiss={reportsDismiss ? p.onHidden : undefined}
      aria-label={t('Terms and conditions')}
    >
      <View style={styles.overlay}>
        <View style={styles.panel}>
          <Pressable
            onPress={p.onClose}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID="close-checkout-terms"
            style={styles.close}
            hitSlop={10}
          >
            <MaterialIcons name="close" size={20} color={h1Color} />
          </Pressable>
          <CText styles={styles.title} accessibilityRole="header">
            {t('Terms and conditions')}
          </CText>
          {p.partner ? (
            <>
              <CText fWight="Regular" styles={styles.body}>
                {t('europcar proceed message')}
              </CText>
              <View style={styles.buttons}>
                <DangerButton testID="europcar-cancel" onPress={p.onClose} styles={styles.half}>
                  <ButtonText fsize={14} color={redColor}>
                    {t('Cancel')}
                  </ButtonText>
                </DangerButton>
                <PrimaryBtn testID="europcar-proceed" onPress={p.onConsent} Width="100%" style={styles.half}>
                  <ButtonText fsize={14}>{t('Proceed')}</ButtonText>
                </PrimaryBtn>
              </View>
            </>
          ) : (
            <>
              <View style={styles.summary}>
                <ImageWrapper path={firstPicture(input)} size="checkout" imageStyle={styles.picture} />
                <View style={styles.summaryText}>
                  <CText>{firstName}</CText>
                  <View style={styles.ratingRow}>
                    <HostMarks rating={rating} />
                    <CText fWight="Regular" styles={styles.small}>
                      ({rating > 0 ? rating.toFixed(1) : t('new')})
                    </CText>
                  </View>
                  <CText fWight="Regular" styles={styles.small}>
                    {t(period.heading)}
                  </CText>
                  <CText fWight="Regular" styles={styles.small}>
                    {periodStart}
                  </CText>
                  {periodEnd ? (
                    <CText fWight="Regular" styles={styles.small}>
                      {periodEnd}
                    </CText>
                  ) : null}
                </View>
              </View>
              <CText styles={styles.vehicleTitle}>{input.title}</CText>
              <View style={styles.tickRow}>
                <FormCheckboxEl
                  testID="accept-tc"
                  checked={p.termsandconditions}
                  onPress={p.onToggleTerms}
                  text={t('Do you accept our')}
                  label={`${t('Do you accept our')} ${t('terms and conditions?')}`}
                  textStyle={styles.tickText}
                />
                <CText
                  onPress={p.onOpenTerms}
                  styles={styles.link}
                  accessibilityRole="link"
                  testID="terms-link"
                >
                  {` ${t('terms and conditions?')}`}
                </CText>
              </View>
              <FormCheckboxEl
                testID="accept-credit-card"
                checked={p.carddeductions}
                onPress={p.onToggleCards}
                text={t('Do you agree any non rental charges will be deducted from your registered cards?')}
                wrapperStyle={styles.tickWrap}
                textStyle={styles.tickText}
              />
              <View style={styles.buttons}>
                <DangerButton testID="cancel-checkout" onPress={p.onClose} styles={styles.half}>
                  <ButtonText fsize={14} color={redColor}>
                    {t('Cancel')}
                  </ButtonText>
                </DangerButton>
                <PrimaryBtn
                  testID="continue-checkout"
                  onPress={both ? p.onConsent : undefined}
                  disabled={!both}
                  Width="100%"
                  style={[styles.half, both ? null : styles.faded]}
                >
                  <ButtonText fsize={14}>{t('Continue')}</ButtonText>
                </PrimaryBtn>
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

// A daily or hourly period goes on two lines, split after its " - ".
function splitPeriod(line: string, input: CheckoutInput): [string, string] {
  const twoEnds = !input.transferPackageBookingType && input.booking_type !== 'MONTHLY';
  const at = line.indexOf(' - ');
  if (!twoEnds || at < 0) return [line, ''];
  return [line.slice(0, at + 3), line.slice(at + 3)];
}

export type BankOfferProps = {
  visible: boolean;
  value: string;
  onChange: (text: string) => void;
  onApply: () => void;
  onCancel: () => void;
};

/** The bank-offer prompt: fixed texts, as the platform's own small dialogs have. */
export function BankOfferPrompt(p: BankOfferProps) {
  return (
    <Modal visible={p.visible} transparent animationType="fade" onRequestClose={p.onCancel} aria-label="Apply Bank Offer">
      <View style={styles.overlay}>
        <View style={[styles.panel, styles.prompt]}>
          <CText styles={styles.title} accessibilityRole="header">
            Apply Bank Offer
          </CText>
          <CText fWight="Regular" styles={styles.body}>
            Enter first 6 digits of your card number
          </CText>
          <FormInput
            testID="bank-offer-bin"
            placeholder="Numbers"
            value={p.value}
            onChangeText={p.onChange}
            customWidth="100%"
            inputProps={{ keyboardType: 'number-pad', maxLength: 6 }}
          />
          <View style={styles.buttons}>
            <WhiteBtn testID="bank-offer-cancel" onPress={p.onCancel} styles={styles.half}>
              <ButtonText fsize={14} color={h1Color}>
                Cancel
              </ButtonText>
            </WhiteBtn>
            <PrimaryBtn testID="bank-offer-apply" onPress={p.onApply} Width="100%" style={styles.half}>
              <ButtonText fsize={14}>Apply</ButtonText>
            </PrimaryBtn>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: overlayColor, justifyContent: 'center', alignItems: 'center', padding: 16 },
  panel: { width: '100%', maxWidth: 480, backgroundColor: whiteColor, borderRadius: 8, padding: 16 },
  prompt: { maxWidth: 360 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 18, color: h1Color, marginBottom: 12, textAlign: 'auto' },
  body: { fontSize: 14, color: h1Color, marginBottom: 12, textAlign: 'auto' },
  summary: { flexDirection: 'row', marginBottom: 10 },
  picture: { width: 170, height: 140, borderRadius: 8 },
  summaryText: { flex: 1, marginStart: 10 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  marks: { flexDirection: 'row', marginEnd: 4 },
  small: { fontSize: 12, color: h1Color, textAlign: 'auto' },
  vehicleTitle: { fontSize: 15, color: h1Color, marginBottom: 10, textAlign: 'auto' },
  tickRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tickWrap: { marginTop: 10 },
  tickText: { fontSize: 13, flexShrink: 1 },
  link: { fontSize: 13, color: markedBlue },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  half: { flex: 1, marginLeft: 0 },
  faded: { opacity: 0.4 },
});
