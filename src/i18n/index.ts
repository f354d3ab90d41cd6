import { englishAtStart } from './englishAtStart';

/** A flat map from key (the English text, or a symbolic key) to the text of one language. */
export type TextTable = Readonly<Record<string, string>>;

export type LanguageCode = 'en' | 'ar' | 'ru' | 'zh' | 'th' | 'si';

export const languageCodes: readonly LanguageCode[] = ['en', 'ar', 'ru', 'zh', 'th', 'si'];

// English is the fallback; on the phones it comes with the start. Every other table, and English
// in the browser, is a chunk of its own, fetched by `loadTranslations` before anything asks
// `fetchTranslations` for it.
const translated: Record<LanguageCode, () => Promise<{ default: TextTable }>> = {
  en: () => import('./tables/en'),
  ar: () => import('./tables/ar'),
  ru: () => import('./tables/ru'),
  zh: () => import('./tables/zh'),
  th: () => import('./tables/th'),
  si: () => import('./tables/si'),
};

const tables: Partial<Record<LanguageCode, TextTable>> = englishAtStart ? { en: englishAtStart } : {};
const loading: Partial<Record<LanguageCode, Promise<void>>> = {};

// Until the browser has fetched it, English is an empty table: lookups give their keys.
const englishTable = (): TextTable => tables.en ?? {};

function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (languageCodes as readonly string[]).includes(code);
}

function loadTable(code: LanguageCode): Promise<void> {
  if (tables[code]) return Promise.resolve();
  const pending =
    loading[code] ??
    Promise.resolve()
      .then(() => translated[code]())
      .then((module) => {
        const table = module?.default;
        if (table == null || typeof table !== 'object') throw new Error('not a table');
        tables[code] = table;
      })
      .catch((e: unknown) => {
        console.log(`text table "${code}" not loaded: ${String(e)}`);
      })
      .finally(() => {
        delete loading[code];
      });
  loading[code] = pending;
  return pending;
}

/**
 * Fetches the shipped table of a language code, and the English one every lookup falls back to,
 * so `fetchTranslations` can hand it out at once. Never rejects: a table that fails to load is
 * logged, and asked for again on the next call.
 */
export function loadTranslations(code?: string | null): Promise<void> {
  const english = loadTable('en');
  if (!isLanguageCode(code) || code === 'en') return english;
  return Promise.all([english, loadTable(code)]).then(() => undefined);
}

/**
 * The shipped table of a language code, compared exactly ("EN" and "sl" are not codes of ours);
 * anything else gets the English table. The shared table itself is handed out, not a copy.
 * Should the table not be loaded (see `loadTranslations`), `current` (the table in use) is handed
 * back so the user keeps the texts they have.
 */
export function fetchTranslations(code?: string | null, current?: TextTable): TextTable {
  if (!isLanguageCode(code)) return englishTable();
  const known = tables[code];
  if (known) return known;
  console.log(`text table "${code}" not loaded`);
  return current ?? englishTable();
}

/** Keys whose wording is the product's own; screens use these names rather than the words. */
export const sloganKey = 'Rent Freely';
export const dateTimePromptKey = 'When do you want to Veruv?';
export const startRentingKey = "Let's get Veruving!";

type MaybeTable = TextTable | null | undefined;

/**
 * The table's own text for a key. Keys can come from the server (statuses, category labels), so
 * inherited properties such as "constructor" never count as entries.
 */
