import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../core/store';
import { AddLanguage, setDropLocation } from '../core/store/actions';
import translationsEn from '../i18n/tables/en';
import DropLocation from './DropLocation';
import { PICKER_SPANS, initialPicker, pickerStep, savedPoint } from './dropLocationModel';
import { navigationWith } from '../testing/navigation';

// The place search library runs only on phones: a stand-in offers one result.
jest.mock('../platform/placeSearch', () => {
  const mockReact = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    PlaceSearch: mockReact.forwardRef(function PlaceSearch(
      p: { onPick: (place: { name: string; latitude: number; longitude: number }) => void },
      ref: unknown,
    ) {
      const [text, setText] = mockReact.useState('');
      mockReact.useImperativeHandle(ref, () => ({ setText }), []);
      return mockReact.createElement(
        Pressable,
        { testID: 'pick-burj', onPress: () => p.onPick({ name: 'Burj Khalifa', latitude: 25.1972, longitude: 55.2744 }) },
        mockReact.createElement(Text, { testID: 'search-text' }, text),
      );
    }),
  };
});

const goBack = jest.fn();
const slice = () => store.getState().dropLocation.map;

function open() {
  render(
    <Provider store={store}>
      <DropLocation navigation={navigationWith<'dropLocation'>({ goBack })} />
    </Provider>,
  );
}

beforeEach(() => {
  goBack.mockClear();
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
  store.dispatch(setDropLocation({ latitude: 0, longitude: 0, name: '' }));
});

describe('the picker state', () => {
  it('starts over Dubai with its own spans, or at a stored point with its name', () => {
    expect(initialPicker(undefined).region).toEqual({ latitude: 25.20531, longitude: 55.270965, ...PICKER_SPANS });
    expect(initialPicker({ latitude: 0, longitude: 55, name: 'x' }).name).toBe('');
    expect(savedPoint(initialPicker({ latitude: 25.1, longitude: 55.1, name: 'Marina' }))).toEqual({ latitude: 25.1, longitude: 55.1, name: 'Marina' });
  });

  it('the phone position moves there only while no point is stored; a dragged marker is what gets saved', () => {
    const empty = initialPicker(undefined);
    const here = { latitude: 24.5, longitude: 54.4 };
    expect(pickerStep(empty, { type: 'position', at: here, stored: false }).moveTo).toEqual(here);
    const stored = initialPicker({ latitude: 25.1, longitude: 55.1, name: 'Marina' });
    expect(pickerStep(stored, { type: 'position', at: here, stored: true })).toEqual({ state: stored, moveTo: null });
    const dragged = pickerStep(stored, { type: 'markerDragged', at: here }).state;
    expect(savedPoint(dragged)).toEqual({ ...here, name: 'Marina' });
  });
});

describe('the picker screen', () => {
  it('search, then pan: Save writes the map centre with the picked name and goes back', () => {
    open();
    expect(screen.getByText('Save delivery location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-burj'));
    fireEvent(screen.getByTestId('drop-map'), 'regionChangeComplete', { latitude: 25.2, longitude: 55.28, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    fireEvent.press(screen.getByTestId('save-drop-location'));
    expect(goBack).toHaveBeenCalled();
    expect(slice()).toEqual({ latitude: 25.2, longitude: 55.28, name: 'Burj Khalifa' });
  });

  it('a tap keeps the stored name; the stored name fills the search field; leaving without Save changes nothing', () => {
    store.dispatch(setDropLocation({ latitude: 25.1, longitude: 55.1, name: 'Marina' }));
    open();
    expect(screen.getByText('Update delivery location')).toBeTruthy();
    expect(screen.getByTestId('search-text').props.children).toBe('Marina');
    fireEvent(screen.getByTestId('drop-map'), 'press', { nativeEvent: { coordinate: { latitude: 25.3, longitude: 55.3 } } });
    expect(slice()).toEqual({ latitude: 25.1, longitude: 55.1, name: 'Marina' });
    fireEvent.press(screen.getByTestId('save-drop-location'));
    expect(slice()).toEqual({ latitude: 25.3, longitude: 55.3, name: 'Marina' });
  });
});
