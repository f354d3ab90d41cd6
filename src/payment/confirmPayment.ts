import { AllEvents, EventsWebEngage } from '../core/analytics';
import { graphqlClient, toRequestError } from '../core/graphql';
import { NETWORK_ERROR_TEXT } from '../core/graphql/errors';
import { roundTo } from '../core/money';
import { IDA_Payment, confirmBookingWithoutPayment, confirmBooking_global, type ConfirmResult } from './documents';
import { finalAmount, isPartnerPayment, isPermitPayment, type PaymentInput } from './paymentModel';

export type ConfirmOutcome =
  | { kind: 'paid'; result: ConfirmResult & { billing_id: string } }
  | { kind: 'failed'; message: string };

/** Said when an answer arrives without the confirmed billing. */
export const NOT_CONFIRMED_KEY = 'Your payment could not be confirmed. Please try again.';

function booked(ok: boolean, input: PaymentInput, detail: string): void {
  const amount = finalAmount(input);
  void EventsWebEngage(
    AllEvents.Booked,
    ok
      ? { status: 'Success', billing_id: detail, amount, amount_number: roundTo(amount, 0) }
      : { status: 'Failed', error: detail },
  );
}

async function send(token: string | null | undefined, input: PaymentInput, cardToken: string): Promise<ConfirmResult | null> {
  const client = graphqlClient(token);
  const variables = { billing_id: input.billing_id, token: cardToken };
  if (isPermitPayment(input)) return (await client.mutate({ mutation: IDA_Payment, variables })).data?.IDA_Payment ?? null;
  if (isPartnerPayment(input)) {
    return (await client.mutate({ mutation: confirmBooking_global, variables })).data?.confirmBooking_global ?? null;
  }
  return (await client.mutate({ mutation: confirmBookingWithoutPayment, variables })).data?.confirmBookingWithoutPayment ?? null;
}

/**
 * Confirms the page's billing with a saved card's token and sends the "Booked" event. Only an
 * answer naming the billing counts as paid; one without it is a failure like any other. A
 * failure's message is the server's, or the lost-connection text when no answer came.
 */
export async function confirmWithCard(
  token: string | null | undefined,
  input: PaymentInput,
  cardToken: string,
  notConfirmed: string,
): Promise<ConfirmOutcome> {
  try {
    const result = await send(token, input, cardToken);
    const billing = result?.billing_id;
    if (!billing) {
      booked(false, input, 'no billing in the answer');
      return { kind: 'failed', message: notConfirmed };
    }
    booked(true, input, billing);
    return { kind: 'paid', result: { ...result, billing_id: billing } };
  } catch (error) {
    const failure = toRequestError(error);
    booked(false, input, failure.message);
    const first = failure.graphQLErrors[0]?.message;
    return { kind: 'failed', message: first || NETWORK_ERROR_TEXT };
  }
}
