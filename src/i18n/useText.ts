import { useCallback } from 'react';
import { useAppSelector } from '../core/store/hooks';
import { bareText, keyText, loadedText, tableText } from './index';

// The four lookup forms of the text table; a screen keeps the form it has always used, so no
// shown text changes: 'key' falls back to English for a missing or empty entry, 'table' gives ''
// for a key a loaded table lacks, 'loaded' shows English only while no table is loaded, and
// 'bare' never shows English.
export type TextForm = 'key' | 'table' | 'loaded' | 'bare';

const LOOKUPS = {
  key: keyText,
  table: tableText,
  loaded: loadedText,
  bare: (table: Parameters<typeof bareText>[0], key: string) => bareText(table, key),
} as const;

/** The live text table's lookup in one form; the function changes when the table does. */
export function useText(form: TextForm = 'key'): (key: string, english?: string) => string {
  const table = useAppSelector((s) => s.language.translation);
  return useCallback((key: string, english?: string) => LOOKUPS[form](table, key, english), [table, form]);
}
