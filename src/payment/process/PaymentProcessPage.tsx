import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { sendMoment } from '../../core/analytics';
import { CryptoCheckoutPageUrl, CrypwaveKey, PaymentFrameHttpOrigins, Telr } from '../../core/config';
import { NETWORK_ERROR_TEXT } from '../../core/graphql/errors';
import type { LanguageState } from '../../core/store/language';
import { keyText, textsOf } from '../../i18n';
import { WebFrame, type WebFrameHandle, type WebNavigation } from '../../platform/webView';
import { Alert, ButtonText, CStatusBar, CText, PrimaryBtn, WhiteBtn, h1Color, whiteColor } from '../../ui';
import { sendCryptoConfirmation } from './confirmCrypto';
import { confirmAddress, getJson, orderAddress } from './pageRequests';
import { NOT_CONFIRMED_TEXT, createPaymentFlow } from './paymentFlow';
import { cryptoAddress, originOfAddress, readProcessParams } from './processModel';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';

type Props = ScreenProps<'PaymentProcessPage'>;

// What went wrong, and what "Try again" sends again (nothing when it cannot help).
type Problem = { message: string; retry?: () => void };

/** An outside payment page in a web view: the hosted card page, or the crypto checkout page. */
export default function PaymentProcessPage({ navigation, route }: Props) {
  const token = useAppSelector((s) => s.auth?.token);
  const email = useAppSelector((s) => s.auth?.user?.email ?? '');
  const language = useAppSelector((s) => s.language);
  const [labels] = useState<LanguageState>(() => language ?? {});
  const [input] = useState(() => readProcessParams(route.params));
  const t = textsOf(labels.translation);
  const [approvalUrl, setApprovalUrl] = useState('');
  const [loader, setLoader] = useState(false);
  const [problem, setProblem] = useState<Problem | null>(null);
  const [orderOrigin, setOrderOrigin] = useState<string | null>(null);
  const frame = useRef<WebFrameHandle>(null);
  const started = useRef(false);

  // Built once per screen, as its guards must be.
  const [flow] = useState(() =>
      createPaymentFlow({
        input,
        successMark: Telr.paymentSuccesUrl,
        rejectMark: Telr.paymentRejectUrl,
        labels,
        t: textsOf(labels.translation),
        stopLoading: () => frame.current?.stopLoading(),
        setLoader,
        setApprovalUrl,
        navigate: navigation.navigate,
        goBack: navigation.goBack,
        confirmHosted: (ref) => getJson(confirmAddress(input.billing_id, ref, input.token), token),
        confirmCrypto: (variables) =>
          sendCryptoConfirmation(token, input.booking_type === 'EUROPCAR', variables, keyText(labels.translation, NOT_CONFIRMED_TEXT)),
        offerRetry: (message, again) =>
          setProblem({
            message,
            retry: () => {
              setProblem(null);
              again();
            },
          }),
      }),
  );

  const requestOrder = async () => {
    setProblem(null);
    setLoader(true);
    const answer = await getJson(orderAddress(input.billing_id, input.token), token);
    setLoader(false);
    const order = answer.ok ? (answer.body.order as { url?: unknown; ref?: unknown } | undefined) : undefined;
    if (order && typeof order.url === 'string' && order.url) {
      flow.setOrderRef(typeof order.ref === 'string' ? order.ref : '');
      setOrderOrigin(originOfAddress(order.url));
      setApprovalUrl(order.url);
      return;
    }
    if (answer.ok) {
      const said = (answer.body.error as { message?: unknown } | undefined)?.message;
      const message = typeof said === 'string' && said ? said : t(NOT_CONFIRMED_TEXT);
      Alert.alert(message);
      setProblem({ message });
      return;
    }
    setProblem({ message: NETWORK_ERROR_TEXT, retry: () => void requestOrder() });
  };

  useMountEffect(() => {
    if (started.current) return;
    started.current = true;
    sendMoment('initiatedCheckout');
    if (input.crypto) {
      setApprovalUrl(
        cryptoAddress({
          pageUrl: CryptoCheckoutPageUrl,
          email: email ?? '',
          apiKey: CrypwaveKey,
          price: input.price,
          deposit: input.deposit,
          currency: input.billing_currency,
          billingId: input.billing_id,
          android: Platform.OS === 'android',
        }),
      );
      return;
    }
    void requestOrder();
    // Runs once, when the screen is first shown.
  });

  // Only the page this screen exists for is shown and heard: the server's own origin and the
  // order's page, or the crypto page's origin.
  const allowedOrigins = useMemo(() => {
    const own = originOfAddress(Telr.server_url);
    const list = input.crypto ? [originOfAddress(CryptoCheckoutPageUrl)] : [own, orderOrigin];
    return [...new Set(list.filter((o): o is string => !!o))];
  }, [input.crypto, orderOrigin]);

  const followsPage = useMemo(() => ({ httpOrigins: PaymentFrameHttpOrigins }), []);

  // Each mode hears only its own page: the card page's addresses, or the crypto page's messages.
  // A crypto-shaped message from the card page must not send a crypto confirmation.
  const onNavigationChange = input.crypto ? undefined : (nav: WebNavigation) => flow.onAddress(nav.url);
  const onMessage = input.crypto ? (data: string) => flow.onMessage(data) : undefined;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="payment-process"
    >
      <CStatusBar color="transparent" dark conf={{ translucent: true }} />
      {approvalUrl ? (
        <WebFrame
          ref={frame}
          source={{ uri: approvalUrl }}
          allowedOrigins={allowedOrigins}
          // A card issuer's check or a wallet may take the page to its own site; only the pages
          // above are heard.
          followsPage={followsPage}
          title={input.crypto ? t('Pay through crypto') : t('Payment')}
          testID="payment-frame"
          onNavigationChange={onNavigationChange}
          onLoadStart={(nav) => {
            if (nav.loading) setLoader(true);
          }}
          // A load's end never closes the screen: a card check may still be running in it.
          onLoadEnd={() => setLoader(false)}
          onLoadError={() => {
            setLoader(false);
            if (frame.current?.canGoBack()) navigation.goBack();
          }}
          onMessage={onMessage}
        />
      ) : (
        <View style={styles.blank} />
      )}
      {problem ? (
        <View style={styles.problem} testID="payment-problem">
          <CText styles={styles.problemText} role="alert">
            {problem.message}
          </CText>
          {problem.retry ? (
            <PrimaryBtn testID="payment-retry" full height={46} onPress={problem.retry}>
              <ButtonText fsize={15}>{t('Try again')}</ButtonText>
            </PrimaryBtn>
          ) : null}
          <WhiteBtn onPress={navigation.goBack} styles={styles.back} testID="payment-back">
            <CText styles={styles.backText}>{t('Go Back')}</CText>
          </WhiteBtn>
        </View>
      ) : null}
      {loader ? (
        <View style={styles.overlay} testID="payment-wait" aria-busy accessibilityLabel={`${t('Please wait')}...`}>
          <View style={styles.box}>
            <CText styles={styles.wait}>{`${t('Please wait')}...`}</CText>
            <ActivityIndicator color={h1Color} />
          </View>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  blank: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: whiteColor, borderRadius: 8, paddingVertical: 18, paddingHorizontal: 24, alignItems: 'center' },
  wait: { fontSize: 14, color: h1Color, marginBottom: 10 },
  problem: { ...StyleSheet.absoluteFill, justifyContent: 'center', padding: 24, backgroundColor: whiteColor, gap: 14 },
  problemText: { fontSize: 15, color: h1Color, textAlign: 'center' },
  back: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  backText: { fontSize: 15, color: h1Color },
});
