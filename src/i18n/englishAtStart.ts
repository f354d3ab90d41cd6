import english from './tables/en';

// On the phones the English table, every lookup's fallback, is part of the app's code from the start.
export const englishAtStart: Readonly<Record<string, string>> | null = english;
