import type { JsonAnswer } from './pageRequests';
import { isRecord } from '../../core/values';
import { isOutcomeAddress, readCryptoMessage, type ProcessInput } from './processModel';
import type { CryptoPayment } from '../documents';
import type { ScreenNavigation } from '../../core/navigation/types';
import type { LanguageState } from '../../core/store/language';

// How the web payment screen turns addresses and messages into the booking's result. The page
// only claims an outcome; the server's answer to the confirmation decides it.

export type CryptoConfirmation = { billing_id: string; token: string; cryptoData: CryptoPayment };

export type CryptoOutcome =
  | { kind: 'paid'; host_name: string; instance_booking: boolean }
  | { kind: 'failed'; message: string };

export type FlowDeps = {
  input: ProcessInput;
  successMark: string;
  rejectMark: string;
  labels: LanguageState;
  t: (key: string) => string;
  stopLoading: () => void;
  setLoader: (on: boolean) => void;
  setApprovalUrl: (url: string) => void;
  navigate: ScreenNavigation['navigate'];
  goBack: () => void;
  confirmHosted: (ref: string) => Promise<JsonAnswer>;
  confirmCrypto: (variables: CryptoConfirmation) => Promise<CryptoOutcome>;
  /** tells the user the confirmation failed and offers to send it again */
  offerRetry: (message: string, again: () => void) => void;
};

export const NOT_CONFIRMED_TEXT = 'Your payment could not be confirmed. Please try again.';
export const DECLINED_TEXT = 'An Error Occured while proccessing your payment request';
export const NO_ORDER_TEXT = 'Trasection id not exits';
export const CRYPTO_DECLINED_TEXT = 'Your payment has been declined';


export function createPaymentFlow(deps: FlowDeps) {
  const { input, t } = deps;
  let orderRef = '';
  let isPaymentApprove = true;
  let failureShown = false;
  let wallet = 'NOT_SELECTED';
  // Crypto confirmations go out one at a time, in the order the page reported the payments: a
  // refused one (an early or stray message) must not keep the real payment that follows from
  // being confirmed. Once one is confirmed nothing more is sent.
  let confirmed = false;
  let sending = false;
  const received = new Set<string>();
  const waiting: string[] = [];
  let lastReceived = '';
  // A cancel or error reported while a confirmation is on its way waits for its answer.
  let heldEnd: 'cancel' | 'error' | null = null;

  const fail = (message: string) => deps.navigate('CheckoutFailed', { message });

  async function executePayment(ref: string): Promise<void> {
    if (!ref) {
      fail(t(NO_ORDER_TEXT));
      return;
    }
    deps.setLoader(true);
    const answer = await deps.confirmHosted(ref);
    deps.setLoader(false);
    const body = answer.ok ? answer.body : null;
    if (body && !isRecord(body.error) && 'host_name' in body) {
      // The answer is the server's: only what has the expected shape goes on.
      deps.navigate('CheckoutSuccessFully', {
        host_name: typeof body.host_name === 'string' ? body.host_name : '',
        instance_booking: body.instance_booking === true,
        labels: deps.labels,
        data: isRecord(body.data) ? body.data : undefined,
      });
      return;
    }
    const said = body && isRecord(body.error) && typeof body.error.message === 'string' ? body.error.message : '';
    deps.offerRetry(said || t(NOT_CONFIRMED_TEXT), () => void executePayment(ref));
  }

  const endCrypto = (end: 'cancel' | 'error') => {
    if (end === 'cancel') deps.goBack();
    else fail(t(CRYPTO_DECLINED_TEXT));
  };

  async function sendNextCrypto(): Promise<void> {
    if (sending || confirmed) return;
    const transactionId = waiting.shift();
    if (transactionId === undefined) return;
    sending = true;
    deps.setLoader(true);
    const outcome = await deps.confirmCrypto({
      billing_id: input.billing_id,
      token: `crypto-${transactionId}`,
      cryptoData: { walletId: wallet, transactionId, deposit: input.deposit },
    });
    deps.setLoader(false);
    sending = false;
    if (outcome.kind === 'paid') {
      confirmed = true;
      waiting.length = 0;
      heldEnd = null;
      deps.navigate('CheckoutSuccessFully', {
        host_name: outcome.host_name,
        instance_booking: outcome.instance_booking,
        labels: deps.labels,
        crypwave: true,
        data: { currency: input.billing_currency, final_amount: input.price },
      });
      return;
    }
    if (waiting.length > 0) {
      void sendNextCrypto();
      return;
    }
    if (heldEnd) {
      const end = heldEnd;
      heldEnd = null;
      endCrypto(end);
      return;
    }
    // The crypto payment itself stands; only its confirmation is sent again.
    deps.offerRetry(outcome.message, retryCrypto);
  }

  function retryCrypto() {
    if (confirmed || sending || !lastReceived || waiting.includes(lastReceived)) return;
    waiting.push(lastReceived);
    void sendNextCrypto();
  }

  return {
    setOrderRef(ref: string) {
      orderRef = ref;
    },
    onAddress(address: string) {
      if (isOutcomeAddress(address, deps.successMark)) {
        deps.setApprovalUrl(deps.successMark);
        deps.setLoader(false);
        deps.stopLoading();
        if (isPaymentApprove) {
          isPaymentApprove = false;
          void executePayment(orderRef);
        }
        return;
      }
      if (isOutcomeAddress(address, deps.rejectMark)) {
        deps.setLoader(false);
        deps.stopLoading();
        if (failureShown) return;
        failureShown = true;
        fail(t(DECLINED_TEXT));
      }
    },
    onMessage(raw: unknown) {
      const message = readCryptoMessage(raw);
      if (!message) return;
      switch (message.type) {
        case 'WALLET_SELECTED':
          wallet = message.walletId || 'NOT_SELECTED';
          return;
        case 'PAYMENT_SUCCESS':
          if (confirmed || received.has(message.transactionId)) return;
          received.add(message.transactionId);
          lastReceived = message.transactionId;
          waiting.push(message.transactionId);
          void sendNextCrypto();
          return;
        case 'PAYMENT_CANCELLED':
        case 'PAYMENT_ERROR': {
          if (confirmed) return;
          const end = message.type === 'PAYMENT_CANCELLED' ? 'cancel' : 'error';
          if (sending || waiting.length > 0) heldEnd = end;
          else endCrypto(end);
        }
      }
    },
  };
}

export type PaymentFlow = ReturnType<typeof createPaymentFlow>;
