import { isValidElement, type ReactNode } from 'react';

/** Any record a screen lists; the sheet reads these fields and hands the rest back untouched. */
export type ListRow = {
  name?: ReactNode;
  booked?: unknown;
  enable?: unknown;
  type?: unknown;
  [field: string]: unknown;
};

export const afterHoursText = ' (open with extra charge)';

export function asRows<T extends ListRow>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((r) => r !== null && typeof r === 'object') as T[]) : [];
}

/** Rows whose text name contains the typed text, ignoring case; the text is never a pattern. */
export function filterRows<T extends ListRow>(data: unknown, text: string): T[] {
  const rows = asRows<T>(data);
  if (!text) return rows;
  const needle = text.toLowerCase();
  return rows.filter((r) => typeof r.name === 'string' && r.name.toLowerCase().includes(needle));
}

export function isRowDisabled(row: ListRow): boolean {
  return Boolean(row.booked) || row.enable === false;
}

export function rowSuffix(row: ListRow): string {
  return row.type === 'A' ? ` ${afterHoursText}` : ' ';
}

export function rowColor(row: ListRow, deactiveGray: string): string {
  if (isRowDisabled(row)) return deactiveGray;
  if (row.type === 'A') return 'green';
  return '#131943';
}

export function sheetHeight(windowHeight: number, height?: number, maxHeight?: number): number {
  if (typeof height === 'number' && height > 0) return height;
  const share = typeof maxHeight === 'number' && maxHeight > 0 ? maxHeight : 0.4;
  return windowHeight * share;
}

/** What a row shows of its name: text, a number or an element; anything else shows nothing. */
export function rowName(row: ListRow): ReactNode {
  const { name } = row;
  if (typeof name === 'string' || typeof name === 'number' || isValidElement(name)) return name;
  return null;
}
