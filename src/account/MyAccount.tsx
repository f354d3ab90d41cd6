/*
 * Draws the signed-in user's account from the store and runs the actions its rows offer. On focus
 * it reloads the profile and, alongside that, asks for the payment service and then the permit
 * application, whose status is held in local state. Wording, colours and payment decisions come
 * from accountModel, and requests from accountRequests, so the component mostly connects the two.
 * Answers can arrive after the screen has closed or been focused again, so the handlers check
 * loads before touching state or navigating. Agreeing to the permit terms leads either to the
 * payment page or to a dialog explaining why not.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { PaymentCard, UserProfile } from '../core/documents';
import { keyText } from '../i18n';
import { isRtl } from '../platform/layoutDirection';
import { sendEmailVerification, EMAIL_SENT } from '../onboarding/verification/emailVerification';
import { refundNote } from '../payment/cards/cardModel';
import {
  Alert,
  BodyWrapper,
  CText,
  Dialog,
  Divider,
  Icon,
  PrimaryBtn,
  SetStatusBarSetting,
  WhiteBtn,
  darkBlueColor,
  deactiveGray,
  h1Color,
  markedBlue,
  testProperties,
  width,
  yellowColor,
} from '../ui';
import {
  accountState,
  cardNoteCharge,
  createCountdown,
  documentStatus,
  emailStatus,
  feePayment,
  licenceRow,
  permitStateOf,
  permitStatus,
  residenceNames,
  type Clock,
  type Countdown,
  type Shown,
} from './myAccount/accountModel';
import { makePrimary, paymentService, permitApplication, reloadProfile, requestDeletion } from './myAccount/accountRequests';
import { CardRow } from './myAccount/CardRow';
import { PermitTermsModal } from './myAccount/PermitTermsModal';
import { useText } from '../i18n/useText';
import type { ScreenProps } from '../core/navigation/params';
import { useLoads } from '../ui/useLoads';

type Props = ScreenProps<'MyAccount'>;
type AccountUser = UserProfile & { companyName?: string | null };

/** Where a card is added from: the screen's own `from`, "account" when it has none. */
export function addCardFrom(params: { from?: unknown } | undefined): string {
  // Route parameters are untyped here, so anything but a non-empty string falls back: { from:
  // 'IDA' } gives "IDA", while { from: 7 } or no parameters give "account".
  return typeof params?.from === 'string' && params.from !== '' ? params.from : 'account';
}

/**
 * Length of the countdown after a verification mail has been sent; onEmail ignores presses while
 * it runs.
 */
const EMAIL_SECONDS = 60;

