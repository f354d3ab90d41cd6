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

// ---- The full frame: a page or our own HTML, with navigation, load and message events ----

export type WebSource = { uri: string } | { html: string; baseUrl?: string };

/** What the view reports of the page it is at. */
export type WebNavigation = { url: string; canGoBack: boolean; loading: boolean };

export type WebFrameHandle = {
  stopLoading: () => void;
  canGoBack: () => boolean;
};

export type WebFrameProps = {
  source: WebSource;
  /** Origins whose pages may show in the view and whose posted messages are heard. */
  allowedOrigins: string[];
  /**
   * A payment flow's frame: the top frame also follows the page to any https address (a card
   * issuer's check, a wallet) and to plain http ones of these origins. Messages and addresses are
   * still taken only from `allowedOrigins`.
   */
  followsPage?: { httpOrigins: string[] };
  onNavigationChange?: (navigation: WebNavigation) => void;
  onLoadStart?: (navigation: WebNavigation) => void;
  onLoadEnd?: (navigation: WebNavigation) => void;
  onLoadError?: (navigation: WebNavigation) => void;
  /** A message a page of an allowed origin posted: its text and the poster's address. */
  onMessage?: (data: string, posterUrl: string) => void;
  title?: string;
  testID?: string;
};

/** Whether a message's poster (its address or origin) is one of the allowed origins. */
export function acceptsPoster(poster: string | null | undefined, allowedOrigins: string[]): boolean {
  if (!poster) return false;
  const origin = originOf(poster);
  return origin !== null && allowedOrigins.includes(origin);
}

// A browser frame cannot read a cross-origin page's address, so our flow's pages post it:
// {"webview":"address","url":"…"}. Only a page's own address counts.
export const ADDRESS_MESSAGE_KIND = 'address';

/** The address an address message claims, when the poster's origin is that address's own. */
export function addressFromMessage(data: unknown, posterOrigin: string): string | null {
  if (typeof data !== 'string' || !data.includes(ADDRESS_MESSAGE_KIND)) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { webview, url } = parsed as { webview?: unknown; url?: unknown };
    if (webview !== ADDRESS_MESSAGE_KIND || typeof url !== 'string') return null;
    return originOf(url) === posterOrigin ? url : null;
  } catch {
    return null;
  }
}

/** Whether a top-frame load may go ahead: our own HTML, a blank page or an allowed origin. */
export function mayLoad(url: string, allowedOrigins: string[]): boolean {
  return url.startsWith('about:srcdoc') || stayInside(url, allowedOrigins);
}

/**
 * Whether a top-frame load may go ahead in a frame that follows its page: what `mayLoad` allows,
 * any https address, and plain http only to the given origins. Every other scheme (javascript:,
 * data:, intent:, an app's own) stays out.
 */
export function mayFollow(url: string, allowedOrigins: string[], follows?: { httpOrigins: string[] }): boolean {
  if (mayLoad(url, allowedOrigins)) return true;
  if (!follows) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!parsed.hostname || parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && follows.httpOrigins.includes(parsed.origin);
}

/** Whether a load inside one of the page's own frames may go ahead: web pages and blank ones. */
export function maySubframeLoad(url: string): boolean {
  return /^(https?:|about:)/i.test(url);
}
