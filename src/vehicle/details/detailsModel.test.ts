import type { VehicleRecord } from '../../discovery/types';
import {
  featureCells,
  featuresHeadingShown,
  leasingLines,
  optionTiles,
  packagePriceLine,
  pageMileageText,
  pageRulesText,
  pickupAddress,
  reviewCards,
  screenMileageText,
  screenRulesText,
  similarFilter,
  transferLines,
} from './detailsModel';
import { directionsLink, plainDecimal, pointMarkers, screenRegion, tileRegion } from './mapModel';

const DAILY_ONLY = { daily: 200, weekly: 0, monthly: 0, dailyCharge: 1, weeklyCharge: 0, monthlyCharge: 0 };
const ALL_THREE = { daily: 250, weekly: 1500, monthly: 5000, dailyCharge: 1, weeklyCharge: 0.75, monthlyCharge: 0.5 };

describe('mileage text', () => {
  it.each([
    [
      'daily alone',
      DAILY_ONLY,
      'Mileage Limit: Daily up to 200 Km, Charge AED1 for extra kilometer. ',
      'Mileage Limit: Daily up to 200 Km, Charge AED 1 for extra kilometer. ',
    ],
    [
      'all three',
      ALL_THREE,
      'Mileage Limit: Daily up to 250 Km, Charge AED1 for extra kilometer. Weekly up to 1500 Km, Charge  AED0.75 for extra kilometer. Monthly up to 5000 Km, Charge AED0.5 for extra kilometer.',
      'Mileage Limit: Daily up to 250 Km, Charge AED 1 for extra kilometer. Weekly up to 1500 Km, Charge AED 0.75 for extra kilometer. Monthly up to 5000 Km, Charge AED 0.5 for extra kilometer.',
    ],
    [
      'daily and monthly',
      { daily: 250, weekly: 0, monthly: 3000, dailyCharge: 1, weeklyCharge: 0, monthlyCharge: 0.5 },
      'Mileage Limit: Daily up to 250 Km, Charge AED1 for extra kilometer. Monthly up to 3000 Km, Charge AED0.5 for extra kilometer.',
      'Mileage Limit: Daily up to 250 Km, Charge AED 1 for extra kilometer. Monthly up to 3000 Km, Charge AED 0.5 for extra kilometer.',
    ],
    ['no limits', null, 'No milage limit', 'No milage limit'],
    ['all limits 0', { daily: 0, weekly: 0, monthly: 0, dailyCharge: 1 }, 'No milage limit', 'No milage limit'],
  ])('%s: page and rules screen', (_name, limits, page, screen) => {
    expect(pageMileageText(limits, 'AED')).toBe(page);
    expect(screenMileageText(limits, 'AED')).toBe(screen);
  });

  it('writes the renting country currency on both, not a fixed AED', () => {
    expect(pageMileageText(DAILY_ONLY, 'THB')).toContain('Charge THB1 ');
    expect(screenMileageText(DAILY_ONLY, 'THB')).toContain('Charge THB 1 ');
  });
});

describe('host rules text', () => {
  const car = (extra: Partial<VehicleRecord>): VehicleRecord => ({ id: 'v', ...extra });

  it('puts the rules first, then the mileage of a mileage category', () => {
    const v = car({ attributes: { Rules: 'No smoking.' }, kilometer_limit_data: DAILY_ONLY });
    expect(pageRulesText(v, true, 'AED')).toBe(`No smoking.\n${pageMileageText(DAILY_ONLY, 'AED')}`);
    expect(screenRulesText(v, 'AED')).toBe(`No smoking.\n${screenMileageText(DAILY_ONLY, 'AED')}`);
  });

  it('starts with the mileage when the rules text is empty', () => {
    const v = car({ attributes: { Rules: '' }, kilometer_limit_data: DAILY_ONLY });
    expect(pageRulesText(v, true, 'AED')).toBe(pageMileageText(DAILY_ONLY, 'AED'));
    expect(screenRulesText(v, 'AED')).toBe(screenMileageText(DAILY_ONLY, 'AED'));
  });

  it('shows no mileage outside the mileage categories, and no block without rules', () => {
    const withRules = car({ attributes: { Rules: 'No shoes on deck.' }, kilometer_limit_data: DAILY_ONLY });
    expect(pageRulesText(withRules, false, 'AED')).toBe('No shoes on deck.\n');
    expect(pageRulesText(car({ attributes: {}, kilometer_limit_data: DAILY_ONLY }), false, 'AED')).toBeNull();
    // The rules screen writes the mileage whatever the category.
    expect(screenRulesText(withRules, 'AED')).toContain('Mileage Limit: ');
    expect(pageRulesText(car({}), true, 'AED')).toBe('No milage limit');
  });
});

describe('features and options', () => {
  const picture = (path: string) => `https://img/${path}`;

  it('gives a cell per choice attribute (not Year) with its icon, and tiles for the Features list only', () => {
    const v: VehicleRecord = {
      id: 'v',
      attributes: {
        Year: { id: 'y', value: '2022' },
        Seats: { id: 's', value: '5' },
        Doors: { id: 'd', value: '4' },
        Rules: 'Text',
        Features: [{ id: 'a', value: 'GPS' }, { id: 'b', value: 'Rear Camera' }, { id: 'c', value: 'a/../b?x' }],
      },
      attributesImage: [{ name: 'Seats', image: 'seats.png' }],
    };
    expect(featureCells(v, picture)).toEqual([
      { key: 'Seats', value: '5', icon: 'https://img/seats.png' },
      { key: 'Doors', value: '4', icon: null },
    ]);
    expect(optionTiles(v, 'https://api.example/')?.map((t) => t.picture)).toEqual([
      'https://api.example/assets/images/GPS.png',
      'https://api.example/assets/images/Rear%20Camera.png',
      // The value stays one segment: no way up the path, no query of its own.
      'https://api.example/assets/images/a%2F..%2Fb%3Fx.png',
    ]);
  });

  it('shows the features heading only for keys beyond Features, Rules, Year and Name', () => {
    expect(featuresHeadingShown({ id: 'v', attributes: { Year: { value: '1' }, Features: [], Rules: 'r', Name: 'n' } })).toBe(false);
    expect(featuresHeadingShown({ id: 'v', attributes: { Capacity: { value: '20' } } })).toBe(true);
    expect(optionTiles({ id: 'v', attributes: { Capacity: { value: '20' } } }, '')).toBeNull();
  });
});

