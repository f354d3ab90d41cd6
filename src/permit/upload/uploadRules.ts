import { getImagePrefix } from '../../core/config';
import type { FileValue } from '../../core/graphql/types';
import type { IdaStep3Record } from '../stepContract';

// The documents step's rules: which pictures the saved application already holds, what is
// still missing, and what the upload sends for each slot.

/** Licence front, licence back, passport, applicant's photo. */
export type PhotoFiles = [FileValue | null, FileValue | null, FileValue | null, FileValue | null];

export type StoredPreviews = { preview1: string; preview2: string; preview3: string; preview4: string; signature: string };

export type Step3Messages = {
  errorpreview1: string;
  errorpreview2: string;
  errorpreview3: string;
  errorpreview4: string;
  errorsignature: string;
};

export type Step3Check = Step3Messages & { success: boolean };

export const NO_MESSAGES: Step3Messages = {
  errorpreview1: '',
  errorpreview2: '',
  errorpreview3: '',
  errorpreview4: '',
  errorsignature: '',
};

export const NO_PHOTOS: PhotoFiles = [null, null, null, null];

/** The stored pictures by position (0–3 the photos, 4 the signature), each under the image address. */
export function storedPreviews(step: IdaStep3Record | null | undefined): StoredPreviews {
  const images = Array.isArray(step?.images) ? step.images : [];
  const at = (i: number) => {
    const url = images[i]?.imageUrl;
    return typeof url === 'string' && url !== '' ? getImagePrefix() + url : '';
  };
  return { preview1: at(0), preview2: at(1), preview3: at(2), preview4: at(3), signature: at(4) };
}

export const hasStoredFields = (step: IdaStep3Record | null | undefined): boolean =>
  step != null && typeof step === 'object' && Object.keys(step).length > 0;

// In the order the user reads them: the signature box sits above the applicant's photo.
const RULES: { field: keyof Step3Messages; slot: number | 'signature'; text: string }[] = [
  { field: 'errorpreview1', slot: 0, text: 'Please upload NDL photo / front side' },
  { field: 'errorpreview2', slot: 1, text: 'Please upload NDL Photo / back side' },
  { field: 'errorpreview3', slot: 2, text: 'Please upload Passport photo' },
  { field: 'errorsignature', slot: 'signature', text: 'Please upload Signature' },
  { field: 'errorpreview4', slot: 3, text: 'Please upload Applicant photo' },
];

/** The first missing picture's message; a photo counts when it is stored or picked now. */
export function ValidateInternationalStep3(
  files: PhotoFiles,
  signaturePreview: string,
  stored: Pick<StoredPreviews, 'preview1' | 'preview2' | 'preview3' | 'preview4'>,
): Step3Check {
  const storedAt = [stored.preview1, stored.preview2, stored.preview3, stored.preview4];
  for (const rule of RULES) {
    const present = rule.slot === 'signature' ? signaturePreview !== '' : files[rule.slot] != null || storedAt[rule.slot] !== '';
    if (!present) return { ...NO_MESSAGES, success: false, [rule.field]: rule.text };
  }
  return { ...NO_MESSAGES, success: true };
}

export type Step3Data = {
  image1?: FileValue;
  image2: FileValue | '';
  image3: FileValue | '';
  image4: FileValue | '';
  signature: FileValue | '';
};

/**
 * The upload's `data`: each new file in its slot, "" for a picture kept as stored, except the
 * licence front, which is then left out.
 */
export function step3Data(files: PhotoFiles, signature: FileValue | null): Step3Data {
  // Built in slot order: the multipart body lists the files in this order, the signature last.
  return {
    ...(files[0] ? { image1: files[0] } : {}),
    image2: files[1] ?? '',
    image3: files[2] ?? '',
    image4: files[3] ?? '',
    signature: signature ?? '',
  };
}

/** The drawn signature as an upload: always a PNG named after its signer. */
export const signatureFileOf = (userId: string, uri: string): FileValue => ({ name: `signature${userId}`, type: 'image/png', uri });

export const SIGNATURE_DATA_PREFIX = 'data:image/png;base64,';
