import type { IdentityDocument, ResidenceEntry, SignInUser } from '../signin/types';
import { isActiveResidence } from '../signin/signInRouting';

export const SELFIE_CODE = 'selfie_image';
export const VISA_PAGE_CODE = 'passport_residency_visa_page';
export const UAE_NAME = 'United Arab Emirates';
export const MAX_UPLOAD_MB = 50;

// What the photo service hands over for one picture.
export type PickedPicture = {
  uri: string;
  type: string;
  fileName: string;
  originalFileName?: string;
  size: number;
};

// An upload file value of the request layer.
export type UploadFile = { name: string; type: string; uri: string };

export type DocumentSlot = IdentityDocument & { picked?: UploadFile & { size: number } };

export type ResidenceCopy = Omit<ResidenceEntry, 'documents'> & { documents: DocumentSlot[] };

export type UploadDocumentEntry = {
  name: string;
  code: string;
  card_image: string;
  expiry_date: string;
  is_mandatory: boolean;
};

export type UploadResidenceEntry = {
  name: string;
  countryId: string;
  active: boolean;
  verified: boolean;
  gcc_member?: boolean;
  renting_in: { cityId: string; name: string };
  documents: UploadDocumentEntry[];
};

export type UploadPlan = {
  documentData: UploadResidenceEntry[];
  files: (UploadFile | string)[];
  hasSelfie: boolean;
  complete: boolean;
  pickedBytes: number;
};

// A residence whose country is not its renting city's country: a visitor.
export function isVisitor(residence: ResidenceEntry | ResidenceCopy): boolean {
  const home = residence.countryId?.id;
  const renting = residence.renting_in?.cityId?.country?.id;
  return home !== renting;
}

export function gccSwitchApplies(residence: ResidenceCopy): boolean {
  return !isVisitor(residence) && residence.name === UAE_NAME;
}

// A GCC member living and renting in the UAE needs no residency visa page.
export function visibleDocuments(residence: ResidenceCopy): DocumentSlot[] {
  if (gccSwitchApplies(residence) && residence.gcc_member === true) {
    return residence.documents.filter((doc) => doc.code !== VISA_PAGE_CODE);
  }
  return residence.documents;
}

// The screen's own copy of the residences, so nothing picked reaches the stored profile; each
// active residence gets the selfie as its first entry.
export function copyResidences(user: SignInUser | null | undefined, selfieName: string): ResidenceCopy[] {
  const residences = user?.profile?.residing_in ?? [];
  const selfie = user?.profile?.selfie_image ?? '';
  return residences.map((residence) => {
    const documents: DocumentSlot[] = (residence.documents ?? []).map((doc) => ({ ...doc }));
    if (isActiveResidence(residence)) {
      documents.unshift({ card_image: selfie, code: SELFIE_CODE, name: selfieName, is_mandatory: true });
    }
    return { ...residence, documents };
  });
}

// The social sign-in answers select no mandatory flags; the tiles then read every document as
// mandatory, and the request must say the same, so the flags are fetched first.
export function lacksDocumentFlags(residences: ResidenceCopy[]): boolean {
  return residences
    .filter(isActiveResidence)
    .some((residence) =>
      residence.documents.some((doc) => doc.code !== SELFIE_CODE && typeof doc.is_mandatory !== 'boolean'),
    );
}

const residenceKey = (residence: ResidenceEntry | ResidenceCopy) => residence.countryId?.id ?? residence.name;

// The profile's flags laid over the copy, matched by residence country and document code; the
// pictures picked meanwhile stay.
export function withDocumentFlags(
  residences: ResidenceCopy[],
  user: SignInUser | null | undefined,
): ResidenceCopy[] {
  const fresh = user?.profile?.residing_in ?? [];
  return residences.map((residence) => {
    const source = fresh.find((entry) => residenceKey(entry) === residenceKey(residence));
    if (!source) return residence;
    const documents = residence.documents.map((doc) => {
      if (typeof doc.is_mandatory === 'boolean') return doc;
      const flag = (source.documents ?? []).find((entry) => entry.code === doc.code)?.is_mandatory;
      return typeof flag === 'boolean' ? { ...doc, is_mandatory: flag } : doc;
    });
    return { ...residence, documents };
  });
}

export function withPicture(doc: DocumentSlot, picture: PickedPicture): DocumentSlot {
  const name = doc.code === SELFIE_CODE ? SELFIE_CODE : picture.fileName;
  return { ...doc, picked: { name, type: picture.type, uri: picture.uri, size: picture.size } };
}

const hasPicture = (doc: DocumentSlot): boolean => Boolean(doc.picked || doc.card_image);

export function buildUpload(residences: ResidenceCopy[]): UploadPlan {
  const documentData: UploadResidenceEntry[] = [];
  const files: (UploadFile | string)[] = [];
  let complete = true;
  let hasSelfie = false;
  let pickedBytes = 0;

  for (const residence of residences.filter(isActiveResidence)) {
    const gccMember = residence.name === UAE_NAME && residence.gcc_member === true;
    const visitor = isVisitor(residence);
    const entries: UploadDocumentEntry[] = [];
    for (const doc of residence.documents) {
      const { picked } = doc;
      files.push(picked ? { name: picked.name, type: picked.type, uri: picked.uri } : (doc.card_image ?? ''));
      if (picked) pickedBytes += picked.size;
      if (doc.code === SELFIE_CODE) {
        if (hasPicture(doc)) hasSelfie = true;
        continue;
      }
      const excused = (gccMember && doc.code === VISA_PAGE_CODE) || (visitor && doc.is_mandatory === false);
      if (!hasPicture(doc) && !excused) complete = false;
      entries.push({
        name: doc.name,
        code: doc.code,
        card_image: picked?.name ?? doc.card_image ?? '',
        expiry_date: doc.expiry_date ?? '',
        // As the tile shows it: only an explicit false is optional.
        is_mandatory: doc.is_mandatory !== false,
      });
    }
    documentData.push({
      name: residence.name,
      countryId: residence.countryId?.id ?? '',
      active: true,
      verified: residence.verified === true,
      ...(residence.name === UAE_NAME ? { gcc_member: residence.gcc_member === true } : {}),
      renting_in: { cityId: residence.renting_in?.cityId?.id ?? '', name: residence.renting_in?.name ?? '' },
      documents: entries,
    });
  }
  return { documentData, files, hasSelfie, complete, pickedBytes };
}

const units = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

export function bytesToSize(bytes: number): { value: string; unit: string } {
  if (bytes <= 0) return { value: '0', unit: 'Bytes' };
  const step = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), units.length - 1);
  return { value: (bytes / 1024 ** step).toFixed(1), unit: units[step] };
}

// Compared in megabytes whatever unit the total would be written in, so a gigabyte is not 1 < 50.
export function exceedsUploadLimit(bytes: number): boolean {
  const megabytes = Math.round((bytes / 1048576) * 10) / 10;
  return megabytes > MAX_UPLOAD_MB;
}
