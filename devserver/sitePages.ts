/*
 * Answers GET requests for a few fixed HTML pages before GraphQL handling starts. The hook tries
 * the permit terms first, then looks up a page by the name in the path, and both go through one
 * template. Requests it does not recognise are left unanswered for later plugins and yoga.
 */
import type { Plugin } from 'graphql-yoga';

// Web pages of the site address: the pages the app shows in its web view or opens outside it,
// per language, each a small HTML page.

const PAGE_PATH = /^\/([a-z]{2})\/([a-z-]+?)\/?$/;

/**
 * Keys may hold only lowercase letters and hyphens, or PAGE_PATH can never reach them.
 */
const pages: Record<string, { title: string; body: string }> = {
  'terms-conditions': {
    title: 'Terms and Conditions',
    body: `Sample terms of the development server. Bookings are requests to the host; the renter pays the
booking fee in the app and any non rental charges (traffic fines, tolls, fuel) afterwards.`,
  },
  about: { title: 'About Veruv', body: 'Veruv is a marketplace where people rent vehicles from their owners.' },
  'privacy-policy': {
    title: 'Privacy Policy',
    body: 'The sample server keeps what you enter only until it restarts. <a href="https://example.org/privacy">More</a>',
  },
  'cancellation-policy': { title: 'Cancellation Policy', body: 'A request can be cancelled free of charge until the host accepts it.' },
  'how-it-works': { title: 'How it Works', body: 'Find a vehicle, send a request, meet the host and drive.' },
};

// The permit's terms, shown framed in the account screen before the fee is paid.
const PERMIT_TERMS_PATH = /^\/ida-terms-and-condition\/([a-z]{2})\/?$/;
const permitTerms = {
  title: 'International Driving Permit Terms',
  body: 'The permit fee is paid once the application has been accepted. The permit is valid for one year.',
};

/**
 * Title and body are inserted as raw HTML, which lets a body carry a link; write new texts as
 * valid markup.
 */
const page = (lang: string, { title, body }: { title: string; body: string }) => `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1>
<p>${body}</p>
</body></html>`;

export const sitePages: Plugin = {
  onRequest({ url, request, endResponse, fetchAPI }) {
    if (request.method !== 'GET') return;
    const terms = PERMIT_TERMS_PATH.exec(url.pathname);
    if (terms) {
      endResponse(new fetchAPI.Response(page(terms[1], permitTerms), { headers: { 'content-type': 'text/html; charset=utf-8' } }));
      return;
    }
    const match = PAGE_PATH.exec(url.pathname);
    // /ar/terms-conditions/ gives "ar" and "terms-conditions", without the trailing slash. The
    // own-property check keeps inherited names such as constructor from counting as pages. Any two
    // letters pass as the language, which only sets the lang attribute.
    const found = match && Object.prototype.hasOwnProperty.call(pages, match[2]) ? pages[match[2]] : undefined;
    if (!match || !found) return;
    endResponse(new fetchAPI.Response(page(match[1], found), { headers: { 'content-type': 'text/html; charset=utf-8' } }));
  },
};
