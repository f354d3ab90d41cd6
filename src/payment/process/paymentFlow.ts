import type { JsonAnswer } from './pageRequests';
import { isOutcomeAddress, readCryptoMessage, type ProcessInput } from './processModel';
import type { CryptoPayment } from '../documents';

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
  labels: unknown;
  t: (key: string) => string;
  stopLoading: () => void;
  setLoader: (on: boolean) => void;
  setApprovalUrl: (url: string) => void;
  navigate: (name: string, params?: Record<string, unknown>) => void;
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

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export function createPaymentFlow(deps: FlowDeps) {
  const { input, t } = deps;
  let orderRef = '';
  let isPaymentApprove = true;
  let failureShown = false;
  let wallet = 'NOT_SELECTED';
  // One crypto confirmation per screen: a second success message while one runs, or after it
  // succeeded, sends nothing.
  let crypto: 'idle' | 'busy' | 'done' | 'failed' = 'idle';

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
    if (body && !isRec(body.error) && 'host_name' in body) {
      deps.navigate('CheckoutSuccessFully', {
        host_name: body.host_name,
        instance_booking: body.instance_booking,
        labels: deps.labels,
        data: body.data,
      });
      return;
    }
    const said = body && isRec(body.error) && typeof body.error.message === 'string' ? body.error.message : '';
    deps.offerRetry(said || t(NOT_CONFIRMED_TEXT), () => void executePayment(ref));
  }

  async function confirmCrypto(transactionId: string): Promise<void> {
    crypto = 'busy';
    deps.setLoader(true);
    const outcome = await deps.confirmCrypto({
      billing_id: input.billing_id,
      token: `crypto-${transactionId}`,
      cryptoData: { walletId: wallet, transactionId, deposit: input.deposit },
    });
    deps.setLoader(false);
    if (outcome.kind === 'paid') {
      crypto = 'done';
      deps.navigate('CheckoutSuccessFully', {
        host_name: outcome.host_name,
        instance_booking: outcome.instance_booking,
        labels: deps.labels,
        crypwave: true,
        data: { currency: input.billing_currency, final_amount: input.price },
      });
      return;
    }
    // The crypto payment itself stands; only its confirmation is sent again.
    crypto = 'failed';
    deps.offerRetry(outcome.message, () => void confirmCrypto(transactionId));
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
          if (crypto === 'idle') void confirmCrypto(message.transactionId);
          return;
        case 'PAYMENT_CANCELLED':
          if (crypto === 'idle') deps.goBack();
          return;
        case 'PAYMENT_ERROR':
          if (crypto === 'idle') fail(t(CRYPTO_DECLINED_TEXT));
      }
    },
  };
}

export type PaymentFlow = ReturnType<typeof createPaymentFlow>;
