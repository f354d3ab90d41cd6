import { BaseUrl } from '../../core/config';
import { originOf } from '../../platform/webViewShared';

// The product's web site: the server's base address with its first "api" replaced by "www".
export function siteBase(base: string = BaseUrl): string {
  return base.replace('api', 'www');
}

// A language code or page name goes into the path only in its plain form, so neither can add
// path segments, a query or another host to the address.
const LANGUAGE = /^[a-z]{2,3}(-[A-Za-z]{2,4})?$/;
const PAGE = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** The language code for an address path: the code itself when plain, else "en". */
export function pathLanguage(langCode: unknown): string {
  return typeof langCode === 'string' && LANGUAGE.test(langCode) ? langCode : 'en';
}

/** The page's address in the given language ("en" for a code that is not one), or null for a name that is not a page. */
export function webPageUrl(langCode: unknown, pagename: unknown, base: string = BaseUrl): string | null {
  if (typeof pagename !== 'string' || !PAGE.test(pagename)) return null;
  return `${siteBase(base)}${pathLanguage(langCode)}/${pagename}?load=mobile`;
}

/** The origins the web page screen shows: the site's own hosts, its www pages and its api. */
export function siteOrigins(base: string = BaseUrl): string[] {
  const origins = [originOf(siteBase(base)), originOf(base)].filter((o): o is string => o !== null);
  return [...new Set(origins)];
}
