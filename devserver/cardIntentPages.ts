/*
 * Answers the two card-intent addresses itself instead of passing them on to GraphQL. A request
 * must pass the method, token and JSON checks in that order, so a caller without a known token
 * gets 401 even when its body is unreadable. The intent builder's own refusal then sets the error
 * status.
 */
import type { Plugin } from 'graphql-yoga';
import { tokenFromHeader } from './context';
import { findUserByToken } from './db';
import { addPaymentIntent, billingIntent, IntentRefused } from './modules/cardIntents';

// The card service's intents over plain HTTP: POST /create-payment-intent-add-payment (adding a
// card) and POST /create-payment-intent (paying a billing), each answering {clientSecret}. The
// caller must send its bearer token.

const PATHS = new Set(['/create-payment-intent-add-payment', '/create-payment-intent']);

export const cardIntentPages: Plugin = {
  async onRequest({ url, request, endResponse, fetchAPI }) {
    // Returning without a response leaves other paths to the GraphQL server.
    if (!PATHS.has(url.pathname)) return;
    const json = (status: number, body: unknown) =>
      endResponse(new fetchAPI.Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));
    if (request.method !== 'POST') {
      json(405, { error: 'method not allowed' });
      return;
    }
    const user = findUserByToken(tokenFromHeader(request.headers.get('authorization')));
    if (!user) {
      json(401, { error: 'You must be signed in' });
      return;
    }
    let body: Record<string, unknown>;
    try {
      const parsed: unknown = await request.json();
      // JSON such as null or 5 becomes an empty object, so billing_id reads as undefined instead
      // of throwing.
      body = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      json(400, { error: 'The request body must be JSON' });
      return;
    }
    try {
      const intent =
        url.pathname === '/create-payment-intent' ? billingIntent(user, body.billing_id) : addPaymentIntent(user);
      json(200, { clientSecret: intent.clientSecret });
    } catch (e) {
      // Unexpected errors are rethrown, so they do not pass for a refusal.
      if (e instanceof IntentRefused) json(e.status, { error: e.message });
      else throw e;
    }
  },
};
