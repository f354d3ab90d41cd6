/*
 * Checks the profile editor's rules as plain functions, with no screen or server. The cases start
 * from one stored user, turned into a form by `initialForm` and, where the number matters, passed
 * through `splitPhone`. Each case then changes a field or two and looks at the resulting form,
 * message or update data. The functions return new forms, so the prepared ones can be shared
 * between cases.
 */
import type { CountryRecord } from '../../core/documents';
import { checkForm, initialForm, phoneChangeFor, pickCity, pickResidence, splitPhone, updateData, type EditForm } from './editModel';

/**
 * The id doubles as the name, and the cast allows the record to hold just the fields these cases
 * need. `code` is matched against the stored number, while `shortCode` is what the form displays.
 */
const country = (id: string, code: string, shortCode: string, flag: string) =>
  ({ id, name: id, code, shortCode, country_code: flag }) as CountryRecord;

/**
 * Residence and renting city are both in `c-ae`, so the licence question starts hidden. No licence
 * answer is stored, which the default cases below rely on.
 */
const user = {
  email: 'renter@example.com',
  phone: '00971509876543',
  profile: {
    first_name: 'Rana',
    last_name: 'Renter',
    gender: 'FEMALE',
    residing_in: [
      {
        active: true,
        name: 'United Arab Emirates',
        countryId: { id: 'c-ae' },
        renting_in: { name: 'Dubai', cityId: { id: 'city-dxb', country: { id: 'c-ae' } } },
      },
    ],
  },
};

describe('the phone split', () => {
  // Both `00` and `00971` begin the stored number, while `0091` does not. `00971` comes last and
  // cuts five characters, leaving `509876543`.
  it('takes the dialling code off the stored number; the last match wins', () => {
    const form = splitPhone(initialForm(user), [
      country('c-x', '00', '+0', 'XX'),
      country('c-in', '0091', '+91', 'IN'),
      country('c-ae', '00971', '+971', 'AE'),
    ]);
    expect(form).toMatchObject({ phone: '509876543', countryCode: '00971', countryCodeDisplay: '+971', countryFlagCode: 'AE', split: true });
    // With `00` last, only two characters go and `971509876543` remains. This also shows that each
    // code is tried on the whole stored number, not on what an earlier match left over.
    const reversed = splitPhone(initialForm(user), [country('c-ae', '00971', '+971', 'AE'), country('c-x', '00', '+0', 'XX')]);
    expect(reversed).toMatchObject({ phone: '971509876543', countryCode: '00', countryCodeDisplay: '+0' });
  });

  it('an unchanged save starts no phone change, nor does a number no code begins', () => {
    const split = splitPhone(initialForm(user), [country('c-ae', '00971', '+971', 'AE')]);
    expect(phoneChangeFor(split, user.phone)).toBeNull();
    // `+15551234567` does not start with `00971`, so the form stays unsplit and the phone change
    // is ruled out before any numbers are compared.
    const unsplit = splitPhone(initialForm({ ...user, phone: '+15551234567' }), [country('c-ae', '00971', '+971', 'AE')]);
    expect(unsplit.split).toBe(false);
    expect(phoneChangeFor(unsplit, '+15551234567')).toBeNull();
  });
});