/** The signed-in user's account: contact data, verification states, the permit and the cards. */
export default function MyAccount({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.language);
  const user = useAppSelector((s) => (s.auth.user ?? null) as AccountUser | null);
  const table = language?.translation;
  const t = useText('table');

  // Matches no service until the first answer, which keeps the refund note and the add link hidden
  // in the meantime.
  const [service, setService] = useState('');
  const [idaStatus, setIdaStatus] = useState('');
  // Starts true and is only ever set to false, so a later focus refreshes the permit row in place
  // instead of bringing the spinner back. It also holds back the add link.
  const [idaLoading, setIdaLoading] = useState(true);
  const [counting, setCounting] = useState(false);
  const [clock, setClock] = useState<Clock>({ minutes: 0, seconds: 0 });
  // Id of the card being made primary, or null; a single value, because one change runs at a time.
  const [busyCard, setBusyCard] = useState<string | null>(null);
  const [terms, setTerms] = useState(false);
  // A ref, not state: it takes effect immediately, so a second press before the next render is
  // stopped too.
  const sending = useRef(false);
  const countdown = useRef<Countdown | null>(null);
  const loads = useLoads();

  const toStart = useCallback(() => navigation.navigate('StartSharing'), [navigation]);
  // Kept stable with useCallback because the focus effect depends on it; a new function on each
  // render would resubscribe and stop a running countdown.
  const loadProfile = useCallback(() => void reloadProfile(dispatch, toStart), [dispatch, toStart]);

  // A layout effect sets the header button before the screen is painted. It runs again when the
  // translation table changes, so that the label follows the language.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.navigate('ProfilePage')}
          role="button"
          accessibilityLabel={keyText(table, 'Back')}
          style={styles.back}
          {...testProperties('back-button')}
        >
          <Icon name="arrow_back_ios" size={24} color={h1Color} style={isRtl() ? styles.mirrored : undefined} />
        </Pressable>
      ),
    });
  }, [navigation, table]);

  useEffect(() => {
    countdown.current = createCountdown((running, time) => {
      // A tick may still arrive once the screen is gone; it must not set state then.
      if (!loads.isOpen()) return;
      setCounting(running);
      setClock(time);
    });
    const onFocus = () => {
      loadProfile();
      // a later focus outranks what an earlier one is still waiting for
      const load = loads.start();
      // The focus listener ignores return values, so the async work runs in its own function and
      // void marks the promise as deliberately not awaited.
      void (async () => {
        const found = await paymentService();
        // The token is checked after each await, since another focus may have started during it.
        // Without this, a slow earlier answer could overwrite a newer one.
        if (found === null || !loads.isCurrent(load)) return;
        setService(found);
        SetStatusBarSetting(false, false, '#fff', 'dark-content');
        const answer = await permitApplication();
        if (!loads.isCurrent(load)) return;
        // A failed request keeps the status already shown; the spinner ends either way.
        if (answer !== 'failed') setIdaStatus(permitStateOf(answer));
        setIdaLoading(false);
      })();
    };
    const unsubscribe = navigation.addListener?.('focus', onFocus);
    // A navigation object without addListener never reports focus, so the load runs once directly.
    if (!navigation.addListener) onFocus();
    // Runs on unmount and also whenever a dependency changes; the effect then creates a fresh
    // countdown, so the old one has to be stopped here.
    return () => {
      unsubscribe?.();
      countdown.current?.stop();
    };
  }, [navigation, loadProfile, loads]);

  // Must stay above the early return: hooks have to run in the same order on every render, also
  // when there is no user.
  const names = useMemo(() => residenceNames(user), [user]);
  if (!user) return null;

  const docs = documentStatus(user.documents?.goverment, user.documents?.licens);
  const email = emailStatus(user.verifiedEmail, counting, clock);
  const account = accountState(user);
  const licence = licenceRow(user, names, table);
  // The credits list may be absent or hold null entries; the type guard removes them, so the rows
  // below can read card.id.
  const cards = (user.profile?.credits ?? []).filter((c): c is PaymentCard => c != null);
  const charge = cardNoteCharge(user);
  const refundLine = refundNote(charge.amount, charge.currency);
  const addNew = `+ ${t('Add New')}`;

  // Two guards cover different moments: sending blocks presses while the request is under way,
  // counting blocks them for the countdown that follows. A verified address gets a dialog and no
  // request.
  const onEmail = async () => {
    if (counting || sending.current) return;
    if (user.verifiedEmail === true) {
      Dialog('', keyText(table, 'Email is already verified'));
      return;
    }
    sending.current = true;
    const sent = await sendEmailVerification();
    sending.current = false;
    // The countdown starts only after a successful send, so a user whose send did not succeed can
    // press again at once.
    if (!sent || !loads.isOpen()) return;
    countdown.current?.start(EMAIL_SECONDS);
    Dialog('', keyText(table, EMAIL_SENT));
  };

  // Asks for the application again because only its status is kept in state, while feePayment
  // needs the whole answer. The user's cards and that answer together decide between paying and a
  // message.
  const onAgree = async () => {
    setTerms(false);
    const answer = await permitApplication();
    if (answer === 'failed' || !loads.isOpen()) return;
    const step = feePayment(user.profile?.credits, answer, table);
    if (step.kind === 'pay') navigation.navigate('PaymentPage', step.params);
    else {
      Dialog('Oops', step.message);
      // Marks this screen's route so that a card added next is reported as coming from the permit:
      // addCardFrom then returns "IDA" instead of "account". With noBilling the parameter is left
      // alone.
      if (step.kind !== 'noBilling') navigation.setParams?.({ from: 'IDA' });
    }
  };

  // Ignores the card that is already primary and any press while another change is running. The
  // busy mark is cleared only if the screen is still open.
  const onPrimary = async (card: PaymentCard) => {
    if (card.is_primary || busyCard) return;
    setBusyCard(card.id);
    await makePrimary(dispatch, card.id);
    if (loads.isOpen()) setBusyCard(null);
  };

  const onDelete = () =>
    Alert.alert(
      'Delete Account Confirmation',
      'Please note that your account will be deleted after clearance process which will take 24 to 48 hours. Are you sure you want to delete your account?',
      [
        { text: 'No', onPress: () => undefined },
        {
          text: 'Confirm',
          onPress: async () => {
            const message = await requestDeletion();
            // Null means there is no message to show, so neither the dialog nor the reload
            // follows.
            if (message === null) return;
            Dialog('Success', message);
            // The reload brings in account_delete_request_status, which replaces the delete button
            // with the submitted note.
            loadProfile();
          },
        },
      ],
    );

  const permit = permitStatus(idaStatus, table);

  // Pulling down reloads the profile only; the payment service and the permit status are refreshed
  // on focus. The refreshing flag stays false, so the pull indicator does not follow the request.
  return (
    <BodyWrapper refreshControl={<RefreshControl refreshing={false} onRefresh={loadProfile} />}>
      <View testID="my-account" style={styles.body}>
        <Row label={t('Email')} value={{ text: user.email ?? '' }} />
        <Row label={t('Password')} value={{ text: '***********' }} />
        <Row label={t('Mobile Number')} value={{ text: user.phone ?? '' }} />
        {user.companyName ? <Row label={t('Company name')} value={{ text: user.companyName }} /> : null}
        <Row label={t('Birth Date')} value={{ text: user.profile?.brithday ? String(user.profile.brithday).slice(0, 10) : t('Please Set') }} />
        <Row label={t('Gender')} value={{ text: user.profile?.gender ? String(user.profile.gender) : ' - ' }} />
        <Row label={t('Residing In')} value={{ text: names.residence || ' - ' }} />
        <Row label={t('Renting In')} value={{ text: names.rentingCity || ' - ' }} />
        <Row label={t('Identification Documents')} value={docs} testID="upload-docs" onPress={() => navigation.navigate('UploadDocs')} />
        <Row label={t('Email Verification')} value={email} testID="email-verification" onPress={() => void onEmail()} />
        <Row label={t('Account')} value={account} />
        {licence ? <Row label={licence.label} value={{ text: licence.value }} /> : null}
        {user.userType === 'CH_HOST' ? (
          <>
            <Row label={t('Working Hours')} value={{ text: `${t('Manage')} >` }} testID="add-working-hours" onPress={() => navigation.navigate('AddWorkingHours')} valueOnly />
            <Row label={t('Locations')} value={{ text: `${t('Manage')} >` }} testID="add-location" onPress={() => navigation.navigate('AddLocations')} valueOnly />
          </>
        ) : null}

        {idaLoading ? (
          <ActivityIndicator size="small" style={styles.spinner} accessibilityLabel={keyText(table, 'International Driving License')} />
        ) : (
          <View style={styles.row}>
            <View style={styles.labelColumn}>
              <CText styles={styles.label}>{keyText(table, 'International Driving License')}</CText>
              {idaStatus === 'ACCEPTED' ? (
                <CText styles={styles.note}>
                  {keyText(table, 'Your documents has been accepted, please make a payment to proceed further.')}{' '}
                  <CText
                    styles={styles.payNow}
                    role="button"
                    onPress={() => setTerms(true)}
                    {...testProperties('pay-now')}
                  >
                    {t('Pay Now')}
                  </CText>
                </CText>
              ) : null}
            </View>
            <Pressable role="button" onPress={() => navigation.navigate('IDA')} style={styles.valueBox} {...testProperties('goto-ida')}>
              <CText styles={[styles.value, permit.color ? { color: permit.color } : styles.plain]}>{permit.text}</CText>
            </Pressable>
          </View>
        )}
        <Divider />

        <View style={styles.block}>
          <CText styles={styles.heading} role="heading">
            {t('Payment Method')}
          </CText>
          {service === 'STRIPE' && !idaLoading ? (
            <>
              <CText styles={styles.note}>{refundLine}</CText>
              <Pressable
                role="button"
                accessibilityLabel={addNew}
                onPress={() => navigation.navigate('StripeCheckoutFormAddPayment', { from: addCardFrom(route.params) })}
                style={styles.link}
                {...testProperties('add-new-card-from-profile')}
              >
                <CText styles={styles.linkText}>{addNew}</CText>
              </Pressable>
            </>
          ) : null}
          {cards.map((card) => (
            <CardRow key={card.id} card={card} busy={busyCard === card.id} onPress={() => void onPrimary(card)} table={table} />
          ))}
        </View>

        <View style={styles.block}>
          {user.account_delete_request_status ? (
            <CText styles={styles.submitted}>{keyText(table, 'Delete account request has been submitted')}</CText>
          ) : (
            <PrimaryBtn
              onPress={onDelete}
              stopColor1="#d81b2c"
              stopColor2="#d81b2c"
              Width={width * 0.9}
              height={50}
              testID="delete-account"
              style={styles.centre}
            >
              {keyText(table, 'Delete Account')}
            </PrimaryBtn>
          )}
        </View>

        {user.status === 'NO_DOCUMENTS' ? (
          <View style={styles.block}>
            <WhiteBtn onPress={() => navigation.navigate('UploadDocs')} testID="upload-documents" height={45} styles={styles.upload}>
              {`${t('Upload')} ${t('Documents')}`}
            </WhiteBtn>
          </View>
        ) : null}
      </View>
      <PermitTermsModal
        visible={terms}
        langCode={language?.details?.lang_code}
        onClose={() => setTerms(false)}
        onAgree={() => void onAgree()}
      />
    </BodyWrapper>
  );
}

