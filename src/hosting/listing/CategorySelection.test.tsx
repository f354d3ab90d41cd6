import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../../devserver/testServer';
import { CAR_CATEGORY_ID } from '../../../devserver/catalogue';
import { ANY_CATEGORY_ID, LISTER_TOKEN } from '../../../devserver/modules/listing';
import { store } from '../../core/store';
import { AddLanguage } from '../../core/store/actions';
import { AddSelectedVehicleCategory } from '../../core/store/AddVehicleCategory';
import translationsEn from '../../i18n/tables/en';
import { renderScreen, screenTest } from '../../testing/renderScreen';
import { nativeAlert } from '../../ui/alert/nativeAlert';
import { Dialog } from '../../ui/alert/Dialog';
import CategorySelection from './CategorySelection';
import { listingCategoryPicture, LISTING_PICTURE_KEYS } from './categoryModel';

jest.mock('../../ui/alert/nativeAlert', () => ({ nativeAlert: jest.fn() }));
jest.mock('../../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));

const server = createTestServer();
let failing = false;
const fetchThrough: typeof server.fetch = async (input, init) => {
  if (failing) throw new TypeError('Network request failed');
  return server.fetch(input, init);
};
const { navigation } = screenTest<'categorySelection'>({ server, fetch: fetchThrough, session: { token: LISTER_TOKEN, user: { id: 'u-lister' } } });

beforeEach(() => {
  failing = false;
  store.dispatch(AddLanguage({ details: { lang_code: 'ar' }, translation: translationsEn }));
  store.dispatch(AddSelectedVehicleCategory({}));
});

async function open() {
  renderScreen(<CategorySelection navigation={navigation} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const kindModalShown = () => screen.queryByTestId('booking-kind-modal') !== null;
const alerted = () => (nativeAlert as jest.Mock).mock.calls.map((c) => c[0]);
const BOOKING_ALERT = 'Please select booking type for selected category!';

describe('the category grid', () => {
  it('asks for all categories in the language, with the token, and shows only the active ones in answer order', async () => {
    await open();
    const asked = server.requests.map((r) => r).find((r) => String(r.json?.query).includes('categories'));
    expect(asked?.json?.variables).toEqual({ lang_code: 'ar', view: 'all' });
    expect(asked?.json?.query).not.toContain('"ar"');
    expect(asked?.headers.authorization).toBe(`Bearer ${LISTER_TOKEN}`);
    const shown = screen.getAllByTestId(/^category-/).map((n) => n.props.testID as string).filter((id) => id !== 'category-next');
    expect(shown[0]).toBe(`category-${CAR_CATEGORY_ID}`);
    expect(shown).toContain(`category-${ANY_CATEGORY_ID}`);
    expect(shown).not.toContain('category-cat-helicopter');
    expect(shown).not.toContain('category-cat-escooter');
    expect(shown).toHaveLength(12);
  });

  it('stays empty and quiet when the load fails', async () => {
    failing = true;
    await open();
    expect(screen.queryAllByTestId(/^category-cat/)).toHaveLength(0);
    expect(Dialog).not.toHaveBeenCalled();
    expect(nativeAlert).not.toHaveBeenCalled();
  });
});

describe('choosing a category', () => {
  it('says a booking type is needed when "Next" comes with nothing chosen', async () => {
    await open();
    tap('category-next');
    expect(alerted()).toEqual([BOOKING_ALERT]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks the booking type of an ANY category; closing without a choice still stops "Next"', async () => {
    await open();
    tap(`category-${ANY_CATEGORY_ID}`);
    expect(kindModalShown()).toBe(true);
    tap('booking-kind-close');
    expect(kindModalShown()).toBe(false);
    tap('category-next');
    expect(alerted()).toEqual([BOOKING_ALERT]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens step 1 with the chosen type and stores the category with its own type', async () => {
    await open();
    tap(`category-${ANY_CATEGORY_ID}`);
    tap('booking-kind-DAILY');
    expect(kindModalShown()).toBe(false);
    tap('category-next');
    expect(nativeAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('carinfo', { id: ANY_CATEGORY_ID, booking_type: 'DAILY', icon: 'motorcycleTour' });
    expect(store.getState().AddVehicleCategory).toMatchObject({
      id: ANY_CATEGORY_ID,
      booking_type: 'ANY',
      name: 'motorcycleTour',
      text: 'Motorcycle Tours',
      selected: true,
    });
  });

  it('replaces an earlier choice by the next category, and asks again on a second tap of the ANY one', async () => {
    await open();
    tap(`category-${ANY_CATEGORY_ID}`);
    tap('booking-kind-HOURLY');
    tap(`category-${CAR_CATEGORY_ID}`);
    expect(kindModalShown()).toBe(false);
    tap('category-next');
    expect(navigation.navigate).toHaveBeenLastCalledWith('carinfo', { id: CAR_CATEGORY_ID, booking_type: 'DAILY', icon: 'car' });
    tap(`category-${ANY_CATEGORY_ID}`);
    expect(kindModalShown()).toBe(true);
    tap('booking-kind-close');
    tap('category-next');
    expect(alerted()).toEqual([BOOKING_ALERT]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('tile pictures', () => {
  it('has a pair for each of the fifteen keys, the electric car reversed, and none for another key', () => {
    expect(LISTING_PICTURE_KEYS).toHaveLength(15);
    for (const key of LISTING_PICTURE_KEYS) {
      expect(listingCategoryPicture(key, false)).toBeTruthy();
      expect(listingCategoryPicture(key, true)).not.toBe(listingCategoryPicture(key, false));
    }
    // the unselected electric car is the file named "-white"; the car's is the plain one
    const file = (key: string, selected: boolean) => (listingCategoryPicture(key, selected) as { testUri: string }).testUri;
    expect(file('electricCar', false)).toMatch(/\/category\/electricCars-white\.png$/);
    expect(file('electricCar', true)).toMatch(/\/category\/electricCars\.png$/);
    expect(file('car', false)).toMatch(/\/category\/car\.png$/);
    expect(file('default', false)).toMatch(/\/categories\/star\.png$/);
    expect(listingCategoryPicture('classicCars', false)).toBeNull();
    expect(listingCategoryPicture('constructor', true)).toBeNull();
  });
});
