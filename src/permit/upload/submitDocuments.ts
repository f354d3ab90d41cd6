import { requestMutationQl, type UploadProgress } from '../../core/graphql';
import { roundTo } from '../../core/money';
import { CHECKOUT_IDA, IDA_STEP3 } from '../../hosting/documents/miscMutationDocs';
import type { Step3Data } from './uploadRules';

// Sending the documents, then asking for the fee's billing. The billing is asked only after the
// upload succeeded, and a billing that failed is asked again alone: the documents are stored.

export type DocumentRequests = {
  upload(data: Step3Data, onUploadProgress?: (progress: UploadProgress) => void): Promise<boolean>;
  billing(fee: number): Promise<boolean>;
};

export const documentRequests: DocumentRequests = {
  upload: async (data, onUploadProgress) =>
    (await requestMutationQl({ mutation: IDA_STEP3, variables: { data }, context: { onUploadProgress } })) != null,
  billing: async (fee) => (await requestMutationQl({ mutation: CHECKOUT_IDA, variables: { package_price: roundTo(fee, 0) } })) != null,
};

export type SubmissionProgress = {
  /** The documents on the server are the ones on screen; only the billing is left. */
  uploaded: boolean;
};

export type SubmitOutcome = 'submitted' | 'upload-failed' | 'billing-failed';

export async function submitDocuments(
  progress: SubmissionProgress,
  data: Step3Data,
  fee: number,
  onUploaded: () => void,
  requests: DocumentRequests = documentRequests,
  onUploadProgress?: (progress: UploadProgress) => void,
): Promise<SubmitOutcome> {
  if (!progress.uploaded) {
    if (!(await requests.upload(data, onUploadProgress))) return 'upload-failed';
    progress.uploaded = true;
    onUploaded();
  }
  return (await requests.billing(fee)) ? 'submitted' : 'billing-failed';
}
