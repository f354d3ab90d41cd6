/*
 * Sends the app's own documents and checks that the reply has no errors and that one named field
 * holds the expected value. Each table row carries a function, not a finished request, so the
 * request goes out inside its test, after the reset. That matters because the cancel row changes a
 * booking.
 */
import { createTestServer } from './testServer';
import { documentSender } from './graphqlTestClient';
import { SEED_TOKENS } from './db';
import { RejectConfirmQl } from '../src/trips/documents';
import { RenterCancelGlobalQl } from '../src/trips/answer/documents';
import { ConversationIdQl } from '../src/messaging/chatQueries';
import { VehicleQl } from '../src/discovery/vehicleQueries';
import * as onboarding from '../src/onboarding/documents';
import { AUTO_REPLY_HOST, AUTO_REPLY_LISTING } from './chatSeed';
import { APPLE_NEWCOMER_EMAIL, SOCIAL_TOKENS } from './modules/signin';

// The refusals the app reads as plain answers stay plain: no error, the value it looks for.
const server = createTestServer();
/**
 * Requests go out as the renter unless a third argument replaces the token; the vehicle and Apple
 * rows pass an empty one to ask as a guest.
 */
const send = documentSender(server, SEED_TOKENS.renter);
const cancel = { canceledReasonId: 'reason-rc-1', cancelDescription: '' };

beforeEach(() => server.reset());

describe('plain answers the app reads', () => {
  it.each<[string, () => Promise<{ data?: Record<string, unknown> | null; errors?: unknown }>, string, unknown]>([
    ['a confirm of a booking not the host’s', () => send(RejectConfirmQl, { confirm: true, id: 'ans-01' }), 'requestConfirm', 'Not Found'],
    [
      'a cancel of a booking already cancelled',
      async () => {
        // Brings the booking into the cancelled state; the answer under test is that of the
        // identical second call.
        await send(RenterCancelGlobalQl, { bookingId: 'ans-05', ...cancel });
        return send(RenterCancelGlobalQl, { bookingId: 'ans-05', ...cancel });
      },
      'renterCancelBooking_global',
      false,
    ],
    ['a conversation not started yet', () => send(ConversationIdQl, { Id: AUTO_REPLY_HOST, vehicleId: AUTO_REPLY_LISTING }), 'getConversationID', null],
    ['a vehicle that is gone', () => send(VehicleQl('veh-gone').query, { id: 'veh-gone' }, ''), 'vehicle', null],
    [
      'an Apple identity not known yet',
      () => send(onboarding.authApple, { accessToken: SOCIAL_TOKENS.appleNewcomer, fcm_token: 'push' }, ''),
      'authApple',
      { token: null, email: APPLE_NEWCOMER_EMAIL, user: null },
    ],
  ])('%s', async (_name, ask, field, value) => {
    const answer = await ask();
    // Checked before the value, because a field that failed with an error can also come back as
    // null and would pass for a plain answer.
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.[field]).toEqual(value);
  });
});
