import {
  bareText,
  calendarNames,
  currencyKey,
  fetchTranslations,
  fillCount,
  fillVehicleNames,
  keyText,
  loadTranslations,
  levelLabelText,
  loadedText,
  reservationFeeText,
  tableText,
  type TextTable,
} from './index';
import translationsEn from './tables/en';
import translationsAr from './tables/ar';
import translationsRu from './tables/ru';
import translationsSi from './tables/si';
import translationsTh from './tables/th';
import translationsZh from './tables/zh';

// Every shipped table with its language code.
const SHIPPED: [string, TextTable][] = [
  ['en', translationsEn],
  ['ar', translationsAr],
  ['ru', translationsRu],
  ['zh', translationsZh],
  ['th', translationsTh],
  ['si', translationsSi],
];

describe('fetchTranslations', () => {
  it.each(SHIPPED)('gives the shipped table itself for %s once it is loaded', async (code, table) => {
    await loadTranslations(code);
    expect(fetchTranslations(code)).toBe(table);
  });

  it.each([['sl'], ['EN'], ['Ar'], [''], [undefined], [null]])('falls back to English for %p', (code) => {
    expect(fetchTranslations(code)).toBe(translationsEn);
  });

  it('hands out tables that cannot be changed by a caller', async () => {
    await loadTranslations('ru');
    expect(Object.isFrozen(fetchTranslations('ru'))).toBe(true);
  });
});

describe('tables loaded when first asked for', () => {
  // A fresh copy of the lookup and the store with the Thai table watched (or broken).
  function fresh(thai: 'watched' | 'broken') {
    const evaluated: string[] = [];
    jest.resetModules();
    jest.doMock('./tables/th', () => {
      if (thai === 'broken') throw new Error('table did not load');
      evaluated.push('th');
      return { __esModule: true, default: Object.freeze({ Login: 'เข้าสู่ระบบ' }) };
    });
    const lookup = jest.requireActual<typeof import('./index')>('./index');
    const persistence = jest.requireActual<typeof import('../core/store/persistence')>('../core/store/persistence');
    return { evaluated, lookup, persistence };
  }

  afterEach(() => jest.dontMock('./tables/th'));

  it('restores a stored table and reads it without evaluating the shipped copy', async () => {
    const { evaluated, lookup, persistence } = fresh('watched');
    const language = { details: { lang_code: 'th', isRtl: false }, translation: { Login: 'stored Thai' } };
    const storage = {
      getItem: async () => JSON.stringify({ language: JSON.stringify(language) }),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const tokens = { read: async () => null, write: async () => undefined };
    const { store, persistor } = persistence.createAppStore({ storage, tokens });
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    expect(lookup.tableText(store.getState().language.translation, 'Login')).toBe('stored Thai');
    expect(evaluated).toEqual([]);
    // The shipped copy runs once, when it is loaded, and is the same table on later asks.
    await Promise.all([lookup.loadTranslations('th'), lookup.loadTranslations('th')]);
    const shipped = lookup.fetchTranslations('th');
    expect(shipped.Login).toBe('เข้าสู่ระบบ');
    expect(lookup.fetchTranslations('th')).toBe(shipped);
    expect(evaluated).toEqual(['th']);
    persistor.pause();
  });

  it('keeps the table in use when a table fails to load, and tries again on the next load', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { lookup } = fresh('broken');
    const current: TextTable = { Login: 'stored Thai' };
    await expect(lookup.loadTranslations('th')).resolves.toBeUndefined();
    expect(lookup.fetchTranslations('th', current)).toBe(current);
    expect(lookup.fetchTranslations('th')).toBe(lookup.fetchTranslations('en'));
    await lookup.loadTranslations('th');
    expect(log).toHaveBeenCalledTimes(4);
    log.mockRestore();
  });

  it('in the browser, where English is a chunk too, gives keys until it is in and brings it with any table', async () => {
    jest.resetModules();
    jest.doMock('./englishAtStart', () => ({ englishAtStart: null }));
    try {
      const lookup = jest.requireActual<typeof import('./index')>('./index');
      expect(lookup.keyText({}, 'Brand')).toBe('Brand');
      expect(lookup.calendarNames({}).monthNamesShort).toEqual(['']);
      await lookup.loadTranslations('ru');
      expect(lookup.keyText({}, 'Brand')).toBe('Make');
      expect(lookup.fetchTranslations('en')).toEqual(translationsEn);
      expect(lookup.fetchTranslations('ru').Login).toBe(translationsRu.Login);
    } finally {
      jest.dontMock('./englishAtStart');
    }
  });
});

describe('English table', () => {
  it.each([
    ['Brand', 'Make'],
    ['M', 'Mo.'],
    ['W', 'We.'],
    ['D', 'Day'],
    ['Hours', 'Hrs.'],
    ['HOUR', 'Hour'],
    ['Renting in', 'Renting In'],
    ['Check Availability', 'Subject To Availability'],
    ['PendingDelivery', 'Pending'],
    ['Success!', 'Success'],
    ['Online', 'Online '],
    ['Milage', 'Milage: '],
    ['Daily Limit ', 'Daily Limit '],
    ['Rent it!', 'Rent it!'],
    ['Rent It!', 'Rent It!'],
  ])('%p reads %p', (key, text) => {
    expect(translationsEn[key]).toBe(text);
  });

  it('keeps keys that differ only by case or punctuation apart', () => {
    for (const pair of [
      ['Password', 'password'],
      ['PAID', 'Paid'],
      ['Days Booked', 'Days booked'],
      ['hours', 'HOURS'],
    ]) {
      expect(Object.keys(translationsEn)).toEqual(expect.arrayContaining(pair));
    }
  });

  it('has no hourly baht unit', () => {
    expect(tableText(translationsEn, currencyKey('thb', 'HOUR'))).toBe('');
    expect(tableText(translationsEn, currencyKey('aed', 'HOUR'))).toBe('AED/HOUR');
  });
});

