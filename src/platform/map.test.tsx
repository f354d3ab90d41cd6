/*
 * Checks which camera call PointsMap makes once the map reports ready: fitToCoordinates for a
 * given list of places, fitToSuppliedMarkers for its own points, neither for an empty list. The
 * double is a class because PointsMap reaches the camera through a ref. Rendering it points
 * mockReady at that instance, so a test renders first and then fires mockReady.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { PointsMap } from './map';

// A map double that keeps the camera mockCalls and lets the test say when the map is mockReady.
const mockCalls = { coordinates: jest.fn(), markers: jest.fn() };
let mockReady: () => void = () => undefined;
// Jest lifts this call above the imports, so the factory requires React itself and names only
// outer variables that start with "mock". mockCalls is read when a camera method runs, not while
// the factory does.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  class MapView extends React.Component<{ onMapReady?: () => void; children?: React.ReactNode }> {
    fitToCoordinates = (...args: unknown[]) => mockCalls.coordinates(...args);
    fitToSuppliedMarkers = (...args: unknown[]) => mockCalls.markers(...args);
    render() {
      mockReady = () => this.props.onMapReady?.();
      return this.props.children ?? null;
    }
  }
  return { __esModule: true, default: MapView, Marker: () => null, PROVIDER_GOOGLE: 'google' };
});

const region = { latitude: 25.2, longitude: 55.2, latitudeDelta: 0.9, longitudeDelta: 0.9 };
const points = [{ identifier: 'drop', latitude: 25.23, longitude: 55.33, name: 'Drop' }];
const edgePadding = { top: 50, right: 10, bottom: 10, left: 10 };

beforeEach(() => {
  mockCalls.coordinates.mockClear();
  mockCalls.markers.mockClear();
});

describe('the points map', () => {
  it('fits the given places rather than its markers once ready, and nothing for an empty list', () => {
    const to = [{ latitude: 25.08, longitude: 55.14 }];
    render(<PointsMap initialRegion={region} points={points} fit={{ edgePadding, animated: false, to }} />);
    act(() => mockReady());
    expect(mockCalls.coordinates).toHaveBeenCalledWith(to, { edgePadding, animated: false });
    expect(mockCalls.markers).not.toHaveBeenCalled();

    render(<PointsMap initialRegion={region} points={points} fit={{ edgePadding, animated: false, to: [] }} />);
    act(() => mockReady());
    // Still 1, from the first render: an empty array is truthy, so fitAll returns before it
    // reaches the marker fallback.
    expect(mockCalls.coordinates).toHaveBeenCalledTimes(1);
    expect(mockCalls.markers).not.toHaveBeenCalled();
  });

  it('still fits its own markers when no places are given', () => {
    render(<PointsMap initialRegion={region} points={points} fit={{ edgePadding, animated: true }} />);
    act(() => mockReady());
    expect(mockCalls.markers).toHaveBeenCalledWith(['drop'], { edgePadding, animated: true });
  });
});
