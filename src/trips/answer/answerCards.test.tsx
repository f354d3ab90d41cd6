import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { state as tripsState } from '../../../devserver/modules/trips';
import { state as catalogue } from '../../../devserver/modules/discovery';
import { renderScreen, screenTest, signIn as signInSession } from '../../testing/renderScreen';
import { Alert } from '../../ui';
import { nativeAlert } from '../../ui/alert/nativeAlert';
import { Dialog } from '../../ui/alert/Dialog';
import ApprovedTripCard from '../ApprovedTripCard';
import PendingTripCard from '../PendingTripCard';
import type { TripReasons } from '../types';
import type { BookingRecord } from '../types';

jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
jest.mock('../../ui/alert/nativeAlert', () => ({ nativeAlert: jest.fn() }));
// the platform's back action, pressed by the tests
const backHandlers: (() => boolean)[] = [];
jest.mock('../../platform/backHandler', () => ({
  addBackPressHandler: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
}));
const pressBack = () => act(() => void backHandlers.at(-1)?.());

type Button = { text?: string; onPress?: () => void };
const alerted = nativeAlert as jest.Mock;
const dialog = Dialog as jest.Mock;

const server = createTestServer();
let failing: string | null = null;
const { navigation } = screenTest({
  server,
  fetch: async (input, init) => {
    if (failing && String(init?.body ?? '').includes(failing)) throw new TypeError('Network request failed');
    return server.fetch(input, init);
  },
});
const callbackData = jest.fn();
const refreshList = jest.fn();

const reasons: TripReasons = {
  reject: [
    { id: 'reason-rej-1', text: 'Vehicle not available' },
    { id: '5f7363b2efba090011dee83f', text: 'Vehicle needs repair' },
    { id: 'reason-rej-other', text: 'other' },
    { id: 'ans-reason-other-cap', text: 'Other' },
  ],
  renterCancel: [
    { id: 'reason-rc-1', text: 'Change of plans' },
    { id: 'reason-rc-other', text: 'other' },
  ],
};

const HOST = { token: 'dev-token-host-0001', id: 'u-host' };
const RENTER = { token: 'dev-token-renter-0002', id: 'u-renter' };

function signIn(who: { token: string; id: string }) {
  signInSession({ token: who.token, user: { id: who.id }, user_id: who.id });
}

beforeEach(() => {
  failing = null;
});

const booking = (id: string, extra: Partial<BookingRecord> = {}): BookingRecord => {
  const seeded = tripsState.bookings.find((b) => b.id === id)!;
  return {
    id,
    reference_number: seeded.reference_number,
    status: seeded.status,
    booking_type: seeded.booking_type,
    start_at: seeded.start_at,
    end_at: seeded.end_at,
    currentTime: '2020-01-01T00:00:00.000Z',
    delivery_status: seeded.delivery_status,
    delivery_reason: seeded.delivery_reason,
    vehicle_data: seeded.vehicle_data,
    renter: { id: seeded.renter },
    vehicle: { id: seeded.vehicle, owner: { id: 'u-host' } },
    billing: { id: seeded.billing.id, final_amount: seeded.billing.final_amount, currency: 'aed' },
    ...extra,
  };
};

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
const sent = (field: string) =>
  server.requests.filter((r) => String(r.json?.query ?? '').includes(`${field}(`)).map((r) => r.json?.variables ?? {});
const serverRow = (id: string) => tripsState.bookings.find((b) => b.id === id)!;

function showPending(row: BookingRecord) {
  renderScreen(<PendingTripCard items={{ item: row }} filter="PENDING" navigation={navigation} callbackData={callbackData} refreshList={refreshList} reasons={reasons} />);
}

function showApproved(row: BookingRecord, isDeliveryEnabled = true) {
  renderScreen(
    <ApprovedTripCard
      items={{ item: row }}
      filter="APPROVED"
      navigation={navigation}
      callbackData={callbackData}
      refreshList={refreshList}
      reasons={reasons}
      isDeliveryEnabled={isDeliveryEnabled}
    />,
  );
}

