import type { VehicleRecord } from '../../discovery/types';
import { deliveryChoices } from '../vehicleModel';
import {
  deliveryChoice,
  deliveryRefresh,
  locationChoice,
  PICKUP_ENTRY,
  type DeliveryContext,
  type DeliveryEntry,
} from './delivery';

const OPTIONS = [
  {
    city: 'Dubai',
    cityID: 'city-dxb',
    areaName: 'Marina',
    areaID: 'area-marina',
    charge: 50,
    collectionCharge: 30,
    isTwoDelivery: true,
  },
  {
    city: 'Dubai',
    cityID: 'city-dxb',
    areaName: 'Free Zone',
    areaID: 'area-fz',
    charge: 40,
    collectionCharge: 20,
    isTwoDelivery: false,
  },
  { city: 'Dubai', cityID: 'city-dxb', charge: 0, collectionCharge: 10 },
  { city: 'Abu Dhabi', cityID: 'city-auh', charge: 150 },
];

function car(hasFree: boolean): VehicleRecord {
  return {
    id: 'veh-d',
    booking_type: 'DAILY',
    pick_up_location: [
      { areaName: 'Marina', cityName: 'Dubai', delivery_options: OPTIONS },
      { areaName: 'Deira', cityName: 'Dubai', delivery_options: [] },
    ],
    owner: {
      id: 'u-host',
      citywise_delivery_charge: true,
      profile: {
        has_free_delivery: hasFree,
        free_delivery: [{ city_name: 'Dubai', city_id: 'city-dxb', days: 7 }],
      },
    },
  };
}

function context(
  vehicle: VehicleRecord,
  days: number,
  more: Partial<DeliveryContext['state']> = {},
): DeliveryContext {
  const end = `2027-03-${String(10 + days).padStart(2, '0')}`;
  const built = deliveryChoices(vehicle, 0, 'city-dxb', 'AED');
  return {
    vehicle,
    cityId: 'city-dxb',
    cityName: 'Dubai',
    currency: 'AED',
    state: {
      startDate: '2027-03-10',
      endDate: end,
      delivery_cities: built,
      old_delivery_cities: built,
      choosed_pickup: 0,
      ...more,
    },
  };
}

const names = (patch: { delivery_cities?: DeliveryEntry[] }) =>
  (patch.delivery_cities ?? []).map((e) => e.name);

describe('the office-location choice', () => {
  it('names the options of the city by the free period', () => {
    expect(names(locationChoice(context(car(true), 8), 0))).toEqual([
      'Pickup from location',
      'Dubai - Marina (Free delivery)',
      'Dubai - Free Zone (Free delivery)',
      'Dubai (Free delivery)',
    ]);
    const short = locationChoice(context(car(true), 5), 0);
    expect(names(short)).toEqual([
      'Pickup from location',
      'Dubai - Marina(Charges AED 50) - (Two Way Delivery)',
      'Dubai - Free Zone(Charges AED 40) ',
      'Dubai (Free delivery)',
    ]);
    expect(short.choosed_pickup).toBe(0);
    // A host who does not offer free delivery charges whatever the period.
    expect(names(locationChoice(context(car(false), 8), 0))[1]).toBe(
      'Dubai - Marina(Charges AED 50) - (Two Way Delivery)',
    );
    expect(locationChoice(context(car(true), 8), 1)).toEqual({
      choosed_pickup: 1,
      delivery_cities: [PICKUP_ENTRY],
    });
  });
});

describe('the delivery choice', () => {
  it('pickup clears the delivery and the delivery point, and marks the choice made', () => {
    expect(deliveryChoice(context(car(true), 5), PICKUP_ENTRY)).toEqual({
      patch: { delivery_city: '', isDeliveryCitySelected: true, highlightDeliveryCityError: false },
      clearDropLocation: true,
    });
  });

  it('takes the option, or its free form when the entry was built free', () => {
    const short = context(car(true), 5);
    const entries = locationChoice(short, 0).delivery_cities as DeliveryEntry[];
    // "Free Zone" is a place, not a price: the charged option stays charged.
    expect(deliveryChoice(short, entries[2]).patch.delivery_city).toEqual(OPTIONS[1]);
    expect(deliveryChoice(short, entries[3]).patch.delivery_city).toEqual({
      collectionCharge: 10,
      city: 'Dubai',
      charge: 0,
    });

    const long = context(car(true), 8);
    const free = locationChoice(long, 0).delivery_cities as DeliveryEntry[];
    expect(deliveryChoice(long, free[1]).patch).toEqual({
      delivery_city: { collectionCharge: 30, city: 'Dubai - Marina', charge: 0 },
      isDeliveryCitySelected: true,
      highlightDeliveryCityError: false,
    });
  });

  it('changes nothing for a row no option of the chosen location matches', () => {
    const ctx = context(car(true), 5, { choosed_pickup: 1 });
    expect(deliveryChoice(ctx, { city_name: 'Dubai - Marina', isTwoDelivery: true, name: 'x' })).toEqual({
      patch: {},
      clearDropLocation: false,
    });
  });
});

describe('the refresh on the daily Save', () => {
  it('inside the free period renames the city entries free and drops the chosen delivery', () => {
    const patch = deliveryRefresh(context(car(true), 10));
    expect(names(patch)).toEqual([
      'Pickup from location',
      'Dubai - Marina (Free Delivery)',
      'Dubai - Free Zone (Free Delivery)',
      'Dubai (Free Delivery)',
    ]);
    expect(patch).toMatchObject({ delivery_city: '', isDeliveryCitySelected: false });
    expect(patch.choosed_pickup).toBeUndefined();
  });

  it('otherwise restores the list as loaded, and the renter chooses again', () => {
    const chosen = locationChoice(context(car(false), 10), 0);
    const ctx = context(car(false), 10, { delivery_cities: chosen.delivery_cities, choosed_pickup: 0 });
    const patch = deliveryRefresh(ctx);
    expect(patch).toEqual({
      delivery_city: '',
      isDeliveryCitySelected: false,
      choosed_pickup: -1,
      delivery_cities: ctx.state.old_delivery_cities,
    });
  });
});
