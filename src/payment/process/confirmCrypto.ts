import { graphqlClient, toRequestError } from '../../core/graphql';
import { NETWORK_ERROR_TEXT } from '../../core/graphql/errors';
import { confirmBookingWithoutPayment, confirmBooking_global, type ConfirmResult } from '../documents';
import type { CryptoConfirmation, CryptoOutcome } from './paymentFlow';

/**
 * Confirms a billing paid on the crypto page: `confirmBooking_global` for a partner booking,
 * else `confirmBookingWithoutPayment`. Only an answer naming the billing counts as paid.
 */
export async function sendCryptoConfirmation(
  token: string | null | undefined,
  partner: boolean,
  variables: CryptoConfirmation,
  notConfirmed: string,
): Promise<CryptoOutcome> {
  try {
    const client = graphqlClient(token);
    let result: ConfirmResult | null | undefined;
    if (partner) result = (await client.mutate({ mutation: confirmBooking_global, variables })).data?.confirmBooking_global;
    else result = (await client.mutate({ mutation: confirmBookingWithoutPayment, variables })).data?.confirmBookingWithoutPayment;
    if (!result?.billing_id) return { kind: 'failed', message: notConfirmed };
    return { kind: 'paid', host_name: result.host_name ?? '', instance_booking: result.instance_booking === true };
  } catch (error) {
    const failure = toRequestError(error);
    return { kind: 'failed', message: failure.graphQLErrors[0]?.message || NETWORK_ERROR_TEXT };
  }
}
