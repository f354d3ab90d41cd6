/*
 * Covers the applicant and licence form in both directions: what the check refuses or accepts, and
 * how saved values enter the form and picked values leave it. The validation cases take a fresh
 * form from complete(), change one entry and read the result through shown(), which flattens the
 * nested error fields into one list. The clock is passed in as a fixed time, so the expiry and
 * year cases give the same result on whatever day they run.
 */
import {
  ValidateInternationalStep2,
  applicationRecord,
  dayText,
  emptyApplicationForm,
  expiryForDay,
  fillApplicationForm,
  toggleCategory,
  yearRows,
  type ApplicationForm,
} from './applicationForm';

const AE = { value: 'c-ae', name: 'United Arab Emirates' };

/**
 * Each call builds a new form, so a case may change it freely. AE is shared, though: cases replace
 * a country whole and do not edit its fields.
 */
function complete(): ApplicationForm {
  return {
    firstname: 'Amira',
    lastname: 'Applicant',
    birth_city: 'Sharjah',
    birth_country: AE,
    residence_address: { city: 'Dubai', country: AE },
    driving_license_data: { year_obtain_dl: '2015', national_dl_no: 'DL-1', dl_expire_data: '2030-05-01T00:00:00.000Z' },
    dl_category: [],
  };
}

// Checks run on 28 December 2026 unless a case says otherwise.
const NOW = Date.UTC(2026, 11, 28, 15);

const shown = (form: ApplicationForm, facts: { now?: number; birthday?: unknown } = {}) => {
  // Facts come after NOW in the spread, so a case can bring its own time.
  const r = ValidateInternationalStep2(form, { now: NOW, ...facts });
  // Collecting every message field lets a single expected text also prove that the other fields
  // stayed empty.
  const texts = [
    r.error_name,
    r.error_lastname,
    r.error_birth_country,
    r.error_birth_city,
    r.error_residence_address.country,
    r.error_residence_address.city,
    r.error_driving_license_data.year_obtain_dl,
    r.error_driving_license_data.national_dl_no,
    r.error_driving_license_data.dl_expire_data,
  ].filter(Boolean);
  return { success: r.success, texts };
};

describe('the applicant check', () => {
  // All nine required entries are missing here, yet the search through the rules stops at the
  // first that fails.
  it('names only the first missing entry', () => {
    expect(shown(emptyApplicationForm())).toEqual({ success: false, texts: ['Please enter first name'] });
  });

  it.each<[string, (f: ApplicationForm) => void, string]>([
    ['last name', (f) => void (f.lastname = ''), 'Please enter last name'],
    ['birth country', (f) => void (f.birth_country = { value: '', name: '' }), 'Please select birth country'],
    ['birth city', (f) => void (f.birth_city = ''), 'Please select birth city'],
    ['residence country', (f) => void (f.residence_address.country = { value: '', name: '' }), 'Please select residence country'],
    ['residence city', (f) => void (f.residence_address.city = ''), 'Please select residence city'],
    ['year', (f) => void (f.driving_license_data.year_obtain_dl = ''), 'Please select year of obtained DL'],
    ['licence number', (f) => void (f.driving_license_data.national_dl_no = ''), 'Please enter national dl'],
    ['expiry', (f) => void (f.driving_license_data.dl_expire_data = ''), 'Please select expiry date of DL'],
  ])('everything but the %s', (_name, drop, message) => {
    const form = complete();
    drop(form);
    expect(shown(form)).toEqual({ success: false, texts: [message] });
  });

  // Several rows sit one step past a limit: 61 characters against 60, 27 December against the
  // 28th, 2027 against 2026. For the age row, 1990 + 16 gives 2006, and 2005 is below it; only
  // years are compared, not the day of the birthday.
  it.each<[string, (f: ApplicationForm) => void, { birthday?: unknown; now?: number }, string]>([
    ['a first name of blanks alone', (f) => void (f.firstname = '   '), {}, 'Please enter first name'],
    ['a last name of blanks alone', (f) => void (f.lastname = ' '), {}, 'Please enter last name'],
    ['a first name of 61 characters', (f) => void (f.firstname = 'A'.repeat(61)), {}, 'A name may be at most 60 characters'],
    ['a last name with an override', (f) => void (f.lastname = 'App\u202Dlicant'), {}, 'Please remove the hidden or control characters'],
    ['a licence that expired yesterday', (f) => void (f.driving_license_data.dl_expire_data = '2026-12-27T00:00:00.000Z'), {}, 'This licence has already expired'],
    ['a year obtained next year', (f) => void (f.driving_license_data.year_obtain_dl = '2027'), {}, 'The year obtained cannot be in the future'],
    ['a licence at 15', (f) => void (f.driving_license_data.year_obtain_dl = '2005'), { birthday: '1990-06-01T00:00:00.000Z' }, 'The licence cannot have been obtained before the age of 16'],
  ])('refuses %s', (_name, change, facts, message) => {
    const form = complete();
    change(form);
    expect(shown(form, facts)).toEqual({ success: false, texts: [message] });
  });

  // The accepted side of the same limits. Expiry compares whole UTC days, so midnight on the 28th
  // still passes at 15:00 that day, and 2006 is not below 1990 + 16. An empty birthday gives NaN,
  // which makes the age comparison false, so that rule cannot fail.
  it.each<[string, (f: ApplicationForm) => void, { birthday?: unknown }]>([
    ['a licence that expires today', (f) => void (f.driving_license_data.dl_expire_data = '2026-12-28T00:00:00.000Z'), {}],
    ['a year obtained this year', (f) => void (f.driving_license_data.year_obtain_dl = '2026'), {}],
    ['a licence in the year of turning 16', (f) => void (f.driving_license_data.year_obtain_dl = '2006'), { birthday: '1990-06-01T00:00:00.000Z' }],
    ['any year without a birthday', (f) => void (f.driving_license_data.year_obtain_dl = '1990'), { birthday: '' }],
    ['names with blanks around them, kept as typed', (f) => void (f.firstname = ' Amira '), {}],
  ])('takes %s', (_name, change, facts) => {
    const form = complete();
    change(form);
    expect(shown(form, facts)).toEqual({ success: true, texts: [] });
    expect(applicationRecord(form).firstname).toBe(form.firstname);
  });

  it('asks for no category', () => {
    expect(ValidateInternationalStep2(complete()).success).toBe(true);
    expect(applicationRecord(complete()).dl_category).toEqual([]);
  });
});

