import { AddNewCreditQl } from '../../core/documents';
import { requestMutationQl } from '../../core/graphql';

/** Starts the card check: a billing for it, then the card form. No control calls it yet. */
export async function addNewCart(navigate: (name: string, params?: Record<string, unknown>) => void): Promise<void> {
  const answer = await requestMutationQl({ mutation: AddNewCreditQl }, () => undefined);
  const billing = answer?.data?.addCredit;
  if (billing) navigate('PaymentProfilePage', { billing_id: billing, price: 1 });
}
