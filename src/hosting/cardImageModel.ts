/** The text with its first character upper-cased by the locale's rules. */
export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  const [first, ...rest] = Array.from(text);
  return first.toLocaleUpperCase() + rest.join('');
}

/** The rating badge's text, or null when there is no rating to show. */
export function ratingText(rate: unknown): string | null {
  const value = Number(rate);
  if (rate === undefined || rate === null || !Number.isFinite(value) || value === 0) return null;
  return `${value.toFixed(2)} (${value >= 5 ? 'Good' : 'Bad'})`;
}

export function statusText(status: string): string {
  return '⬤ ' + capitalize(status);
}
