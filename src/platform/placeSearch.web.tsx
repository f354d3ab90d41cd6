/*
 * Takes the place of the phone's search field with a notice that has no input, while keeping the
 * same props and ref types so that callers need no branch. The only text it can show besides the
 * notice comes through the ref's `setText`; `onPick` is never called.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import CText from '../ui/CText';
import Icon from '../ui/icons/Icon';
import { deactiveGray } from '../ui/palette';
import { testProperties } from '../ui/helpers';
import type { PlaceSearchHandle, PlaceSearchProps } from './placeSearchShared';

export type { PickedPlace, PlaceSearchHandle, PlaceSearchProps } from './placeSearchShared';

// The place search library and its key belong to the phone app: the browser shows the stored
// name, if any, and says where searching works.
export const PlaceSearch = forwardRef<PlaceSearchHandle, PlaceSearchProps>(function PlaceSearch(
  { unavailableText, testID, mirroredIcon = false },
  ref,
) {
  const [text, setText] = useState('');
  // The state setter itself serves as `setText`. React keeps it the same between renders, so the
  // empty dependency list is enough; setting an empty text removes the name line again.
  useImperativeHandle(ref, () => ({ setText }), []);
  return (
    <View style={styles.box} {...testProperties(testID ?? 'place-search')}>
      <Icon name="magnifying-glass" size={16} color={deactiveGray} style={mirroredIcon ? styles.mirrored : undefined} />
      <View style={styles.texts}>
        {text ? <CText styles={styles.name}>{text}</CText> : null}
        <CText fWight="Regular" styles={styles.note}>
          {unavailableText}
        </CText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderWidth: 1, borderColor: '#e5e8ea', borderRadius: 6 },
  texts: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  name: { fontSize: 14, textAlign: 'auto' },
  note: { fontSize: 12, color: deactiveGray, textAlign: 'auto' },
});