it('shows the pickup address only for exactly one location', () => {
  expect(pickupAddress({ id: 'v', pick_up_location: [{ address: 'Marina Walk' }] })).toBe('Marina Walk');
  expect(pickupAddress({ id: 'v', pick_up_location: [{ address: 'A' }, { address: 'B' }] })).toBe('');
  expect(pickupAddress({ id: 'v' })).toBe('');
});

describe('offer rows', () => {
  it.each([
    [{ price: 150, child_price: 75, price_per_person: true, price_per_child: true }, [{ amount: 150, per: 'Per Adult' }, { amount: 75, per: 'Per Child' }]],
    [{ price: 150, price_per_person: true }, [{ amount: 150, per: 'Per Person' }]],
    [{ price: 300, child_price: 50, price_per_child: true }, [{ amount: 300 }, { amount: 50, per: 'Per Child' }]],
    [{ price: 2500 }, [{ amount: 2500 }]],
  ])('package price line %#', (offer, line) => {
    expect(packagePriceLine(offer)).toEqual(line);
  });

  const leg = (name: string) => [{ cityId: { _id: name, name }, areas: [] }];
  const transfers = Array.from({ length: 5 }, (_, i) => ({ from: leg(`A${i}`), to: leg(`B${i}`), price: 100 + i, active: i !== 4 }));

  it('lists two transfers and "More" until all show, then all five (inactive too) and "Less"', () => {
    const kinds = (showAll: boolean) =>
      transferLines(transfers, showAll).map((l) => (l.kind === 'row' ? l.index : l.kind));
    expect(kinds(false)).toEqual([0, 1, 'more']);
    expect(kinds(true)).toEqual([0, 1, 2, 3, 4, 'less']);
    expect(transferLines(transfers.slice(0, 2), false).map((l) => l.kind)).toEqual(['row', 'row']);
    expect(transferLines(transfers, false)[0]).toMatchObject({ from: 'A0/', to: 'B0/', price: 100 });
  });

  it('orders the leasing terms by years', () => {
    const terms = [
      { duration_months: 24, price: 4600.7, duration_year: 2, checked: false },
      { duration_months: 12, price: 5000, duration_year: 1, checked: true },
    ];
    expect(leasingLines(terms)).toEqual([
      { key: '12', amount: 5000, text: 'For 1 Year Leasing' },
      { key: '24', amount: 4600, text: 'For 2 Year Leasing' },
    ]);
  });
});

it('filters "Show All" by brand, and by model while the model condition holds', () => {
  const v: VehicleRecord = { id: 'v', brand: { id: 'b' }, model: { id: 'm' } };
  expect(similarFilter(v, true)).toEqual({ brand: 'b', model: 'm' });
  expect(similarFilter(v, false)).toEqual({ brand: 'b' });
});

describe('map points', () => {
  const three = [{ coordinates: [55.1, 25.1] }, { coordinates: [55.2, 25.2] }, { coordinates: [55.3, 25.3] }];

  it('makes a marker per point, latitude from the second number, and centres on the first', () => {
    const markers = pointMarkers(three);
    expect(markers.map((m) => m.identifier)).toEqual(['coordinate_0', 'coordinate_1', 'coordinate_2']);
    expect(markers[1]).toMatchObject({ latitude: 25.2, longitude: 55.2 });
    expect(screenRegion(markers)).toEqual({ latitude: 25.1, longitude: 55.1, latitudeDelta: 0.9, longitudeDelta: 0.9 });
    expect(tileRegion(markers.slice(0, 1))).toEqual({ latitude: 25.1, longitude: 55.1, latitudeDelta: 0.1, longitudeDelta: 0.1 });
  });

  it.each([null, undefined, []])('opens the fallback regions without points (%p)', (location) => {
    const markers = pointMarkers(location);
    expect(markers).toEqual([]);
    expect(screenRegion(markers)).toEqual({ latitude: 37.78825, longitude: -122.4324, latitudeDelta: 0.9, longitudeDelta: 0.9 });
    expect(tileRegion(markers)).toMatchObject({ latitude: 10.78825, longitude: -20.4324 });
  });

  it('writes the directions link latitude first, in plain decimals', () => {
    expect(directionsLink(25.2, 55.2, 'https://maps.example/')).toBe(
      'https://maps.example/maps/dir/?api=1&destination=25.2,55.2&dir_action=navigate',
    );
    expect(directionsLink(1e-7, -0.5, 'https://maps.example')).toBe(
      'https://maps.example/maps/dir/?api=1&destination=0.0000001,-0.5&dir_action=navigate',
    );
    expect(plainDecimal(25.0805)).toBe('25.0805');
  });
});

it('draws whole stars for a rating that is not a whole number', () => {
  const [card] = reviewCards([{ vehicle_rate: 4.5, vehicle_review: 'Fine', user: { profile: { first_name: 'A', last_name: 'B' } } }]);
  expect(card).toMatchObject({ name: 'A B', rate: 4.5, stars: 4, text: 'Fine' });
});