/**
 * With valueOnly, only the value is pressable and the label stays plain text; without it, onPress
 * makes the whole row the button. valueOnly has no effect when onPress is missing.
 */
type RowProps = { label: string; value: Shown; testID?: string; onPress?: () => void; valueOnly?: boolean };

// A label on the start side, its value on the end side; a row with an action is one button.
function Row({ label, value, testID, onPress, valueOnly }: RowProps) {
  // A colour from the model overrides the style; without one the text stays markedBlue.
  const shown = <CText styles={[styles.value, value.color ? { color: value.color } : null]}>{value.text}</CText>;
  const content = (
    <>
      <View style={styles.labelColumn}>
        <CText styles={styles.label}>{label}</CText>
      </View>
      {valueOnly && onPress ? (
        <Pressable role="button" accessibilityLabel={`${label} ${value.text}`} onPress={onPress} style={styles.valueBox} {...testProperties(testID ?? '')}>
          {shown}
        </Pressable>
      ) : (
        <View style={styles.valueBox}>{shown}</View>
      )}
    </>
  );
  // The two conditions exclude each other: a valueOnly row already has a Pressable inside content,
  // so the outer element must be a plain View, or one button would sit inside another.
  return (
    <>
      {onPress && !valueOnly ? (
        <Pressable role="button" onPress={onPress} style={styles.row} {...testProperties(testID ?? '')}>
          {content}
        </Pressable>
      ) : (
        <View style={styles.row}>{content}</View>
      )}
      <Divider />
    </>
  );
}

/**
 * The mirrored style turns the back arrow by 180 degrees for right-to-left layouts. valueBox is
 * capped at 55% so that a long value wraps and leaves room for its label.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, minHeight: 44 },
  labelColumn: { flex: 1, paddingEnd: 10 },
  label: { fontSize: 14, color: h1Color, textAlign: 'auto' },
  valueBox: { minHeight: 32, justifyContent: 'center', maxWidth: '55%' },
  value: { fontSize: 14, color: markedBlue, textAlign: 'auto' },
  plain: { color: h1Color },
  note: { fontSize: 12, color: deactiveGray, marginTop: 4, textAlign: 'auto' },
  payNow: { fontSize: 12, fontWeight: 'bold', color: darkBlueColor },
  spinner: { paddingVertical: 12 },
  block: { paddingVertical: 16 },
  heading: { fontSize: 16, color: h1Color, textAlign: 'auto', marginBottom: 6 },
  link: { paddingVertical: 10, minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { fontSize: 14, color: h1Color, textDecorationLine: 'underline' },
  submitted: { textAlign: 'center', color: yellowColor, fontSize: 14 },
  centre: { alignSelf: 'center' },
  upload: { width: width / 3, alignSelf: 'center' },
});