describe('the checks before saving', () => {
  // Passes every check as it stands, so in each row below the patch is the only cause of the
  // message.
  const ready: EditForm = splitPhone(initialForm(user), [country('c-ae', '00971', '+971', 'AE')]);

  // The lengths sit just past the limits: 5 characters where a password needs 6, and 61 where a
  // name may have 60. No table is passed, so the English texts come back.
  it.each<[string, Partial<EditForm>, string]>([
    ['no first name', { firstName: '' }, 'First Name is not valid!'],
    ['no last name', { lastName: '' }, 'Last Name is not valid!'],
    ['a 5-character password', { password: '12345' }, 'Password is not valid! (at least 6 characters)'],
    ['a bad e-mail', { email: 'renter@' }, 'Email address is not valid'],
    ['no residence', { nationalityName: '' }, 'Please set the Residing In'],
    ['no renting city', { cityName: '' }, 'Please set the Renting In'],
    ['a first name of blanks alone', { firstName: '   ' }, 'First Name is not valid!'],
    ['a last name of blanks alone', { lastName: ' \t' }, 'Last Name is not valid!'],
    ['a first name of 61 characters', { firstName: 'R'.repeat(61) }, 'A name may be at most 60 characters'],
    ['a last name with a direction override', { lastName: 'Ren\u202Eter' }, 'Please remove the hidden or control characters'],
    ['a first name with a control character', { firstName: 'Ra\u0000na' }, 'Please remove the hidden or control characters'],
  ])('%s', (_name, patch, message) => {
    expect(checkForm({ ...ready, ...patch }, user.phone, undefined)).toBe(message);
  });

  // Both the first name and the e-mail are wrong here, and the name is reported because it is
  // checked first. With a table, the message is two looked-up texts joined by a space, without the
  // exclamation mark of the English one.
  it('runs the checks in order and joins the table texts', () => {
    const table = { 'First Name': 'الاسم', 'is not valid': 'غير صالح' };
    expect(checkForm({ ...ready, firstName: '', email: 'x' }, user.phone, table)).toBe('الاسم غير صالح');
    expect(checkForm({ ...ready, lastName: 'R'.repeat(61) }, user.phone, { 'A name may be at most 60 characters': 'الاسم طويل' })).toBe('الاسم طويل');
    // a name with blanks around it is kept as typed
    expect(checkForm({ ...ready, firstName: ' Rana ' }, user.phone, undefined)).toBeNull();
    expect(updateData({ ...ready, firstName: ' Rana ' }).firstName).toBe(' Rana ');
  });

  // The split leaves `12`, which joins with `00971` to the stored number, so the pattern is not
  // applied. Changing it to `2` gives `009712`, a different number, and now the pattern rejects
  // it.
  it('does not re-check a stored number that stays, but checks one that is to change', () => {
    const odd = splitPhone(initialForm({ ...user, phone: '0097112' }), [country('c-ae', '00971', '+971', 'AE')]);
    expect(checkForm(odd, '0097112', undefined)).toBeNull();
    expect(checkForm({ ...odd, phone: '2' }, '0097112', undefined)).toBe('Mobile Number is not valid!');
  });
});

describe('the update data', () => {
  const ready = splitPhone(initialForm(user), [country('c-ae', '00971', '+971', 'AE')]);

  it('sends the gender as the enum and leaves an empty password out', () => {
    const data = updateData({ ...ready, gender: 'Male' });
    expect(data).toEqual({
      firstName: 'Rana',
      lastName: 'Renter',
      gender: 'MALE',
      email: 'renter@example.com',
      residing_in: [{ countryId: 'c-ae', name: 'United Arab Emirates', renting_in: { name: 'Dubai', cityId: 'city-dxb' } }],
      international_license: true,
    });
    // `toEqual` treats a key holding undefined as absent, so only this line proves that the key
    // was left out.
    expect('password' in data).toBe(false);
    expect(updateData({ ...ready, password: 'secret1' }).password).toBe('secret1');
  });

  // Only a stored boolean counts as an answer, so `false` is kept and not mistaken for a missing
  // value.
  it('reads an absent licence answer as yes and a stored no as no', () => {
    expect(initialForm(user).internationalLicense).toBe(true);
    expect(initialForm({ ...user, profile: { ...user.profile, international_license: false } }).internationalLicense).toBe(false);
  });
});

describe('the licence question', () => {
  const ready = initialForm(user);

  // Moving to `c-in` while renting in `c-ae` shows the question. Moving back to `c-ae` hides it
  // and turns the "no" into a yes, so a hidden answer cannot stay at no.
  it('shows after a residence pick away from the renting country and hides with yes when they meet', () => {
    const away = pickResidence(ready, { id: 'c-in', name: 'India' });
    expect(away.showInternationalLicense).toBe(true);
    const off = { ...away, internationalLicense: false };
    expect(pickResidence(off, { id: 'c-ae', name: 'UAE' })).toMatchObject({ showInternationalLicense: false, internationalLicense: true });
  });

  // The second pick is compared with the residence `c-ae`, not with the city picked before it, so
  // returning to Dubai hides the question again.
  it('follows a city pick the same way', () => {
    const away = pickCity(ready, { id: 'city-bom', name: 'Mumbai', country: { id: 'c-in' } });
    expect(away.showInternationalLicense).toBe(true);
    expect(pickCity({ ...away, internationalLicense: false }, { id: 'city-dxb', name: 'Dubai', country: { id: 'c-ae' } })).toMatchObject({
      showInternationalLicense: false,
      internationalLicense: true,
    });
  });

  // With no residence stored, both country ids are empty and equal, so the question starts hidden.
  // Each pick then returns early: the residence pick for want of a city id, the city pick for want
  // of an earlier city's country.
  it('changes nothing without a renting city set before', () => {
    const empty = initialForm({ ...user, profile: { ...user.profile, residing_in: [] } });
    expect(pickResidence(empty, { id: 'c-in', name: 'India' }).showInternationalLicense).toBe(false);
    expect(pickCity(empty, { id: 'city-bom', name: 'Mumbai', country: { id: 'c-in' } }).showInternationalLicense).toBe(false);
  });
});
