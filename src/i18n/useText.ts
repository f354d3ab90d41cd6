import { useMemo } from 'react';
import { useAppSelector } from '../core/store/hooks';
import { textsOf, type TextForm } from './index';

// A screen keeps the lookup form it has always used, so no shown text changes.
export type { TextForm };

/** The live text table's lookup in one form; the function changes when the table does. */
export function useText(form: TextForm = 'key'): (key: string, english?: string) => string {
  const table = useAppSelector((s) => s.language.translation);
  return useMemo(() => textsOf(table, form), [table, form]);
}
