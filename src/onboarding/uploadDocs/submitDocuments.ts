import type { DocumentNode } from 'graphql';
import { uploadDocuments } from '../documents';
import { buildUpload, exceedsUploadLimit, type ResidenceCopy } from './uploadModel';

export type UploadEnd = 'no-selfie' | 'too-large' | 'failed' | 'sent-complete' | 'sent-incomplete';

export type UploadServices = {
  requestMutationQl: (options: {
    mutation: DocumentNode;
    variables?: Record<string, unknown>;
  }) => Promise<unknown>;
};

// Checks the selfie and the total size, then sends every active residence's documents; the
// files travel as multipart parts (the request layer builds them from the {name, type, uri}
// values). A failed request has already shown the request layer's dialog.
export async function submitDocuments(
  residences: ResidenceCopy[],
  services: UploadServices,
): Promise<UploadEnd> {
  const plan = buildUpload(residences);
  if (!plan.hasSelfie) return 'no-selfie';
  if (exceedsUploadLimit(plan.pickedBytes)) return 'too-large';
  const answer = await services.requestMutationQl({
    mutation: uploadDocuments,
    variables: { documentData: plan.documentData, files: plan.files },
  });
  if (!answer) return 'failed';
  return plan.complete ? 'sent-complete' : 'sent-incomplete';
}
