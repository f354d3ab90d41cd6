/*
 * Holds the pricing step's opening state and fills it from the server according to the mode. An
 * edit starts as 'loading' and runs `loadPricing`, which fetches the emirates, then the vehicle,
 * and only then replaces the form. The wizard is 'ready' at once and fills in the profile's offers
 * when they arrive. `loadPricing` is also returned, so the screen can run it again after a
 * failure.
 */
import { useCallback, useRef, useState } from 'react';
import { requestQueryQl } from '../../../core/graphql';
import { ProfileQl } from '../../../core/documents';
import { tableText } from '../../../i18n';
import { useMountEffect } from '../../../ui/useMountEffect';
import type { BookingKind } from '../listingFrame';
import { emiratesPlate } from '../vehicleInfo/plateAndTrimDocuments';
import {
  chooseText,
  emptyPricingForm,
  insuranceLists,
  loadedPricing,
  type InsuranceRow,
  type PricingForm,
  type PricingKinds,
  type PricingMode,
} from './pricingModel';
import { PricingLoadQl, averagePriceCategory } from './pricingQueries';
import { useLoads } from '../../../ui/useLoads';

type Load = 'loading' | 'failed' | 'ready';

/** What the wizard's earlier steps pass on that the opening reads. */
type Opening = {
  brandId?: string;
  modelId?: string;
  category?: string | { id?: string; name?: string; icon?: string } | null;
  booking_type?: BookingKind;
  transfer_package?: PricingKinds;
  currency?: string;
};

type ListingStart = { id: string; withDriver: boolean; ownerWithDriver: boolean };

/**
 * What the pricing step opens with: the edit loads the stored pricing (the emirates first), the
 * wizard the category's average price and the host's insurance offers.
 */
export function usePricingLoad(
  mode: PricingMode,
  params: Opening,
  listing: ListingStart,
  table: Record<string, string> | undefined,
) {
  // The initializer runs on the first render only, so later changes to `params` or `listing` do
  // not reset what the host has typed.
  const [form, setFormState] = useState<PricingForm>(() => {
    const start = emptyPricingForm(mode === 'wizard' ? (params.transfer_package ?? null) : null);
    return mode === 'edit' ? { ...start, withDriverChecked: listing.withDriver } : start;
  });
  const [lists, setLists] = useState<{ CDWInsurance: InsuranceRow[]; PAIInsurance: InsuranceRow[] }>({
    CDWInsurance: [],
    PAIInsurance: [],
  });
  const [offersDriver, setOffersDriver] = useState(mode === 'edit' ? listing.ownerWithDriver : false);
  const [bookingType, setBookingType] = useState<string>(
    mode === 'wizard' ? (params.booking_type ?? '') : '',
  );
  const [currency, setCurrency] = useState<string>(mode === 'wizard' ? (params.currency ?? '') : 'aed');
  const [load, setLoad] = useState<Load>(mode === 'edit' ? 'loading' : 'ready');
  const average = useRef<number | null>(null);
  // the edit's load (opened, or tried again) or the wizard's profile: only the newest is taken
  const loads = useLoads();
  const { mounted } = loads;

  // Copied out as plain values so that `loadPricing` depends on them and not on the identity of
  // the `listing` object, which a caller may rebuild on each render.
  const listingId = listing.id;
  const withDriverAtStart = listing.withDriver;
  const loadPricing = useCallback(async () => {
    // Marks this run. The mark is checked after each await, so a run overtaken by a newer one
    // stops before it touches the state.
    const asked = loads.start();
    setLoad('loading');
    // The delivery cities take their ids from the emirates, so these come first.
    const emirates = await requestQueryQl({ query: emiratesPlate, variables: {} }, null, false, false);
    if (!loads.isCurrent(asked)) return;
    if (!emirates.ok) {
      setLoad('failed');
      return;
    }
    const answer = await requestQueryQl({ query: PricingLoadQl, variables: { id: listingId } }, null, false);
    if (!loads.isCurrent(asked)) return;
    // A failed request and an answer without a vehicle end the same way: 'failed', with the form
    // left as it was.
    const found = answer.ok ? answer.data?.vehicle : null;
    if (!found) {
      setLoad('failed');
      return;
    }
    // The loaded form replaces the whole state, so the listing's driver flag has to be handed in
    // again or the value set at the start would be lost.
    const loaded = loadedPricing(found, emirates.data?.emiratesPlate ?? [], {
      withDriverChecked: withDriverAtStart,
    });
    // No await stands between these setters, so another run cannot mix its values in.
    setFormState(loaded.form);
    setBookingType(loaded.booking_type);
    setCurrency(loaded.currency);
    setLists(insuranceLists(loaded.offers, (type) => tableText(table, chooseText(type))));
    setLoad('ready');
  }, [listingId, table, withDriverAtStart, loads]);

  useMountEffect(() => {
    if (mode === 'edit') {
      void loadPricing();
    } else {
      const hint = {
        category_id: String(params.category ?? ''),
        model_id: params.modelId ?? '',
        brand_id: params.brandId ?? '',
      };
      // Kept outside `loads` because it writes only a ref and must not compete with the profile
      // request for being the newest. A failed request leaves the ref null.
      void requestQueryQl({ query: averagePriceCategory, variables: hint }, null, false).then((a) => {
        if (a.ok) average.current = a.data?.averagePriceCategory ?? null;
      });
      // Without a profile the insurance lists stay empty and `offersDriver` stays false.
      void loads.take(requestQueryQl({ query: ProfileQl }, null, false), (a) => {
        const profile = a.ok ? a.data?.myProfile?.profile : null;
        if (!profile) return;
        setOffersDriver(Boolean(profile.with_driver));
        setLists(insuranceLists(profile.Insurance, (type) => tableText(table, chooseText(type))));
      });
    }
    // Once, when the screen opens.
  });

  return { form, setFormState, lists, offersDriver, bookingType, currency, load, loadPricing, mounted };
}
