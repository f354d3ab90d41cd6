/*
 * Tests the rules between the app and the captcha page without a web view: which addresses may
 * load, which posted messages count, and what the generated page contains. The functions take
 * plain values, so tables of inputs and expected results cover them.
 */
import { captchaPage, isAllowedCaptchaUrl, parseCaptchaMessage } from './captchaShared';

const site = 'https://www.example.com/';

describe('the captcha web view', () => {
  // The captcha hosts pass only over https and under `/recaptcha/`, so a search page on an
  // accepted host is refused.
  it.each([
    [site, true],
    ['about:blank', true],
    ['https://www.google.com/recaptcha/api2/bframe?k=x', true],
    ['https://www.gstatic.com/recaptcha/releases/abc/recaptcha__en.js', true],
    ['https://www.google.com/search?q=x', false],
    ['https://evil.example.net/recaptcha/', false],
    ['http://www.google.com/recaptcha/api2/anchor', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
  ])('loads %s: %s', (url, allowed) => {
    expect(isAllowedCaptchaUrl(url, site)).toBe(allowed);
  });

  // The text `null` is valid JSON but no object, so it needs its own case beside the broken JSON.
  it.each([
    ['{"type":"verify","token":"03AF-x_y"}', { type: 'verify', token: '03AF-x_y' }],
    ['{"type":"verify","token":""}', null],
    ['{"type":"verify","token":"<script>"}', null],
    ['{"type":"verify"}', null],
    ['{"type":"expire"}', { type: 'expire' }],
    ['{"type":"challenge","open":true}', { type: 'challenge', open: true }],
    ['{"type":"challenge","open":false}', { type: 'challenge', open: false }],
    ['{"type":"challenge","open":"yes"}', null],
    ['{"type":"challenge"}', null],
    ['{"type":"open","url":"https://x"}', null],
    ['null', null],
    ['{not json', null],
  ])('takes the post %s as %j', (data, message) => {
    expect(parseCaptchaMessage(data)).toEqual(message);
  });

  it('has a page script that parses', () => {
    // The pattern matches a script tag without attributes, so it picks the inline script and not
    // the one with a `src`. `new Function` parses the text without running it, so no browser
    // objects are needed.
    const script = /<script>([\s\S]*?)<\/script>/.exec(captchaPage('key'))?.[1] ?? '';
    expect(script).toContain('watchChallenge');
    expect(() => new Function(script)).not.toThrow();
  });

  it('writes the site key into the page as a quoted value only', () => {
    expect(captchaPage('key_1-A')).toContain('sitekey: "key_1-A"');
  });
});