/** Picks a row of the sheet's reason list by its text. */
function pick(selectId: string, text: string) {
  fireEvent.press(screen.getByTestId(selectId));
  fireEvent.press(screen.getAllByText(text).at(-1)!);
}

/** Presses a button of the last platform alert. */
const answerAlert = async (text: string) => {
  const buttons = (alerted.mock.calls.at(-1)?.[2] ?? []) as Button[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  await settle();
};

async function confirmWithYes() {
  const ask = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('confirm-booking'));
  const [title, , buttons] = ask.mock.calls.at(-1) as [string, string, Button[]];
  expect(title).toBe('Confirmation!');
  await act(async () => buttons.find((b) => b.text === 'Yes')?.onPress?.());
  await settle();
  ask.mockRestore();
}

describe("the host's answer to a request", () => {
  beforeEach(() => signIn(HOST));

  it('confirms: the card is charged and the row turns approved without a reload', async () => {
    showPending(booking('ans-01'));
    await confirmWithYes();
    expect(callbackData).toHaveBeenCalledWith('ans-01', 'APPROVED');
    expect(refreshList).not.toHaveBeenCalled();
    expect(alerted).not.toHaveBeenCalled();
    expect(serverRow('ans-01').status).toBe('APPROVED');
  });

  it('confirms a request whose card is declined: marked rejected with the payment message', async () => {
    showPending(booking('ans-03'));
    await confirmWithYes();
    expect(callbackData).toHaveBeenCalledWith('ans-03', 'REJECTED');
    expect(alerted).toHaveBeenCalledWith('Oops!', 'Booking is rejected due to payment error, please check the reject reason of that trip');
    expect(serverRow('ans-03')).toMatchObject({ status: 'REJECTED', reject_reason: 'ans-reason-payment' });
  });

  it('confirms a booking that is no longer pending: "Not Found" and no change', async () => {
    showPending(booking('ans-04', { status: 'PENDING' }));
    await confirmWithYes();
    expect(alerted).toHaveBeenCalledWith('Oops!', 'Not Found');
    expect(callbackData).not.toHaveBeenCalled();
  });

  it('sends one confirmation for two quick answers', async () => {
    const ask = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showPending(booking('ans-01'));
    fireEvent.press(screen.getByTestId('confirm-booking'));
    const yes = (ask.mock.calls[0][2] as Button[]).find((b) => b.text === 'Yes')!;
    await act(async () => {
      yes.onPress?.();
      yes.onPress?.();
    });
    await settle();
    ask.mockRestore();
    expect(sent('requestConfirm')).toHaveLength(1);
  });

  it('asks before an offline reason: "No" sends nothing, "Confirm" takes the vehicle offline', async () => {
    showPending(booking('ans-02'));
    fireEvent.press(screen.getByTestId('reject-booking'));
    pick('select-reason', 'Vehicle needs repair');
    fireEvent.press(screen.getByTestId('reject-booking-yes'));
    expect(alerted.mock.calls.at(-1)?.[0]).toBe('Are you sure?');
    await answerAlert('No');
    expect(sent('requestConfirm')).toHaveLength(0);
    expect(screen.getByTestId('select-reason-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reject-booking-yes'));
    await answerAlert('Confirm');
    expect(sent('requestConfirm')).toEqual([
      { bookingId: 'ans-02', vehicleOffline: true, rejectReasonId: '5f7363b2efba090011dee83f', rejectDescription: '' },
    ]);
    expect(callbackData).toHaveBeenCalledWith('ans-02', 'REJECTED');
    expect(refreshList).toHaveBeenCalled();
    expect(catalogue.vehicles.find((v) => v.id === 'veh-2')?.status).toBe('OFFLINE');
  });

  it('rejects with "other" and the typed text, and keeps a stale text for another reason', async () => {
    showPending(booking('ans-02'));
    fireEvent.press(screen.getByTestId('reject-booking'));
    fireEvent.press(screen.getByTestId('reject-booking-yes'));
    expect(alerted).toHaveBeenLastCalledWith('Oops!', 'Select a reason for the cancelling');
    pick('select-reason', 'other');
    fireEvent.press(screen.getByTestId('reject-booking-yes'));
    expect(alerted).toHaveBeenLastCalledWith('Oops!', 'Please fill information if reason selected as other');
    fireEvent.changeText(screen.getByTestId('other-reject-reason'), 'Booked privately');
    pick('select-reason', 'Other');
    await act(async () => fireEvent.press(screen.getByTestId('reject-booking-yes')));
    await settle();
    expect(sent('requestConfirm')).toEqual([
      { bookingId: 'ans-02', vehicleOffline: false, rejectReasonId: 'ans-reason-other-cap', rejectDescription: 'Booked privately' },
    ]);
    expect(catalogue.vehicles.find((v) => v.id === 'veh-2')?.status).toBe('LIVE');
  });

  it('shows a failed rejection and keeps the sheet with its choices', async () => {
    showPending(booking('ans-02'));
    fireEvent.press(screen.getByTestId('reject-booking'));
    pick('select-reason', 'Vehicle not available');
    failing = 'requestConfirm';
    await act(async () => fireEvent.press(screen.getByTestId('reject-booking-yes')));
    await settle();
    expect(dialog).toHaveBeenCalled();
    expect(callbackData).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-reason-sheet')).toBeTruthy();
    expect(screen.getByText('Vehicle not available')).toBeTruthy();
  });
});

