// What the place search adapter and its browser twin share.

/** `address` is the place's formatted address, when the service gave one. */
export type PickedPlace = { name: string; latitude: number; longitude: number; address?: string };

export type PlaceSearchHandle = { setText: (text: string) => void };

export type PlaceSearchProps = {
  /** the fixed placeholder */
  placeholder: string;
  onPick: (place: PickedPlace) => void;
  /** the browser twin's line in place of the field */
  unavailableText: string;
  testID?: string;
  /** two-letter country code the suggestions are limited to */
  country?: string;
  /** empty the field once a place is picked */
  clearOnPick?: boolean;
  /** the magnifying glass drawn mirrored */
  mirroredIcon?: boolean;
  /** the field sits in a scrolling screen: its suggestions do not scroll on their own */
  insideScroll?: boolean;
};
