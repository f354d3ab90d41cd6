import { MapInitialRegion } from '../core/config';
import type { DropPoint } from '../core/store/dropLocation';

// The delivery point picker's state: the centre that will be saved, the name that goes with it
// and the marker. Each event gives the next state and, where the map must follow, the centre to
// move the camera to.

export const PICKER_SPANS = { latitudeDelta: 0.4922, longitudeDelta: 0.4421 } as const;

export type Coordinate = { latitude: number; longitude: number };
export type PickerRegion = Coordinate & { latitudeDelta: number; longitudeDelta: number };
export type PickerState = { region: PickerRegion; name: string; marker: Coordinate };

export type PickerEvent =
  | { type: 'restore'; point: DropPoint }
  | { type: 'position'; at: Coordinate; stored: boolean }
  | { type: 'pick'; name: string; at: Coordinate }
  | { type: 'tap'; at: Coordinate }
  | { type: 'markerDragged'; at: Coordinate }
  | { type: 'regionComplete'; center: Coordinate };

const regionAt = (c: Coordinate): PickerRegion => ({ latitude: c.latitude, longitude: c.longitude, ...PICKER_SPANS });
const coord = (c: Coordinate): Coordinate => ({ latitude: c.latitude, longitude: c.longitude });

export const hasPoint = (point: DropPoint | undefined): point is DropPoint => !!point && Number(point.latitude) !== 0;

export function initialPicker(point: DropPoint | undefined): PickerState {
  if (hasPoint(point)) return { region: regionAt(point), name: point.name ?? '', marker: coord(point) };
  const centre = { latitude: MapInitialRegion.latitude, longitude: MapInitialRegion.longitude };
  return { region: regionAt(centre), name: '', marker: centre };
}

/** The next state, and the centre the camera moves to (null: it stays). */
export function pickerStep(s: PickerState, e: PickerEvent): { state: PickerState; moveTo: Coordinate | null } {
  switch (e.type) {
    case 'restore':
      if (!hasPoint(e.point)) return { state: s, moveTo: null };
      return { state: { region: regionAt(e.point), name: e.point.name ?? '', marker: coord(e.point) }, moveTo: coord(e.point) };
    case 'position':
      // The phone's position only stands in for a point the renter has not chosen yet.
      if (e.stored) return { state: s, moveTo: null };
      return { state: { ...s, region: regionAt(e.at), marker: coord(e.at) }, moveTo: coord(e.at) };
    case 'pick':
      return { state: { region: regionAt(e.at), name: e.name, marker: coord(e.at) }, moveTo: coord(e.at) };
    // A tap, or a dragged marker, is where the renter wants the vehicle: the saved point follows it.
    case 'tap':
    case 'markerDragged':
      return { state: { ...s, region: regionAt(e.at), marker: coord(e.at) }, moveTo: coord(e.at) };
    case 'regionComplete':
      return { state: { ...s, region: regionAt(e.center), marker: coord(e.center) }, moveTo: null };
    default:
      return { state: s, moveTo: null };
  }
}

/** What Save writes to the slice. */
export function savedPoint(s: PickerState): DropPoint {
  return { latitude: s.region.latitude, longitude: s.region.longitude, name: s.name };
}
