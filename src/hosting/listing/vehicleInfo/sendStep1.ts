import { onErrorDefault, requestMutationQl, requestQueryQl, type MutationResult, type RequestError, type UploadProgress } from '../../../core/graphql';
import {
  createVehicleStep1,
  createVehicleStep1WithRegistration,
  offlineListings,
  type CreateStep1Answer,
  type CreateStep1Variables,
  type SentListing,
} from './vehicleInfoQueries';

// Step 1 creates the listing while its photos upload. An upload that ends without an answer
// may still have been stored by the server, so before sending again the host's own listings
// are asked for the one that send made: sending blindly would make a second listing.

/** A failure in which no answer came back (no connection, a time limit): the server may have done the work. */
export function isUnanswered(error: RequestError): boolean {
  return error.message.includes('Network error') && error.graphQLErrors.length === 0;
}

/** The newest offline listing at step 1 with this send's plate, made no earlier than `since` (ms). */
export function listingThisSendMade(
  listings: ReadonlyArray<SentListing | null> | null | undefined,
  variables: Pick<CreateStep1Variables, 'number' | 'code' | 'emirate'>,
  since: number,
): SentListing | null {
  const made = (listings ?? []).filter((l): l is SentListing => {
    if (!l?.id || l.status !== 'OFFLINE' || l.steps !== 1) return false;
    const created = Date.parse(l.createdAt ?? '');
    if (!Number.isFinite(created) || created < since) return false;
    const plate = l.plate ?? {};
    return (plate.number ?? 0) === variables.number && (plate.code ?? '') === variables.code && (plate.emirate?.id ?? '') === variables.emirate;
  });
  made.sort((a, b) => Date.parse(b.createdAt ?? '') - Date.parse(a.createdAt ?? ''));
  return made[0] ?? null;
}

const asAnswer = (l: SentListing): MutationResult<CreateStep1Answer> => ({
  ok: true,
  data: { createVehicleStep1: { vehicle: { id: l.id, currency: l.currency ?? null }, billing_id: null } },
});

type Found = { ok: true; listing: SentListing | null } | { ok: false; error: RequestError };

async function findSent(variables: CreateStep1Variables, since: number): Promise<Found> {
  const answer = await requestQueryQl({ query: offlineListings, variables: { status: 'OFFLINE' } }, null, false);
  if (!answer.ok) return answer;
  return { ok: true, listing: listingThisSendMade(answer.data?.myVehicles, variables, since) };
}

export type Step1Sender = {
  /** Sends step 1 (or finds what an unanswered send made); failures show the default dialog. */
  send: (
    variables: CreateStep1Variables,
    withRegistration: boolean,
    onUploadProgress?: (progress: UploadProgress) => void,
  ) => Promise<MutationResult<CreateStep1Answer>>;
};

/** One screen's sender: it remembers when its first unanswered send began until a send is answered. */
export function step1Sender(now: () => number = Date.now): Step1Sender {
  let unansweredSince: number | null = null;

  const found = (listing: SentListing) => {
    unansweredSince = null;
    return asAnswer(listing);
  };

  return {
    send: async (variables, withRegistration, onUploadProgress) => {
      if (unansweredSince !== null) {
        const earlier = await findSent(variables, unansweredSince);
        if (!earlier.ok) {
          onErrorDefault(earlier.error);
          return null;
        }
        if (earlier.listing) return found(earlier.listing);
      }
      const began = now();
      let failure: RequestError | null = null;
      const answer = await requestMutationQl(
        { mutation: withRegistration ? createVehicleStep1WithRegistration : createVehicleStep1, variables, context: { onUploadProgress } },
        (e) => {
          failure = e;
        },
        false,
      );
      if (answer) {
        unansweredSince = null;
        return answer;
      }
      const error = failure as RequestError | null;
      if (error && isUnanswered(error)) {
        unansweredSince ??= began;
        // The server may have finished all the same.
        const made = await findSent(variables, unansweredSince);
        if (made.ok && made.listing) return found(made.listing);
      }
      if (error) onErrorDefault(error);
      return null;
    },
  };
}
