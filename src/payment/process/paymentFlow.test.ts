import { createPaymentFlow, type CryptoConfirmation, type FlowDeps } from './paymentFlow';
import { readProcessParams } from './processModel';

const BASE = 'https://api.example.test/';
const SUCCESS = `${BASE}?payment-success`;
const REJECT = `${BASE}?payment-failed`;

function setup(params: Record<string, unknown> = {}, overrides: Partial<FlowDeps> = {}) {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const offerRetry = jest.fn();
  const confirmHosted = jest.fn(async () => ({
    ok: true as const,
    body: { host_name: 'Hamad', instance_booking: false, data: { currency: 'AED', final_amount: 315 } },
  }));
  const confirmCrypto = jest.fn(async (_v: CryptoConfirmation) => ({ kind: 'paid' as const, host_name: 'Hamad', instance_booking: true }));
  const deps: FlowDeps = {
    input: readProcessParams({ billing_id: 'bill-1', price: '315.00', token: false, payment_service: 'Telr', ...params }),
    successMark: SUCCESS,
    rejectMark: REJECT,
    labels: { translation: {} },
    t: (k) => k,
    stopLoading: jest.fn(),
    setLoader: jest.fn(),
    setApprovalUrl: jest.fn(),
    navigate,
    goBack,
    confirmHosted,
    confirmCrypto,
    offerRetry,
    ...overrides,
  };
  return { flow: createPaymentFlow(deps), navigate, goBack, offerRetry, confirmHosted, confirmCrypto, deps };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the hosted card page', () => {
  it('confirms once when the success address is reported again, and opens the success screen', async () => {
    const { flow, navigate, confirmHosted, deps } = setup();
    flow.setOrderRef('ord-1');
    flow.onAddress(`${SUCCESS}&ref=ord-1`);
    flow.onAddress(SUCCESS);
    await settle();
    expect(confirmHosted).toHaveBeenCalledTimes(1);
    expect(confirmHosted).toHaveBeenCalledWith('ord-1');
    expect(deps.setApprovalUrl).toHaveBeenCalledWith(SUCCESS);
    expect(deps.stopLoading).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('CheckoutSuccessFully', {
      host_name: 'Hamad',
      instance_booking: false,
      labels: { translation: {} },
      data: { currency: 'AED', final_amount: 315 },
    });
  });

  it.each([
    ['a look-alike host', 'https://api.example.test.evil.org/?payment-success'],
    ['the key in another value', `${BASE}?next=payment-success`],
    ['another path', `${BASE}pay/?payment-success`],
    ['user info before the host', 'https://api.example.test@evil.org/?payment-success'],
  ])('%s is not the success address', async (_name, address) => {
    const { flow, navigate, confirmHosted } = setup();
    flow.setOrderRef('ord-1');
    flow.onAddress(address);
    await settle();
    expect(confirmHosted).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the failure address with more text opens the failure screen once', () => {
    const { flow, navigate } = setup();
    flow.onAddress(`${REJECT}&ref=ord-1`);
    flow.onAddress(REJECT);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CheckoutFailed', { message: 'An Error Occured while proccessing your payment request' });
  });

  it('without an order reference the success address opens "Trasection id not exits"', async () => {
    const { flow, navigate, confirmHosted } = setup();
    flow.onAddress(`${SUCCESS}&ref=forged`);
    await settle();
    expect(confirmHosted).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('CheckoutFailed', { message: 'Trasection id not exits' });
  });

  it('a refused or lost confirmation stays on the page and offers to send it again', async () => {
    const answers = [
      { ok: true as const, body: { error: { message: 'This order has not been paid' } } },
      { ok: false as const, reason: 'network' as const },
      { ok: true as const, body: { host_name: 'Hamad', instance_booking: true, data: {} } },
    ];
    const confirmHosted = jest.fn(async () => answers.shift()!);
    const { flow, navigate, offerRetry } = setup({}, { confirmHosted });
    flow.setOrderRef('ord-1');
    flow.onAddress(SUCCESS);
    await settle();
    expect(offerRetry).toHaveBeenLastCalledWith('This order has not been paid', expect.any(Function));
    offerRetry.mock.calls[0][1]();
    await settle();
    expect(offerRetry).toHaveBeenLastCalledWith('Your payment could not be confirmed. Please try again.', expect.any(Function));
    expect(navigate).not.toHaveBeenCalled();
    offerRetry.mock.calls[1][1]();
    await settle();
    expect(confirmHosted).toHaveBeenCalledTimes(3);
    expect(navigate).toHaveBeenCalledWith('CheckoutSuccessFully', expect.objectContaining({ instance_booking: true }));
  });
});

