/*
 * Renders the phone place search with the autocomplete library mocked by a component that draws
 * nothing. The mock puts the props of its latest render and the texts set through its ref into one
 * shared object, so a test can read the query and call `onPress` itself, as the library does on a
 * pick. That object is emptied before each test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { PlaceSearch } from './placeSearch';

// The library stand-in keeps the props it was given and the texts it was told to show.
const mockSeen: { props?: Record<string, unknown>; texts: string[] } = { texts: [] };
// Jest hoists this call above the imports, so the factory fetches React itself and may only use
// outer variables whose names begin with `mock`.
jest.mock('react-native-google-places-autocomplete', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  return {
    GooglePlacesAutocomplete: mockReact.forwardRef(function Stand(props: Record<string, unknown>, ref) {
      mockSeen.props = props;
      mockReact.useImperativeHandle(ref, () => ({ setAddressText: (text: string) => mockSeen.texts.push(text) }));
      return null;
    }),
  };
});

type Press = (data: unknown, detail: unknown) => void;
const detail = { name: 'Boulevard', formatted_address: 'Boulevard Plaza, Dubai', geometry: { location: { lat: 25.1972, lng: 55.2744 } } };

beforeEach(() => {
  mockSeen.props = undefined;
  mockSeen.texts = [];
});

describe('the place search', () => {
  it('limits suggestions to the country, hands on the formatted address and empties itself when asked', () => {
    const onPick = jest.fn();
    render(<PlaceSearch placeholder="Search" unavailableText="" onPick={onPick} country="ae" clearOnPick />);
    expect(mockSeen.props?.query).toMatchObject({ language: 'en', components: 'country:ae' });
    act(() => (mockSeen.props?.onPress as Press)({}, detail));
    expect(onPick).toHaveBeenCalledWith({ name: 'Boulevard', latitude: 25.1972, longitude: 55.2744, address: 'Boulevard Plaza, Dubai' });
    expect(mockSeen.texts).toEqual(['']);
  });

  it('keeps its text and sets no country filter unless told', () => {
    const onPick = jest.fn();
    render(<PlaceSearch placeholder="Search" unavailableText="" onPick={onPick} />);
    expect(mockSeen.props?.query).not.toHaveProperty('components');
    // A detail without a formatted address still counts as a pick, since only the coordinates are
    // required; the place then carries no address.
    act(() => (mockSeen.props?.onPress as Press)({}, { ...detail, formatted_address: undefined }));
    expect(onPick).toHaveBeenCalledWith({ name: 'Boulevard', latitude: 25.1972, longitude: 55.2744 });
    expect(mockSeen.texts).toEqual([]);
  });
});
