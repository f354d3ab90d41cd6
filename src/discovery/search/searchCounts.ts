import type { SearchFieldCounts, SearchIn } from '../types';

export type CountRow = { label: string; field: SearchIn; key: keyof SearchFieldCounts };

export const HOME_COUNT_ROWS: CountRow[] = [
  { label: 'Vehicle Makes', field: 'BRAND', key: 'brand' },
  { label: 'Vehicle Models', field: 'MODEL', key: 'model' },
  { label: 'Vehicle Trims', field: 'TRIM', key: 'trim' },
  { label: 'Vehicle Locations', field: 'ADDRESS', key: 'address' },
  { label: 'Cities', field: 'PLATE_CITY', key: 'plate_city' },
  { label: 'Vehicle Brand Model', field: 'BRAND_MODEL', key: 'brand_model' },
];

export const LIST_COUNT_ROWS: CountRow[] = HOME_COUNT_ROWS.filter(
  (r) => r.field !== 'ADDRESS' && r.field !== 'PLATE_CITY',
);

/** The rows to show: those whose count is set and not 0, in table order. */
export function countRows(rows: CountRow[], counts: SearchFieldCounts | undefined) {
  return rows.flatMap((row) => {
    const count = Number(counts?.[row.key] ?? 0);
    return count > 0 ? [{ ...row, count }] : [];
  });
}

/** "result" or "results"; the list's twin adds the "s" in English only. */
export function resultWord(word: string, count: number, englishOnly = false, langCode = 'en'): string {
  return count > 1 && (!englishOnly || langCode === 'en') ? `${word}s` : word;
}

/** Three characters or more start a count request. */
export const countsWanted = (text: string) => text.trim().length >= 3;

/**
 * Keeps the counts on the latest text: each answer is kept only when its text is still the
 * field's; otherwise the field's current text is asked again. A text whose request is already on
 * its way is not asked a second time: that answer, when it comes, is the one shown.
 */
export function createCountRequester(deps: {
  current: () => string;
  fetch: (keyword: string) => Promise<{ ok: boolean; counts?: SearchFieldCounts }>;
  show: (counts: SearchFieldCounts) => void;
  loading: (on: boolean) => void;
}) {
  const onTheirWay = new Set<string>();
  const ask = (text: string): void => {
    const keyword = text.trim();
    if (!countsWanted(keyword) || onTheirWay.has(keyword)) return;
    onTheirWay.add(keyword);
    deps.loading(true);
    void deps
      .fetch(keyword)
      .finally(() => onTheirWay.delete(keyword))
      .then((answer) => {
        deps.loading(false);
        if (!answer.ok) return;
        const now = deps.current().trim();
        if (now === keyword) deps.show(answer.counts ?? {});
        else ask(now);
      });
  };
  return ask;
}

/** The history with the text added, unless it is empty or already there. */
export const shouldRemember = (history: unknown, text: string) =>
  text.trim() !== '' && !(Array.isArray(history) ? history : []).includes(text.trim());
