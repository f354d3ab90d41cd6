import { AddNewCreditQl } from '../../core/documents';
import { requestMutationQl } from '../../core/graphql';
import type { ScreenNavigation } from '../../core/navigation/types';

/** Starts the card check: a billing for it, then the card form. No control calls it yet. */
export async function addNewCart(navigate: ScreenNavigation['navigate']): Promise<void> {
  const answer = await requestMutationQl({ mutation: AddNewCreditQl }, () => undefined);
  const billing = answer?.data?.addCredit;
  if (billing) navigate('PaymentProfilePage', { billing_id: billing, price: 1 });
}
