/*
 * Checks how the phone's card adapter turns its calls into SDK calls, and that the browser twin
 * answers with errors instead of payments. The phone tests run the hook against a mocked SDK and
 * compare the arguments that reach it. The twin is imported by its own path, so both versions are
 * tested in one run.
 */
import React from 'react';
import { render, renderHook, screen } from '@testing-library/react-native';
import { CardField, useStripe } from '@stripe/stripe-react-native';
import { CardEntryField, useCardPayments } from './payments';
import * as web from './payments.web';

/**
 * useStripe is a mock here, so it can be called outside a component. The assertions rely on it
 * giving the hook these same mock functions; clearAllMocks empties their calls between tests but
 * keeps their implementations.
 */
const sdk = (useStripe as jest.Mock)() as Record<string, jest.Mock>;
const billing = { name: 'Sami Cardless', email: 's@x.ae', phone: '0500' };

beforeEach(() => jest.clearAllMocks());

describe('the card adapter on a phone', () => {
  test('the SDK field asks no postal code, shows the test number, and tells only whether the card is complete', () => {
    const onCompleteChange = jest.fn();
    const view = render(<CardEntryField onCompleteChange={onCompleteChange} accessibilityLabel="Card details" unavailableText="" />);
    const field = view.UNSAFE_getByType(CardField).props;
    expect(field).toMatchObject({ postalCodeEnabled: false, placeholders: { number: '4242 4242 4242 4242' } });
    field.onCardChange({ complete: true, last4: '4242', brand: 'Visa' });
    field.onCardChange(undefined);
    // Comparing the whole call list also proves that last4 and brand are not passed on. The
    // undefined details count as incomplete, hence false.
    expect(onCompleteChange.mock.calls).toEqual([[true], [false]]);
  });

  test('a new card is confirmed with the billing details and kept for off-session charges; a saved one by its id', async () => {
    const { result } = renderHook(() => useCardPayments());
    await result.current.confirmWithNewCard('pi_1_secret_x', billing);
    expect(sdk.confirmPayment).toHaveBeenLastCalledWith(
      'pi_1_secret_x',
      { paymentMethodType: 'Card', paymentMethodData: { billingDetails: billing } },
      { setupFutureUsage: 'OffSession' },
    );
    await result.current.confirmWithSavedMethod('pi_2_secret_y', 'pm_saved', billing);
    // The argument list must match in full, so a third argument with setupFutureUsage, as sent for
    // a new card, would fail here.
    expect(sdk.confirmPayment).toHaveBeenLastCalledWith('pi_2_secret_y', {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'pm_saved', billingDetails: billing },
    });
  });

  test('the sheet is prepared light and in the custom flow; a throw of the SDK comes back as an error', async () => {
    const { result } = renderHook(() => useCardPayments());
    await result.current.preparePaymentSheet({ customerId: 'cus', customerEphemeralKeySecret: 'ek', paymentIntentClientSecret: 'pi' });
    expect(sdk.initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({ customerId: 'cus', customerEphemeralKeySecret: 'ek', paymentIntentClientSecret: 'pi', style: 'alwaysLight', customFlow: true }),
    );
    // Rejects one call only. The adapter catches it and resolves with the code "Failed" and the
    // error's own message, so a screen can handle it like a refusal from the SDK.
    sdk.confirmPayment.mockRejectedValueOnce(new Error('native module missing'));
    await expect(result.current.confirmWithNewCard('s', billing)).resolves.toEqual({
      error: { code: 'Failed', message: 'native module missing' },
    });
  });
});

describe('the browser twin', () => {
  test('every operation answers an error, never a payment, and pay actions are marked unavailable', async () => {
    const { result } = renderHook(() => web.useCardPayments());
    expect(result.current.available).toBe(false);
    // The awaits in this list run one after another before the first answer is checked.
    for (const answer of [
      await result.current.confirmWithNewCard('s', billing),
      await result.current.confirmWithSavedMethod('s', 'pm', billing),
      await result.current.presentPaymentSheet(),
      await result.current.confirmPaymentSheet(),
    ]) {
      expect(answer.error).toBeTruthy();
      // The cast is needed because the sheet calls' answer type has no paymentIntent field.
      expect((answer as { paymentIntent?: unknown }).paymentIntent).toBeUndefined();
    }
  });

  test('the card field is a notice and never reports a complete card', () => {
    const onCompleteChange = jest.fn();
    render(<web.CardEntryField onCompleteChange={onCompleteChange} accessibilityLabel="Card details" unavailableText="Card entry needs the phone app" testID="card-field" />);
    expect(screen.getByText('Card entry needs the phone app')).toBeTruthy();
    expect(onCompleteChange).not.toHaveBeenCalled();
  });
});
