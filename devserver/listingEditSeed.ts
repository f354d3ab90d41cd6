/*
 * Turns a seeded user and a seeded vehicle into one host and two listings that belong to it. Each
 * builder clones its template and lays fixed values over the copy, so the templates stay unchanged
 * and any field not named keeps the template's value. Host and listings are tied together by ids
 * alone: the owner id, and the pickup location ids, which have to exist among the host's
 * locations.
 */
import type { HostLocationRow, UserRow } from './db';
import type { VehicleRow } from './catalogue';
import { CAR_CATEGORY_ID } from './catalogue';
import { withSecondLocation } from './listingStepsSeed';

// Sample data of the listing editors: a commercial host who must upload registration pictures
// and keeps three pickup locations, with a live car (three photos, stored registration pictures,
// stored unavailable ranges with a one-day one, 24/7 with empty texts, two pickup locations) and
// an hourly yacht (no video link, always available over stored ranges, its own working hours).

export const EDIT_HOST_ID = 'u-le-host';
export const EDIT_HOST_EMAIL = 'edit.host@example.com';
export const EDIT_HOST_TOKEN = 'dev-token-le-host-0001';

/**
 * Also part of the photo and registration paths, as in `vehicles/le-veh-car.png`, so changing it
 * moves those paths too.
 */
export const EDIT_CAR_ID = 'le-veh-car';
export const EDIT_YACHT_ID = 'le-veh-yacht';

/**
 * Coordinates follow the GeoJSON order, longitude before latitude: 54.6031 east, 24.4672 north.
 */
export function thirdPickupLocation(): HostLocationRow {
  return {
    _id: 'le-loc-3',
    cityName: 'Abu Dhabi',
    cityID: 'city-auh',
    areaName: 'Yas Island',
    areaID: 'area-yas',
    address: 'Yas Marina, Abu Dhabi',
    mapCoordinates: { type: 'Point', coordinates: [54.6031, 24.4672] },
    delivery_options: [],
  };
}

export function editHost(template: UserRow): UserRow {
  const copy = structuredClone(template);
  // Adds `av-loc-2` only if the template lacks it, so it is not listed twice. The car's
  // `pickup_location` depends on that id; `le-loc-3` is appended last.
  const locations = withSecondLocation(copy.profile.locations);
  return {
    ...copy,
    id: EDIT_HOST_ID,
    token: EDIT_HOST_TOKEN,
    email: EDIT_HOST_EMAIL,
    phone: '00971507650041',
    vehicle_limit: 10,
    has_instant_booking: true,
    is_required_vehicles_registration_upload: true,
    favorites: [],
    notificationCount: 0,
    unseenMessages: 0,
    profile: { ...copy.profile, first_name: 'Elia', last_name: 'Editor', selfie_image: '', locations: [...locations, thirdPickupLocation()] },
  };
}

/**
 * Every opening-hours field is named, because one left out would let the template's time show
 * through when this is spread into the car.
 */
const EMPTY_HOURS = {
  working_hours: true,
  sun_thurs_start: '',
  sun_thurs_end: '',
  friday: false,
  friday_start: '',
  friday_end: '',
  saturday: false,
  saturday_start: '',
  saturday_end: '',
  public_holiday: false,
  public_holiday_start: '',
  public_holiday_end: '',
};

export function editListings(template: VehicleRow): VehicleRow[] {
  // The ranges count because `always_availble` is false. The second starts and ends on 2027-04-05,
  // which makes it the one-day case. The thumb is the first photo, so `images` starts at order 1
  // with the file ending in `-2`.
  const car: VehicleRow = {
    ...structuredClone(template),
    id: EDIT_CAR_ID,
    owner: { id: EDIT_HOST_ID },
    status: 'LIVE',
    steps: 6,
    unlisted: true,
    verify_status: 'VERIFIED',
    category: { id: CAR_CATEGORY_ID },
    booking_type: 'DAILY',
    title: 'Nissan Patrol',
    brand: { id: 'brand-1', name: 'Nissan' },
    model: { id: 'model-1', name: 'Patrol' },
    trim: { id: 'trim-1', name: 'LE' },
    attributes: { Year: { id: 'y-2023', value: '2023' }, Name: 'Desert Patrol', Features: [{ id: 'feat-bt', value: 'Bluetooth' }] },
    emirates: 'Dubai',
    plate: { number: 40411, code: 'B', category: { id: 'plate-private', name: 'Private' }, emirate: { id: 'em-dxb', name: 'Dubai' } },
    qty: '2',
    thumb: `vehicles/${EDIT_CAR_ID}.png`,
    images: [
      { id: `${EDIT_CAR_ID}-img-1`, imageUrl: `vehicles/${EDIT_CAR_ID}-2.png`, order: 1 },
      { id: `${EDIT_CAR_ID}-img-2`, imageUrl: `vehicles/${EDIT_CAR_ID}-3.png`, order: 2 },
    ],
    registration_front: `registration/${EDIT_CAR_ID}-front.png`,
    registration_back: `registration/${EDIT_CAR_ID}-back.png`,
    always_availble: false,
    availble_dates: [
      { from: '2027-03-10', to: '2027-03-12' },
      { from: '2027-04-05', to: '2027-04-05' },
    ],
    instance_booking: true,
    ...EMPTY_HOURS,
    pickup_location: ['loc-1', 'av-loc-2'],
  };
  // Holds the awkward stored values an editor has to cope with. Friday is on, yet its start is the
  // text 'null', a non-empty string rather than a null, and its end is empty. Saturday is off but
  // still keeps times. A date range remains although `always_availble` is true, the trim is null,
  // and both registration pictures are empty although the host must upload them.
  const yacht: VehicleRow = {
    ...structuredClone(template),
    id: EDIT_YACHT_ID,
    owner: { id: EDIT_HOST_ID },
    status: 'LIVE',
    steps: 6,
    unlisted: true,
    verify_status: 'VERIFIED',
    category: { id: 'cat-yacht' },
    booking_type: 'HOURLY',
    title: 'Azimut Grande 27',
    brand: { id: 'brand-azimut', name: 'Azimut' },
    model: { id: 'model-azimut-grande-27', name: 'Grande 27' },
    trim: null,
    attributes: { Name: 'Evening Cruise' },
    emirates: '',
    plate: { number: 0, code: '', category: null, emirate: null },
    qty: '1',
    youtube_url: '',
    transfer_package: { id: `${EDIT_YACHT_ID}-kinds`, type: 'HOURLY_PACKAGE', package: [], transfer: [] },
    thumb: `vehicles/${EDIT_YACHT_ID}.png`,
    images: [{ id: `${EDIT_YACHT_ID}-img-1`, imageUrl: `vehicles/${EDIT_YACHT_ID}-2.png`, order: 1 }],
    registration_front: '',
    registration_back: '',
    always_availble: true,
    availble_dates: [{ from: '2027-05-01', to: '2027-05-03' }],
    instance_booking: false,
    working_hours: false,
    sun_thurs_start: '12:00 pm',
    sun_thurs_end: '11:30 pm',
    friday: true,
    friday_start: 'null',
    friday_end: '',
    saturday: false,
    saturday_start: '10:00 am',
    saturday_end: '04:30 pm',
    public_holiday: false,
    public_holiday_start: '',
    public_holiday_end: '',
    pickup_location: ['loc-1'],
  };
  return [car, yacht];
}