describe('the crypto page’s messages', () => {
  const crypto = { payment_service: 'crypto', price: '100.50', deposit: 1500 };
  const msg = (type: string, data: object = {}) => JSON.stringify({ type, data });

  it('sends the wallet last chosen, or "NOT_SELECTED", with the transaction', async () => {
    const chosen = setup(crypto);
    chosen.flow.onMessage(msg('WALLET_SELECTED', { walletId: 'metamask' }));
    chosen.flow.onMessage(msg('PAYMENT_SUCCESS', { transactionId: 'ctx-9' }));
    const none = setup(crypto);
    none.flow.onMessage(msg('PAYMENT_SUCCESS', { transactionId: 'ctx-9' }));
    await settle();
    expect(chosen.confirmCrypto).toHaveBeenCalledWith({
      billing_id: 'bill-1',
      token: 'crypto-ctx-9',
      cryptoData: { walletId: 'metamask', transactionId: 'ctx-9', deposit: 1500 },
    });
    expect(none.confirmCrypto.mock.calls[0][0].cryptoData.walletId).toBe('NOT_SELECTED');
    expect(chosen.navigate).toHaveBeenCalledWith('CheckoutSuccessFully', {
      host_name: 'Hamad',
      instance_booking: true,
      labels: { translation: {} },
      crypwave: true,
      data: { currency: 'AED', final_amount: '100.50' },
    });
  });

  it('two success messages send one confirmation; other types and non-JSON are ignored', async () => {
    const { flow, confirmCrypto, navigate, goBack } = setup(crypto);
    for (const raw of ['not json', '42', 'null', msg('SOMETHING'), msg('PAYMENT_SUCCESS')]) flow.onMessage(raw);
    expect(confirmCrypto).not.toHaveBeenCalled();
    flow.onMessage(msg('PAYMENT_SUCCESS', { transactionId: 'ctx-1' }));
    flow.onMessage(msg('PAYMENT_SUCCESS', { transactionId: 'ctx-2' }));
    await settle();
    expect(confirmCrypto).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('cancel goes back, an error opens the declined screen', () => {
    const cancelled = setup(crypto);
    cancelled.flow.onMessage(msg('PAYMENT_CANCELLED'));
    expect(cancelled.goBack).toHaveBeenCalledTimes(1);
    const failed = setup(crypto);
    failed.flow.onMessage(msg('PAYMENT_ERROR'));
    expect(failed.navigate).toHaveBeenCalledWith('CheckoutFailed', { message: 'Your payment has been declined' });
  });

  type Step = ['success', string] | ['cancel'] | ['error'] | ['retry'] | ['together', string, string];
  // The server pays only the listed transactions; 'lost' answers the first call as a dropped line.
  const cases: [string, Step[], { paying: string[]; lost?: boolean }, { sent: string[]; back: number; declined: number }][] = [
    ['a refused success, then the real one', [['success', 'ctx-stray'], ['success', 'ctx-real']], { paying: ['ctx-real'] }, { sent: ['ctx-stray', 'ctx-real'], back: 0, declined: 0 }],
    ['both arriving at once, in that order', [['together', 'ctx-stray', 'ctx-real']], { paying: ['ctx-real'] }, { sent: ['ctx-stray', 'ctx-real'], back: 0, declined: 0 }],
    ['two real successes', [['together', 'ctx-1', 'ctx-2'], ['success', 'ctx-3']], { paying: ['ctx-1', 'ctx-2', 'ctx-3'] }, { sent: ['ctx-1'], back: 0, declined: 0 }],
    ['the same refused id again', [['success', 'ctx-stray'], ['success', 'ctx-stray']], { paying: [] }, { sent: ['ctx-stray'], back: 0, declined: 0 }],
    ['a success, then a cancel', [['success', 'ctx-1'], ['cancel']], { paying: ['ctx-1'] }, { sent: ['ctx-1'], back: 0, declined: 0 }],
    ['a refused success, then a cancel', [['success', 'ctx-stray'], ['cancel']], { paying: [] }, { sent: ['ctx-stray'], back: 1, declined: 0 }],
    ['a refused success, then an error', [['success', 'ctx-stray'], ['error']], { paying: [] }, { sent: ['ctx-stray'], back: 0, declined: 1 }],
    ['an error, then a success', [['error'], ['success', 'ctx-1']], { paying: ['ctx-1'] }, { sent: ['ctx-1'], back: 0, declined: 1 }],
    ['a retry after a lost line', [['success', 'ctx-1'], ['retry']], { paying: ['ctx-1'], lost: true }, { sent: ['ctx-1', 'ctx-1'], back: 0, declined: 0 }],
    ['a retry sends the last id received', [['success', 'ctx-a'], ['success', 'ctx-b'], ['retry']], { paying: [], lost: false }, { sent: ['ctx-a', 'ctx-b', 'ctx-b'], back: 0, declined: 0 }],
    ['a retry after the success sends nothing', [['success', 'ctx-1'], ['retry']], { paying: ['ctx-1'] }, { sent: ['ctx-1'], back: 0, declined: 0 }],
  ];

  it.each(cases)('%s', async (_name, steps, server, expected) => {
    const sent: string[] = [];
    let inFlight = 0;
    let most = 0;
    let calls = 0;
    const confirmCrypto = jest.fn(async (v: CryptoConfirmation) => {
      sent.push(v.cryptoData.transactionId);
      inFlight += 1;
      most = Math.max(most, inFlight);
      await settle();
      inFlight -= 1;
      calls += 1;
      if (server.lost && calls === 1) return { kind: 'failed' as const, message: 'No connection' };
      return server.paying.includes(v.cryptoData.transactionId)
        ? { kind: 'paid' as const, host_name: 'H', instance_booking: true }
        : { kind: 'failed' as const, message: 'Payment not found' };
    });
    const { flow, navigate, goBack, offerRetry } = setup(crypto, { confirmCrypto });
    for (const step of steps) {
      if (step[0] === 'success') flow.onMessage(msg('PAYMENT_SUCCESS', { transactionId: step[1] }));
      if (step[0] === 'together') {
        flow.onMessage(msg('PAYMENT_SUCCESS', { transactionId: step[1] }));
        flow.onMessage(msg('PAYMENT_SUCCESS', { transactionId: step[2] }));
      }
      if (step[0] === 'cancel') flow.onMessage(msg('PAYMENT_CANCELLED'));
      if (step[0] === 'error') flow.onMessage(msg('PAYMENT_ERROR'));
      // "Try again" on the last refusal the screen showed
      if (step[0] === 'retry') offerRetry.mock.calls.at(-1)?.[1]();
      for (let i = 0; i < 6; i += 1) await settle();
    }
    expect(sent).toEqual(expected.sent);
    expect(most).toBe(1);
    const successes = navigate.mock.calls.filter(([name]) => name === 'CheckoutSuccessFully');
    expect(successes).toHaveLength(server.paying.some((id) => sent.includes(id)) ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(expected.back);
    expect(navigate.mock.calls.filter(([name]) => name === 'CheckoutFailed')).toHaveLength(expected.declined);
  });

  it('a failed confirmation stays and retries with the same transaction', async () => {
    const outcomes = [
      { kind: 'failed' as const, message: 'Payment not found' },
      { kind: 'paid' as const, host_name: 'H', instance_booking: false },
    ];
    const confirmCrypto = jest.fn(async () => outcomes.shift()!);
    const { flow, navigate, goBack, offerRetry } = setup(crypto, { confirmCrypto });
    flow.onMessage(msg('PAYMENT_SUCCESS', { transactionId: 'ctx-1' }));
    await settle();
    expect(goBack).not.toHaveBeenCalled();
    expect(offerRetry).toHaveBeenCalledWith('Payment not found', expect.any(Function));
    offerRetry.mock.calls[0][1]();
    await settle();
    expect(confirmCrypto).toHaveBeenCalledTimes(2);
    expect(confirmCrypto.mock.calls[1]).toEqual(confirmCrypto.mock.calls[0]);
    expect(navigate).toHaveBeenCalledWith('CheckoutSuccessFully', expect.objectContaining({ crypwave: true }));
  });
});
