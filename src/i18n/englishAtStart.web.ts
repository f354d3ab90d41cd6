import type * as Base from './englishAtStart';

// In the browser the English table is a chunk of its own, fetched as the entry starts
// (`loadTranslations`), so the boot screen does not wait for it: it draws no text while it runs.
export const englishAtStart: typeof Base.englishAtStart = null;