describe("the renter's cancellations", () => {
  beforeEach(() => signIn(RENTER));

  it('withdraws a request, echoing a withdrawal (no refund line for a request)', async () => {
    showPending(booking('ans-01'));
    expect(screen.queryByTestId('confirm-booking')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-booking'));
    pick('select-cancel-reason', 'Change of plans');
    await act(async () => fireEvent.press(screen.getByTestId('cancel-booking-yes')));
    await settle();
    expect(sent('renterCancelBooking')).toEqual([{ bookingId: 'ans-01', canceledReasonId: 'reason-rc-1', cancelDescription: '' }]);
    expect(refreshList).toHaveBeenCalled();
    expect(callbackData).toHaveBeenCalledWith('ans-01', 'RENTER_CANCEL');
    expect(serverRow('ans-01')).toMatchObject({ status: 'RENTER_CANCEL', refund_status: 'FULL_REFUND' });
  });

  it('cancels a confirmed booking: its own status echoed, then "Success"', async () => {
    showApproved(booking('ans-04', { currentTime: '2020-01-01T00:00:00.000Z' }));
    fireEvent.press(screen.getByTestId('cancel-booking'));
    pick('select-cancel-reason', 'other');
    fireEvent.changeText(screen.getByTestId('other-cancel-reason'), 'Plans changed');
    await act(async () => fireEvent.press(screen.getByTestId('cancel-booking-yes')));
    await settle();
    expect(sent('renterCancelBooking')).toEqual([{ bookingId: 'ans-04', canceledReasonId: 'reason-rc-other', cancelDescription: 'Plans changed' }]);
    expect(callbackData).toHaveBeenCalledWith('ans-04', 'RENTER_CANCEL_AFTER_CONFIRM');
    expect(refreshList).toHaveBeenCalled();
    expect(alerted).toHaveBeenLastCalledWith('Success', expect.stringContaining('Your cancellation request will be processed.'));
    expect(serverRow('ans-04')).toMatchObject({ status: 'RENTER_CANCEL_AFTER_CONFIRM', refund_status: 'PARTIAL_REFUND' });
  });

  it('says so when the server does not accept the cancellation, and echoes nothing', async () => {
    showApproved(booking('ans-04'));
    serverRow('ans-04').trip_completed = true;
    fireEvent.press(screen.getByTestId('cancel-booking'));
    pick('select-cancel-reason', 'Change of plans');
    await act(async () => fireEvent.press(screen.getByTestId('cancel-booking-yes')));
    await settle();
    expect(callbackData).not.toHaveBeenCalled();
    expect(alerted).toHaveBeenLastCalledWith('Oops!', 'Your cancellation was not accepted. Please try again or contact us.');
    expect(alerted).not.toHaveBeenCalledWith('Success', expect.anything());
  });

  it('cancels a partner booking through its own document', async () => {
    showApproved(booking('ans-05'));
    expect(screen.queryByTestId('extend-booking')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-booking'));
    pick('select-cancel-reason', 'Change of plans');
    await act(async () => fireEvent.press(screen.getByTestId('cancel-booking-yes')));
    await settle();
    expect(sent('renterCancelBooking_global')).toHaveLength(1);
    expect(serverRow('ans-05').status).toBe('RENTER_CANCEL_AFTER_CONFIRM');
  });

  it('keeps the sheet open after a failed cancellation, without a reload', async () => {
    showApproved(booking('ans-04'));
    fireEvent.press(screen.getByTestId('cancel-booking'));
    pick('select-cancel-reason', 'Change of plans');
    failing = 'renterCancelBooking';
    await act(async () => fireEvent.press(screen.getByTestId('cancel-booking-yes')));
    await settle();
    expect(dialog).toHaveBeenCalled();
    expect(refreshList).not.toHaveBeenCalled();
    expect(screen.getByTestId('select-cancel-reason-sheet')).toBeTruthy();
  });

  it.each([
    ['a daily booking of a package vehicle', { booking_type: 'DAILY', vehicle: { id: 'veh-5', transfer_package: { type: 'PACKAGE' } } }, true],
    ['a package booking', { booking_type: 'PACKAGE' }, false],
    ['a transfer booking', { booking_type: 'TRANSFER' }, false],
  ])('offers Extend by the booking type alone: %s', (_what, extra, shown) => {
    showApproved(booking('ans-04', extra as Partial<BookingRecord>));
    expect(!!screen.queryByTestId('extend-booking')).toBe(shown);
  });

  it('hides Cancel from the start on and extends from the end digits, with the billing', () => {
    const row = booking('ans-04', { start_at: '2027-01-05T08:00:00.000Z', currentTime: '2027-01-05T08:00:00.000Z', end_at: '2027-01-07T17:30:00.000Z' });
    showApproved(row);
    expect(screen.queryByTestId('cancel-booking')).toBeNull();
    expect(screen.queryByTestId('delivery-status')).toBeNull();
    fireEvent.press(screen.getByTestId('extend-booking'));
    expect(navigation.navigate).toHaveBeenCalledWith('VehicleRentingPage', {
      id: 'veh-5',
      isExtend: true,
      endDate: '2027-01-07',
      endTime: '05:30 PM',
      previousBookingID: 'ans-04',
      billingDetails: row.billing,
    });
  });
});

describe("the host's confirmed booking", () => {
  beforeEach(() => signIn(HOST));

  it('cancels with a reject reason: echoed as rejected, then reloaded', async () => {
    showApproved(booking('ans-04'));
    fireEvent.press(screen.getByTestId('cancel-booking'));
    fireEvent.press(screen.getByTestId('reject-booking-yes'));
    expect(alerted).toHaveBeenLastCalledWith('Oops!', 'Select a reason for rejecting');
    pick('select-reason', 'Vehicle not available');
    await act(async () => fireEvent.press(screen.getByTestId('reject-booking-yes')));
    await settle();
    expect(sent('hostCancelBooking')).toEqual([{ bookingId: 'ans-04', canceledReasonId: 'reason-rej-1', cancelDescription: '' }]);
    expect(callbackData).toHaveBeenCalledWith('ans-04', 'REJECTED');
    expect(refreshList).toHaveBeenCalled();
    expect(serverRow('ans-04')).toMatchObject({ status: 'HOST_CANCEL_AFTER_CONFIRM', refund_status: 'FULL_REFUND' });
  });

  it('shows no delivery link while delivery is off', () => {
    showApproved(booking('ans-04'), false);
    expect(screen.queryByTestId('delivery-status')).toBeNull();
  });

  it('marks delivery with the ids as listed; a force collection needs its reason', async () => {
    showApproved(booking('ans-04'));
    expect(screen.getByText('Pending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery-status'));
    pick('select-delivery-status', 'Force Collected');
    fireEvent.press(screen.getByTestId('update-delivery-status-yes'));
    expect(alerted).toHaveBeenLastCalledWith('Oops!', 'Please provide reason in-case of force collected');
    expect(sent('updateBookingDeliveryStatus')).toHaveLength(0);

    pick('select-delivery-status', 'Delivered');
    fireEvent.changeText(screen.getByTestId('delivery-reason'), 'left at the door');
    await act(async () => fireEvent.press(screen.getByTestId('update-delivery-status-yes')));
    await settle();
    expect(sent('updateBookingDeliveryStatus')).toEqual([
      { booking_id: 'ans-04', delivery_status: 'Delivered', force_collect_reason: 'left at the door' },
    ]);
    expect(callbackData).toHaveBeenCalledWith('ans-04', 'Delivered', true);
    expect(screen.queryByTestId('delivery-status-sheet')).toBeNull();
  });

  it('sends a force collection with the reason loaded from the booking', async () => {
    showApproved(booking('ans-04', { delivery_status: 'Force_Collected', delivery_reason: 'keys not returned' }));
    fireEvent.press(screen.getByTestId('delivery-status'));
    await act(async () => fireEvent.press(screen.getByTestId('update-delivery-status-yes')));
    await settle();
    expect(sent('updateBookingDeliveryStatus')).toEqual([
      { booking_id: 'ans-04', delivery_status: 'Force_Collected', force_collect_reason: 'keys not returned' },
    ]);
  });

  it('sends nothing for an unknown state, and keeps the sheet and the text after a failure', async () => {
    showApproved(booking('ans-04', { delivery_status: 'LOST' }));
    expect(screen.getByText('Pending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery-status'));
    fireEvent.press(screen.getByTestId('update-delivery-status-yes'));
    expect(alerted).toHaveBeenLastCalledWith('Oops!', 'Please choose a delivery status');
    pick('select-delivery-status', 'Collected');
    fireEvent.changeText(screen.getByTestId('delivery-reason'), 'back at the garage');
    failing = 'updateBookingDeliveryStatus';
    await act(async () => fireEvent.press(screen.getByTestId('update-delivery-status-yes')));
    await settle();
    expect(dialog).toHaveBeenCalled();
    expect(callbackData).not.toHaveBeenCalled();
    expect(screen.getByTestId('delivery-status-sheet')).toBeTruthy();
    expect(screen.getByDisplayValue('back at the garage')).toBeTruthy();
  });

  it('closes its sheets on the back action: the reason must be chosen again, the delivery state starts over', async () => {
    showApproved(booking('ans-04', { delivery_status: 'Delivered' }));
    fireEvent.press(screen.getByTestId('cancel-booking'));
    pick('select-reason', 'Vehicle not available');
    await pressBack();
    expect(screen.queryByTestId('select-reason-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-booking'));
    fireEvent.press(screen.getByTestId('reject-booking-yes'));
    expect(alerted).toHaveBeenLastCalledWith('Oops!', 'Select a reason for rejecting');
    await pressBack();

    fireEvent.press(screen.getByTestId('delivery-status'));
    expect(screen.getByTestId('delivery-status-sheet')).toBeTruthy();
    await pressBack();
    expect(screen.queryByTestId('delivery-status-sheet')).toBeNull();
    expect(backHandlers).toHaveLength(0);
  });
});
