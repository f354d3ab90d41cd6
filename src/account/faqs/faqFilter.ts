import type { FaqRecord } from '../../core/documents/types';

type Entry = Pick<FaqRecord, 'id'> & { title?: string | null; answer?: string | null };

/** The entries of the full list whose question or answer holds the text, ignoring case. */
export function filterFaqs<T extends Entry>(all: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  return all.filter(
    (f) => (f.title ?? '').toLowerCase().includes(needle) || (f.answer ?? '').toLowerCase().includes(needle),
  );
}