describe('lookup forms', () => {
  const ru = translationsRu;
  const partial: TextTable = { Save: 'Shrani', Blank: '' };

  it('table form: entry, nothing for a missing key, English only without a table', () => {
    expect(tableText(ru, 'Save', 'Save')).toBe('Сохранить');
    expect(tableText(partial, 'Cancel', 'Cancel')).toBe('');
    expect(tableText({}, 'Cancel', 'Cancel')).toBe('');
    expect(tableText(undefined, 'Cancel', 'Cancel')).toBe('Cancel');
    expect(tableText(null, 'Brand')).toBe('Make');
  });

  it('key form: English for a missing or empty entry', () => {
    expect(keyText(ru, 'Save', 'Save')).toBe('Сохранить');
    expect(keyText(partial, 'Cancel', 'Cancel')).toBe('Cancel');
    expect(keyText(partial, 'Blank', 'Blank text')).toBe('Blank text');
    expect(keyText({}, 'Brand')).toBe('Make');
    expect(keyText(undefined, 'Next', 'Next')).toBe('Next');
  });

  it('loaded-table form: English only while the table is empty', () => {
    const key = 'Please select the preferred language';
    expect(loadedText({}, key, key)).toBe(key);
    expect(loadedText(undefined, key, key)).toBe(key);
    expect(loadedText(ru, key, key)).toBe('Пожалуйста, выберите предпочтительный язык');
    expect(loadedText(partial, key, key)).toBe('');
  });

  it('bare form: no English at all', () => {
    expect(bareText(ru, 'Later')).toBe('Позже');
    expect(bareText({}, 'Later')).toBe('');
    expect(bareText(undefined, 'Later')).toBe('');
  });

  it('never treats inherited object members as entries', () => {
    for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(tableText(ru, key, key)).toBe('');
      expect(keyText(ru, key, key)).toBe(key);
      expect(bareText(ru, key)).toBe('');
    }
  });

  it('looks a category level label up in the key form with "Select " as English', () => {
    expect(levelLabelText(translationsEn, 'Brand')).toBe('Make');
    expect(levelLabelText(translationsEn, 'Hull type')).toBe('Select Hull type');
    expect(levelLabelText(translationsZh, 'Model')).toBe('型号');
  });
});

describe('placeholders', () => {
  it('fills the vehicle names, an absent model becoming empty', () => {
    const text = tableText(translationsEn, 'Your trip with <BRAND> <MODEL> <TRIM> has been approved');
    expect(fillVehicleNames(text, { brand: 'BMW', model: 'X5', trim: 'M Sport' })).toBe(
      'Your trip with BMW X5 M Sport has been approved',
    );
    expect(fillVehicleNames(text, { brand: 'Sea Ray', model: null, trim: 'SLX' })).toBe(
      'Your trip with Sea Ray  SLX has been approved',
    );
  });

  it('fills the person limit', () => {
    expect(fillCount(tableText(translationsSi, 'Please select maximum $$$ persons'), 4)).toBe(
      'Izberite največ 4 oseb',
    );
  });

  it('puts the percentage right before the percent sign of the reservation notice', () => {
    expect(reservationFeeText(translationsEn, 15)).toBe(
      'Pay 15% reservation fee, please note that the remainder of the payment will be made on the desk upon collection of vehicle at the destination',
    );
    expect(reservationFeeText(translationsRu, 10).startsWith('Оплатить 10% ')).toBe(true);
  });
});

describe('calendar names', () => {
  it.each(SHIPPED)('%s splits into 12 months and 7 days', (_code, table) => {
    const names = calendarNames(table);
    expect(names.monthNames).toHaveLength(12);
    expect(names.monthNamesShort).toHaveLength(12);
    expect(names.dayNames).toHaveLength(7);
    expect(names.dayNamesShort).toHaveLength(7);
    for (const list of Object.values(names)) {
      for (const name of list) expect(name).toMatch(/^\S(.*\S)?$/);
    }
  });

  it('gives the first and last names of each language', () => {
    expect(calendarNames(translationsZh).monthNames[0]).toBe('一月');
    expect(calendarNames(translationsZh).monthNamesShort[11]).toBe('十二月');
    expect(calendarNames(translationsSi).dayNames[0]).toBe('Nedelja');
    expect(calendarNames(translationsSi).dayNames[6]).toBe('sobota');
    expect(calendarNames(translationsSi).monthNames[1]).toBe('februar');
    expect(calendarNames(translationsRu).dayNames[0]).toBe('Воскресение');
    expect(calendarNames(translationsTh).monthNamesShort[11]).toBe('ธ.ค.');
    expect(calendarNames(translationsEn).monthNamesShort[11]).toBe('Déc.');
  });

  it('shows English names in an Arabic calendar', () => {
    expect(calendarNames(translationsAr)).toEqual(calendarNames(translationsEn));
  });

  it('falls back to English for an empty table or a broken list', () => {
    const english = calendarNames(translationsEn);
    expect(calendarNames({})).toEqual(english);
    expect(calendarNames(undefined)).toEqual(english);
    expect(calendarNames({ ...translationsRu, dayNames: 'Пн,Вт' }).dayNames).toEqual(english.dayNames);
  });
});