describe('the licence entries', () => {
  it('keeps categories in the order chosen and removes one pressed again', () => {
    // B stays ahead of A although DL_CATEGORIES lists A first: a new choice is appended, not
    // sorted.
    const picked = toggleCategory(toggleCategory([], 'B'), 'A');
    expect(picked).toEqual(['B', 'A']);
    expect(toggleCategory(picked, 'B')).toEqual(['A']);
  });

  it('offers this year and the 39 before it', () => {
    // Built from local parts because yearRows reads the local year. The last row is 2026 - 39 =
    // 1987.
    const rows = yearRows(new Date(2026, 11, 28));
    expect(rows).toHaveLength(40);
    expect(rows[0]).toEqual({ name: '2026' });
    expect(rows[39]).toEqual({ name: '1987' });
  });

  // Both directions use UTC, so the day survives the round trip in any zone. Text that does not
  // match the day pattern gives an empty string.
  it('sends a picked day as midnight UTC of that day', () => {
    expect(expiryForDay('2030-05-01')).toBe('2030-05-01T00:00:00.000Z');
    expect(dayText(expiryForDay('2030-05-01'))).toBe('01-05-2030');
    expect(expiryForDay('not a day')).toBe('');
  });

  it('opens a saved application with its values, countries named from the choices', () => {
    const form = fillApplicationForm(
      {
        firstname: 'Rana',
        lastname: 'Renter',
        birth_city: 'Dubai',
        birth_country: 'c-ae',
        residence_address: { country: 'c-xx', city: 'Dubai' },
        driving_license: { year_obtain_dl: '2015', national_dl_no: 'DL-204518', dl_expire_data: '2029-06-30' },
        dl_category: ['B', null],
      },
      [AE],
    );
    expect(form.birth_country).toEqual(AE);
    // An id that is not among the choices keeps its value and gets an empty name. The country
    // rules look at the value alone, so such a form still passes them.
    expect(form.residence_address.country).toEqual({ value: 'c-xx', name: '' });
    // A date without a time is parsed as midnight UTC, the same form expiryForDay produces.
    expect(form.driving_license_data.dl_expire_data).toBe('2029-06-30T00:00:00.000Z');
    expect(dayText(form.driving_license_data.dl_expire_data)).toBe('30-06-2029');
    expect(form.dl_category).toEqual(['B']);
  });

  // The word "soon" parses to an invalid date, on which toISOString would throw; expiryText tests
  // for that first and returns empty text. A null record yields the same values as a new form.
  it('leaves absent or broken saved values empty', () => {
    const form = fillApplicationForm({ firstname: 'Rana', driving_license: { dl_expire_data: 'soon' } }, []);
    expect(form.lastname).toBe('');
    expect(form.driving_license_data.dl_expire_data).toBe('');
    expect(form.dl_category).toEqual([]);
    expect(fillApplicationForm(null, [])).toEqual(emptyApplicationForm());
  });
});
