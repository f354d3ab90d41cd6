/**
 * English keys that the translated tables leave out on purpose, each with its reason. A screen
 * looking one up in another language gets what its lookup form gives for a missing entry, so only
 * key-form lookups (English fallback) belong here. The table and coverage tests read this list.
 */
export const untranslatedKeys: Readonly<Record<string, string>> = {};
