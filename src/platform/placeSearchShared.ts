// What the place search adapter and its browser twin share.

export type PickedPlace = { name: string; latitude: number; longitude: number };

export type PlaceSearchHandle = { setText: (text: string) => void };

export type PlaceSearchProps = {
  /** the fixed placeholder */
  placeholder: string;
  onPick: (place: PickedPlace) => void;
  /** the browser twin's line in place of the field */
  unavailableText: string;
  testID?: string;
};
