import { BaseUrl } from '../core/config';
import { setting } from '../core/settings';

// The invisible captcha's settings, page and message rules, shared by the phone and browser forms.
//
// Without a site key (the default of a developer's build) no captcha runs: `open` reports an
// empty token at once, and it is the server's part to accept or refuse a sign-up without one
// (the sample server accepts it). A build for real users sets CAPTCHA_INVISIBLE_SITE_KEY.

export type CaptchaHandle = {
  /** Runs one challenge; the outcome arrives through the props. */
  open(): void;
};

export type CaptchaProps = {
  /** The token of a passed challenge; an empty text when the build has no captcha. */
  onVerify: (token: string) => void;
  /** The challenge could not run (no connection, the service refused the page). */
  onError?: () => void;
  /** The user closed the challenge without passing it. */
  onClose?: () => void;
  /** Caption of the control that closes a running challenge. */
  cancelText?: string;
};

/** Where the captcha service's script and challenge frames come from. */
export const CAPTCHA_ORIGINS = [
  'https://www.google.com',
  'https://www.gstatic.com',
  'https://www.recaptcha.net',
];
export const CAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js';

const SITE_KEY = /^[\w-]{1,100}$/;

/** The configured site key; empty when unset or not of the service's form. */
export function captchaSiteKey(): string {
  const key = setting('CAPTCHA_INVISIBLE_SITE_KEY').trim();
  return SITE_KEY.test(key) ? key : '';
}

export function captchaConfigured(): boolean {
  return captchaSiteKey() !== '';
}

/** The site address the challenge page claims to be served from (the key is registered for it). */
export function captchaBaseUrl(): string {
  const configured = setting('CAPTCHA_SITE_ADDRESS').trim();
  return configured || BaseUrl.replace('api', 'www');
}

export function originOf(url: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/**
 * Loads the web view may make: the challenge page itself (served inline under the site address)
 * and the captcha service's own pages. Anything else, a link inside the challenge included, is
 * not opened.
 */
export function isAllowedCaptchaUrl(url: string, baseUrl: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const origin = originOf(url);
  if (!origin) return false;
  if (origin === originOf(baseUrl)) return url === baseUrl || url.startsWith(baseUrl);
  return CAPTCHA_ORIGINS.includes(origin) && /^https:\/\/[^/]+\/recaptcha\//.test(url);
}

export type CaptchaMessage =
  | { type: 'verify'; token: string }
  | { type: 'expire' }
  | { type: 'error' }
  | { type: 'load' }
  | { type: 'challenge'; open: boolean };

/** How long after a hidden challenge a token may still arrive before the run counts as closed. */
export const CHALLENGE_CLOSE_GRACE_MS = 1500;

const TOKEN = /^[\w-]{1,4096}$/;

/** A message posted by the challenge page, if it is one of ours; the token is only a claim the server checks. */
export function parseCaptchaMessage(data: unknown): CaptchaMessage | null {
  if (typeof data !== 'string' || data.length > 8192) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { type, token, open } = parsed as { type?: unknown; token?: unknown; open?: unknown };
  if (type === 'verify') return typeof token === 'string' && TOKEN.test(token) ? { type, token } : null;
  if (type === 'challenge') return typeof open === 'boolean' ? { type, open } : null;
  if (type === 'expire' || type === 'error' || type === 'load') return { type };
  return null;
}

/**
 * The challenge page: renders the invisible widget, runs it once and posts the outcome. It also
 * posts when the service's challenge frame is shown or hidden, so the app shows the page only
 * while there is something for the user to solve.
 */
export function captchaPage(siteKey: string): string {
  return `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;padding:0;background:transparent}</style>
<script>
var post = function (m) { window.ReactNativeWebView.postMessage(JSON.stringify(m)); };
var onVerify = function (t) { post({ type: 'verify', token: t }); };
var onExpire = function () { post({ type: 'expire' }); };
var onFail = function () { post({ type: 'error' }); };
var challengeOpen = false;
var challengeShown = function () {
  var frames = document.querySelectorAll('iframe[src*="/recaptcha/"][src*="bframe"]');
  for (var i = 0; i < frames.length; i++) {
    var shown = true;
    for (var n = frames[i]; n && n !== document.body; n = n.parentElement) {
      var s = window.getComputedStyle(n);
      if (s.visibility === 'hidden' || s.display === 'none' || s.opacity === '0') { shown = false; break; }
    }
    if (shown) return true;
  }
  return false;
};
var watchChallenge = function () {
  new MutationObserver(function () {
    var open = challengeShown();
    if (open !== challengeOpen) { challengeOpen = open; post({ type: 'challenge', open: open }); }
  }).observe(document.body, { attributes: true, attributeFilter: ['style', 'class'], childList: true, subtree: true });
};
var onCaptchaLoad = function () {
  try {
    watchChallenge();
    var id = grecaptcha.render('captcha', { sitekey: ${JSON.stringify(siteKey)}, size: 'invisible',
      callback: onVerify, 'expired-callback': onExpire, 'error-callback': onFail });
    post({ type: 'load' });
    grecaptcha.execute(id);
  } catch (e) { onFail(); }
};
</script>
<script src="${CAPTCHA_SCRIPT}?onload=onCaptchaLoad&render=explicit" async defer onerror="onFail()"></script>
</head><body><div id="captcha"></div></body></html>`;
}
