/*
 * Runs the upload rules as the screen does: a profile is built, copied, given pictures and turned
 * into a request plan. The default profile has one active UAE residence with two mandatory
 * documents and one inactive residence in India, so a case overrides just the field its rule
 * depends on. The size cases need no profile and work on plain byte counts.
 */
import type { SignInUser } from '../signin/types';
import {
  buildUpload,
  bytesToSize,
  copyResidences,
  exceedsUploadLimit,
  lacksDocumentFlags,
  visibleDocuments,
  withDocumentFlags,
  withPicture,
  type ResidenceCopy,
} from './uploadModel';

/**
 * The same id is the default `homeId`, which makes the default residence a resident and not a
 * visitor.
 */
const uae = { id: 'c-ae', name: 'United Arab Emirates' };
const dubai = { id: 'city-dxb', name: 'Dubai', country: uae };

/**
 * An empty `card_image` means no stored picture, so by default a document is mandatory and still
 * missing.
 */
const doc = (code: string, is_mandatory = true, card_image = '') => ({
  name: code,
  code,
  card_image,
  expiry_date: '',
  is_mandatory,
});

/**
 * The renting city is Dubai in every profile built here, so changing `homeId` alone turns the
 * active residence into a visitor.
 */
function userWith(
  overrides: Partial<{
    selfie: string;
    /**
     * Separate from `homeId` because the GCC rule needs both the UAE name and matching country
     * ids.
     */
    residenceName: string;
    homeId: string;
    docs: ReturnType<typeof doc>[];
  }> = {},
): SignInUser {
  return {
    id: 'u1',
    profile: {
      selfie_image: overrides.selfie ?? '',
      residing_in: [
        {
          name: overrides.residenceName ?? 'United Arab Emirates',
          active: true,
          verified: false,
          gcc_member: false,
          countryId: { id: overrides.homeId ?? 'c-ae' },
          renting_in: { name: 'Dubai', cityId: dubai },
          documents: overrides.docs ?? [doc('emirates_id'), doc('passport_residency_visa_page')],
        },
        { name: 'India', active: false, countryId: { id: 'c-in' }, documents: [doc('aadhaar')] },
      ],
    },
  };
}

const picture = (size: number, fileName = '1700000000000.jpg') => ({
  uri: `file:///tmp/${fileName}`,
  type: 'image/jpeg',
  fileName,
  size,
});

/**
 * Fills the inactive residence too, so a plan that wrongly counted it would show in the totals.
 */
function pickAll(residences: ResidenceCopy[], size = 1000): ResidenceCopy[] {
  return residences.map((r) => ({ ...r, documents: r.documents.map((d) => withPicture(d, picture(size))) }));
}

describe('residence copy', () => {
  it('puts the selfie first in active residences only and leaves the profile untouched', () => {
    const user = userWith({ selfie: 'selfies/u1.png' });
    const copy = copyResidences(user, 'Selfie');
    expect(copy[0].documents.map((d) => d.code)).toEqual([
      'selfie_image',
      'emirates_id',
      'passport_residency_visa_page',
    ]);
    expect(copy[0].documents[0]).toMatchObject({
      card_image: 'selfies/u1.png',
      name: 'Selfie',
      is_mandatory: true,
    });
    expect(copy[1].documents.map((d) => d.code)).toEqual(['aadhaar']);
    // Writes into the copy's array; the two checks below would fail if `copyResidences` had shared
    // that array, or added the selfie to it, in the profile.
    copy[0].documents[1] = withPicture(copy[0].documents[1], picture(10));
    expect(user.profile?.residing_in?.[0].documents?.length).toBe(2);
    expect(user.profile?.residing_in?.[0].documents?.[0]).not.toHaveProperty('picked');
  });
});

