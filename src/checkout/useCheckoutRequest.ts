import { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '../core/store/hooks';
import { graphqlClient, requestMutationQl } from '../core/graphql';
import { ProfileQl } from '../core/documents/profile';
import { AllEvents, EventsWebEngage, sendMoment } from '../core/analytics';
import { setDropLocation, type DropPoint } from '../core/store/dropLocation';
import { tempAction } from '../core/store/actions';
import { CHECKOUT, CHECKOUT_GLOBAL } from '../discovery/vehicleQueries';
import type { CheckoutResult } from '../discovery/types';
import { Dialog, SetStatusBarSetting, useSingleFlight, whiteColor } from '../ui';
import {
  activeResidence,
  checkoutGlobalVariables,
  checkoutVariables,
  cryptoFlag,
  paymentParams,
  periodRefusal,
  paymentRoute,
  type CountryDetails,
  type SavedCard,
} from './checkoutRequest';
import { isPartner, type CheckoutAmounts } from './checkoutTotals';
import { useMountEffect } from '../ui/useMountEffect';
import type { ScreenNavigation } from '../core/navigation/types';
import { useLoads } from '../ui/useLoads';

// What the checkout does beyond its arithmetic: the saved cards reloaded on each focus, the
// booking request (one at a time), and the payment screen its answer leads to.

export type CheckoutNavigation = {
  navigate: ScreenNavigation['navigate'];
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

type Options = {
  amounts: CheckoutAmounts;
  discount: string;
  country: CountryDetails;
  dropLocation: DropPoint | undefined;
  /** the stored user's `residing_in`, where a partner booking's country of residence comes from */
  residences: unknown;
  token: string | null | undefined;
  navigation: CheckoutNavigation | undefined;
  t: (key: string) => string;
  /** The phone's clock (tests pin it). */
  now?: () => number;
};

const messageOf = (e: unknown) => String((e as { message?: unknown } | null)?.message ?? '');

export function useCheckoutRequest(o: Options) {
  const dispatch = useAppDispatch();
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [residence, setResidence] = useState<ReturnType<typeof activeResidence>>(null);
  const flight = useSingleFlight();
  // The routing reads the cards as they are when the answer arrives.
  const latest = useRef({ cards, residence, o });
  latest.current = { cards, residence, o };
  // each focus reloads the cards; only the newest reload's answer is taken
  const cardLoads = useLoads();

  const setUserCards = useCallback(() => {
    const asked = graphqlClient(latest.current.o.token ?? '')
      .query({ query: ProfileQl, fetchPolicy: 'no-cache' })
      // A failed reload keeps what was there.
      .catch(() => null);
    return cardLoads.take(asked, (answer) => {
      const profile = (answer?.data?.myProfile as { profile?: { credits?: unknown; residing_in?: unknown } } | null | undefined)?.profile;
      const credits = profile?.credits;
      // An empty list leaves the previous one in place.
      if (Array.isArray(credits) && credits.length > 0) setCards(credits as SavedCard[]);
      const list = profile?.residing_in;
      if (Array.isArray(list)) {
        const active = activeResidence(list);
        if (active) setResidence(active);
      }
    });
  }, [cardLoads]);

  useMountEffect(() => {
    sendMoment('addToCart');
    const onFocus = () => {
      SetStatusBarSetting(false, false, whiteColor, 'dark-content');
      void setUserCards();
    };
    const remove = o.navigation?.addListener?.('focus', onFocus);
    if (!o.navigation?.addListener) onFocus();
    return () => remove?.();
    // Registered once per mount.
  });

  const checkout = useCallback(
    () =>
      flight.run(async () => {
        const { o: now, residence: res } = latest.current;
        const s = now.amounts;
        const partner = isPartner(s);
        const crypto = cryptoFlag(res);
        const refusal = periodRefusal(s, (now.now ?? Date.now)());
        if (refusal) {
          Dialog('Oops', now.t(refusal));
          return;
        }
        let failure: unknown = null;
        const onError = (e: unknown) => {
          failure = e;
        };
        let answer: CheckoutResult | null | undefined;
        let period: { start_at: string; end_at: string };
        if (partner) {
          const variables = checkoutGlobalVariables(s, { country: now.country, residences: now.residences });
          period = { start_at: variables.start_at, end_at: variables.end_at };
          const result = await requestMutationQl({ mutation: CHECKOUT_GLOBAL, variables }, onError);
          answer = result?.data?.checkout_global;
        } else {
          const variables = checkoutVariables(s, { discount: now.discount, country: now.country, dropLocation: now.dropLocation });
          period = { start_at: variables.start_at, end_at: variables.end_at };
          const result = await requestMutationQl({ mutation: CHECKOUT, variables }, onError);
          answer = result?.data?.checkout;
        }
        if (!answer) {
          void EventsWebEngage(AllEvents.Checkout, { error: failure ? messageOf(failure) : 'no answer', status: 'Failed' }).catch(
            () => undefined,
          );
          return;
        }
        if (!answer.billing_id) {
          // No bill, nothing to pay: say so rather than open a payment screen.
          Dialog('Oops', now.t('The booking could not be created. Please try again.'));
          return;
        }
        const host = s.input.host as { profile?: { first_name?: unknown } };
        dispatch(tempAction({ booking: { host_name: host.profile?.first_name ?? '' } }));
        if (!partner) dispatch(setDropLocation({ latitude: 0, longitude: 0, name: '' }));
        const event = { vehicle_id: s.input.id, start_date: period.start_at, end_date: period.end_at, status: 'Success' };
        if (!partner) void EventsWebEngage(AllEvents.Checkout, event).catch(() => undefined);
        const service = answer.payment_service ?? '';
        const route = paymentRoute(service, latest.current.cards, crypto);
        if (route.to === 'addCard') {
          Dialog('Oops', now.t('Please add payment method first!'));
          now.navigation?.navigate('MyAccount', { from: 'checkout' });
          return;
        }
        now.navigation?.navigate(route.to, paymentParams(s, answer, route.cards, { country: now.country, crypto }));
        if (partner) void EventsWebEngage(AllEvents.Checkout, event).catch(() => undefined);
      }),
    [dispatch, flight],
  );

  return { checkout, busy: flight.busy, cards, residence, setUserCards };
}
