/*
 * Wraps the Google Places autocomplete field so that callers deal with a plain place: a name,
 * coordinates and perhaps an address. The library handles typing and suggestions; a picked one
 * comes back with its details, is reduced to that shape and goes to `onPick`. Callers can also
 * write into the field through the ref.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GooglePlacesAutocomplete, type GooglePlacesAutocompleteRef } from 'react-native-google-places-autocomplete';
import { configSettings } from '../core/config';
import { Icon } from '../ui';
import { deactiveGray, h1Color } from '../ui/palette';
import type { PlaceSearchHandle, PlaceSearchProps } from './placeSearchShared';

export type { PickedPlace, PlaceSearchHandle, PlaceSearchProps } from './placeSearchShared';

// Place search over the maps service. The key is a build setting read here only: it goes in the
// service's requests and nowhere else (never on screen, never in a log).
export const PlaceSearch = forwardRef<PlaceSearchHandle, PlaceSearchProps>(function PlaceSearch(
  { placeholder, onPick, testID, country, clearOnPick = false, mirroredIcon = false, insideScroll = false },
  ref,
) {
  const field = useRef<GooglePlacesAutocompleteRef>(null);
  // The field is looked up at each call, so the handle can be built once, and a call while no
  // field is mounted does nothing.
  useImperativeHandle(ref, () => ({ setText: (text: string) => field.current?.setAddressText(text) }), []);
  return (
    <GooglePlacesAutocomplete
      ref={field}
      placeholder={placeholder}
      fetchDetails
      disableScroll={insideScroll}
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      query={{ key: configSettings.googleAPIKey, language: 'en', ...(country ? { components: `country:${country}` } : {}) }}
      onPress={(_data, detail) => {
        // The location is part of the details, which the library requests because `fetchDetails`
        // is set.
        const at = detail?.geometry?.location;
        // A pick without coordinates is dropped whole: `onPick` is not called and the typed text
        // stays.
        if (!detail || !at) return;
        const address = typeof detail.formatted_address === 'string' ? detail.formatted_address : undefined;
        onPick({ name: detail.name ?? '', latitude: Number(at.lat), longitude: Number(at.lng), ...(address ? { address } : {}) });
        // Runs after `onPick`, so a text the parent sets inside that callback is emptied too.
        if (clearOnPick) field.current?.setAddressText('');
      }}
      onFail={() => undefined}
      renderLeftButton={() => <Icon name="magnifying-glass" size={16} color={deactiveGray} style={[styles.icon, mirroredIcon ? styles.mirrored : null]} />}
      textInputProps={{ testID, placeholderTextColor: deactiveGray }}
      styles={{ container: styles.container, textInput: styles.input }}
    />
  );
});

const styles = StyleSheet.create({
  container: { flex: 0, zIndex: 2 },
  icon: { alignSelf: 'center', marginHorizontal: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  input: { color: h1Color, fontSize: 14, textAlign: 'auto' },
});
