import type { Plugin } from 'graphql-yoga';

// Web pages of the site address that the app opens outside itself: the terms page per language.

const TERMS_PATH = /^\/([a-z]{2})\/terms-conditions\/?$/;

const termsPage = (lang: string) => `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><title>Terms and Conditions</title></head>
<body><h1>Terms and Conditions</h1>
<p>Sample terms of the development server. Bookings are requests to the host; the renter pays the
booking fee in the app and any non rental charges (traffic fines, tolls, fuel) afterwards.</p>
</body></html>`;

export const sitePages: Plugin = {
  onRequest({ url, request, endResponse, fetchAPI }) {
    if (request.method !== 'GET') return;
    const match = TERMS_PATH.exec(url.pathname);
    if (!match) return;
    endResponse(new fetchAPI.Response(termsPage(match[1]), { headers: { 'content-type': 'text/html; charset=utf-8' } }));
  },
};
