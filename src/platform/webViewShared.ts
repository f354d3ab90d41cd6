export type WebPageViewProps = {
  url: string;
  /** Origins ("https://www.example.com") whose pages may show in the view. */
  allowedOrigins: string[];
  title?: string;
  onLoaded?: () => void;
  testID?: string;
};

/** The origin of an address, or null when it is not an http(s) address. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** Whether an address may load inside the view; anything else leaves it. */
export function stayInside(url: string, allowedOrigins: string[]): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  return origin !== null && allowedOrigins.includes(origin);
}