export function entryOf(table: MaybeTable, key: string): string | undefined {
  if (table == null || typeof table !== 'object') return undefined;
  if (!Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' ? text : undefined;
}

function englishOf(key: string, english: string | undefined): string {
  return english ?? entryOf(englishTable(), key) ?? key;
}

/**
 * Table form, the usual one: the table's entry, and an empty text for a key the table lacks.
 * Only a caller holding no table at all shows the English text (by default the English entry).
 */
export function tableText(table: MaybeTable, key: string, english?: string): string {
  if (table == null || typeof table !== 'object') return englishOf(key, english);
  return entryOf(table, key) ?? '';
}

/** Key form: the table's entry when it is a non-empty text, else the English text. */
export function keyText(table: MaybeTable, key: string, english?: string): string {
  const text = entryOf(table, key);
  return text ? text : englishOf(key, english);
}

/** Loaded-table form: the table's entry once the table holds any key at all, else the English text. */
export function loadedText(table: MaybeTable, key: string, english?: string): string {
  if (table == null || typeof table !== 'object' || Object.keys(table).length === 0) {
    return englishOf(key, english);
  }
  return entryOf(table, key) ?? '';
}

/** Bare form: the table's entry with no English beside it; a missing key or table gives ''. */
export function bareText(table: MaybeTable, key: string): string {
  return entryOf(table, key) ?? '';
}

// The four lookup forms, by name: 'key' falls back to English for a missing or empty entry,
// 'table' gives '' for a key a loaded table lacks, 'loaded' shows English only while no table is
// loaded, and 'bare' never shows English.
export type TextForm = 'key' | 'table' | 'loaded' | 'bare';

const LOOKUPS = {
  key: keyText,
  table: tableText,
  loaded: loadedText,
  bare: (table: MaybeTable, key: string) => bareText(table, key),
} as const;

/** A lookup in one form over a table the caller holds (a prop, a hand-off, one read at build). */
export function textsOf(table: MaybeTable, form: TextForm = 'key'): (key: string, english?: string) => string {
  const lookup = LOOKUPS[form];
  return (key, english) => lookup(table, key, english);
}

export type VehicleNames = {
  brand?: string | null;
  model?: string | null;
  trim?: string | null;
};

/** Fills "<BRAND>", "<MODEL>" and "<TRIM>"; a missing name becomes an empty text. */
export function fillVehicleNames(text: string, names: VehicleNames): string {
  return text
    .split('<BRAND>')
    .join(names.brand ?? '')
    .split('<MODEL>')
    .join(names.model ?? '')
    .split('<TRIM>')
    .join(names.trim ?? '');
}

/** Fills "$$$" with a number or text. */
export function fillCount(text: string, value: number | string): string {
  return text.split('$$$').join(String(value));
}

/**
 * The partner reservation notice: "Pay", a blank and the percentage, written right before the
 * table text of "reservation fee msg", which begins with "%".
 */
export function reservationFeeText(table: MaybeTable, percent: number | string): string {
  return `${tableText(table, 'Pay')} ${percent}${tableText(table, 'reservation fee msg')}`;
}

export type PricePeriod = 'DAY' | 'WEEK' | 'MONTH' | 'HOUR';

/** Key of a currency ("AED") or of a price unit ("AED/DAY") formed from a server currency code. */
export function currencyKey(currency: string, period?: PricePeriod): string {
  const code = currency.toUpperCase();
  return period ? `${code}/${period}` : code;
}

/** A category level label from the server, in the key form with "Select " and the label as English. */
export function levelLabelText(table: MaybeTable, label: string): string {
  return keyText(table, label, `Select ${label}`);
}

export type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

const calendarLists: readonly [keyof CalendarNames, number][] = [
  ['monthNames', 12],
  ['monthNamesShort', 12],
  ['dayNames', 7],
  ['dayNamesShort', 7],
];

/** Splits a calendar list on ","; the blanks some tables put after the commas are dropped. */
export function splitNames(list: string): string[] {
  return list.split(',').map((name) => name.trim());
}

/**
 * The four calendar name lists of a table (months from January, days from Sunday). A list that is
 * missing or has the wrong number of names, as in the empty table before a language is chosen,
 * falls back to the English one so a calendar never draws blank headings.
 */
export function calendarNames(table: MaybeTable): CalendarNames {
  const names = {} as CalendarNames;
  for (const [key, count] of calendarLists) {
    const own = splitNames(entryOf(table, key) ?? '');
    names[key] = own.length === count && own.every(Boolean) ? own : splitNames(englishTable()[key] ?? '');
  }
  return names;
}