describe('upload plan', () => {
  it('sends the selfie first in $files and never as a document entry', () => {
    const copy = pickAll(copyResidences(userWith(), 'Selfie'));
    const plan = buildUpload(copy);
    // The name is the selfie's code and not the picked file name, because `withPicture` replaces
    // it for that slot.
    expect(plan.files[0]).toEqual({
      name: 'selfie_image',
      type: 'image/jpeg',
      uri: 'file:///tmp/1700000000000.jpg',
    });
    expect(plan.files).toHaveLength(3);
    expect(plan.documentData).toHaveLength(1); // the inactive residence is not sent
    expect(plan.documentData[0].documents.map((d) => d.code)).toEqual([
      'emirates_id',
      'passport_residency_visa_page',
    ]);
    // The entry carries the picked file's name, while its URI travels only in `files`.
    expect(plan.documentData[0].documents[0].card_image).toBe('1700000000000.jpg');
    // Four pictures of 1000 bytes were picked, but only the selfie and two documents of the active
    // residence count: 3000.
    expect(plan).toMatchObject({ hasSelfie: true, complete: true, pickedBytes: 3000 });
  });

  it('accepts a stored selfie, sending its path in $files only', () => {
    const copy = copyResidences(userWith({ selfie: 'selfies/u1.png' }), 'Selfie');
    const plan = buildUpload(copy);
    // One place per document in list order: the stored path, then an empty string for each
    // document without a picture. Stored images add no bytes.
    expect(plan.files).toEqual(['selfies/u1.png', '', '']);
    expect(plan).toMatchObject({ hasSelfie: true, complete: false, pickedBytes: 0 });
  });

  it('reports a missing selfie', () => {
    expect(buildUpload(copyResidences(userWith(), 'Selfie')).hasSelfie).toBe(false);
  });

  it('lets a GCC member living in the UAE skip the visa page', () => {
    const [uaeCopy, other] = copyResidences(userWith(), 'Selfie');
    // Everything is picked except the visa page, so the GCC flag alone decides whether the set is
    // complete.
    const member: ResidenceCopy = {
      ...uaeCopy,
      gcc_member: true,
      documents: uaeCopy.documents.map((d) =>
        d.code === 'passport_residency_visa_page' ? d : withPicture(d, picture(5)),
      ),
    };
    expect(visibleDocuments(member).map((d) => d.code)).toEqual(['selfie_image', 'emirates_id']);
    const plan = buildUpload([member, other]);
    expect(plan.complete).toBe(true);
    expect(plan.documentData[0].gcc_member).toBe(true);
    // `buildUpload` walks the full document list and not `visibleDocuments`, so hiding a tile does
    // not shift the positions in `files`.
    expect(plan.files).toHaveLength(3); // the hidden page still has its place, empty
    expect(plan.files[2]).toBe('');

    // Same pictures with the flag off: the visa page is shown again and its absence makes the plan
    // incomplete.
    const nonMember = { ...member, gcc_member: false };
    expect(visibleDocuments(nonMember)).toHaveLength(3);
    expect(buildUpload([nonMember]).complete).toBe(false);
  });

  it('shows the visa page to a UAE resident renting elsewhere even as a GCC member', () => {
    // The name is still the UAE, but 'c-other' differs from Dubai's 'c-ae', so the residence
    // counts as a visitor and the GCC rule does not apply.
    const [copy] = copyResidences(userWith({ homeId: 'c-other' }), 'Selfie');
    expect(visibleDocuments({ ...copy, gcc_member: true })).toHaveLength(3);
  });

  it('lets a visitor leave optional documents empty, but not a resident', () => {
    const docs = [doc('passport'), doc('home_licence', false)];
    const visitor = copyResidences(userWith({ residenceName: 'India', homeId: 'c-in', docs }), 'Selfie');
    const resident = copyResidences(userWith({ docs }), 'Selfie');
    // Leaves just the documents flagged false empty; the selfie is flagged true and gets filled.
    const fillMandatory = (rs: ResidenceCopy[]) =>
      rs.map((r) => ({
        ...r,
        documents: r.documents.map((d) => (d.is_mandatory === false ? d : withPicture(d, picture(1)))),
      }));
    expect(buildUpload(fillMandatory(visitor)).complete).toBe(true);
    // The resident's `home_licence` is optional by its flag, yet that excuses visitors only, so
    // the empty slot keeps the plan incomplete.
    expect(buildUpload(fillMandatory(resident)).complete).toBe(false);
    // The key is left out altogether for a residence not named as the UAE, rather than sent as
    // false.
    expect(buildUpload(visitor).documentData[0]).not.toHaveProperty('gcc_member');
  });
});

describe('size limit', () => {
  const MB = 1048576;
  // The total is rounded to one decimal before the comparison: 50.04 becomes 50.0 and passes, 50.1
  // is refused. The gigabyte rows guard against comparing the bare number of a larger unit, where
  // 1 would pass as below 50.
  it.each([
    [50 * MB, false],
    [50.04 * MB, false],
    [50.1 * MB, true],
    [1024 * MB, true],
    [3 * 1024 * MB, true],
  ])('%d bytes refused: %s', (bytes, refused) => {
    expect(exceedsUploadLimit(bytes)).toBe(refused);
  });

  it('writes sizes with one decimal in 1024 steps', () => {
    // Zero has its own branch, since its logarithm is minus infinity and would give no usable unit
    // index.
    expect(bytesToSize(0)).toEqual({ value: '0', unit: 'Bytes' });
    expect(bytesToSize(1536)).toEqual({ value: '1.5', unit: 'KB' });
    expect(bytesToSize(50 * MB)).toEqual({ value: '50.0', unit: 'MB' });
    expect(bytesToSize(1024 * MB)).toEqual({ value: '1.0', unit: 'GB' });
  });
});

describe('mandatory flags missing from the stored profile', () => {
  // Leaves `is_mandatory` out entirely, which is why the calls below need a cast to the type of
  // `doc`.
  const unflagged = (code: string) => ({ name: code, code, card_image: '', expiry_date: '' });

  it('are taken from the fetched profile without losing a picked picture', () => {
    const stored = userWith({ docs: [unflagged('EID'), unflagged('IDL')] as ReturnType<typeof doc>[] });
    const copy = copyResidences(stored, 'Selfie');
    expect(lacksDocumentFlags(copy)).toBe(true);
    // Picks a picture before the flags arrive, as a user can while the screen's reload is running.
    const picked = copy.map((r, i) =>
      i === 0
        ? { ...r, documents: r.documents.map((d) => (d.code === 'EID' ? withPicture(d, picture(7)) : d)) }
        : r,
    );
    const fetched = userWith({ docs: [doc('EID'), doc('IDL', false)] });
    const merged = withDocumentFlags(picked, fetched);
    expect(lacksDocumentFlags(merged)).toBe(false);
    // The selfie has no entry in the fetched documents; it keeps the true flag it was given when
    // copied. EID keeps its picture while gaining its flag.
    expect(merged[0].documents.map((d) => [d.code, d.is_mandatory, Boolean(d.picked)])).toEqual([
      ['selfie_image', true, false],
      ['EID', true, true],
      ['IDL', false, false],
    ]);
  });

  it('are sent as the tiles show them when they cannot be fetched: mandatory', () => {
    const copy = copyResidences(userWith({ docs: [unflagged('EID')] as ReturnType<typeof doc>[] }), 'Selfie');
    // With no profile there is nothing to match, so the flag stays undefined and `buildUpload`
    // turns it into true.
    const still = withDocumentFlags(copy, undefined);
    expect(buildUpload(still).documentData[0].documents[0]).toMatchObject({
      code: 'EID',
      is_mandatory: true,
    });
  });
});
