import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { setDropLocation } from '../core/store/dropLocation';
import { MyLocation } from '../discovery/location';
import { requestLocationPermission } from '../platform/location';
import { PickerMap } from '../platform/map';
import { PlaceSearch, type PlaceSearchHandle } from '../platform/placeSearch';
import { ButtonText, CText, PrimaryBtn, h1Color, whiteColor, dividerColor, useAppSize } from '../ui';
import { hasPoint, initialPicker, pickerStep, savedPoint, type Coordinate, type PickerEvent, type PickerState } from './dropLocationModel';
import { useText } from '../i18n/useText';
import { useMountEffect } from '../ui/useMountEffect';
import type { ScreenProps } from '../core/navigation/params';

type Props = Pick<ScreenProps<'dropLocation'>, 'navigation'>;

/** The delivery point picker: search a place, tap or move the map, and Save the centre. */
export default function DropLocation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.dropLocation?.map);
  const t = useText();
  const { width, height } = useAppSize();
  const [state, setState] = useState<PickerState>(() => initialPicker(stored));
  const [moveTo, setMoveTo] = useState<(Coordinate & { seq: number }) | null>(null);
  const search = useRef<PlaceSearchHandle>(null);
  const latest = useRef(state);
  latest.current = state;
  const seq = useRef(0);

  const step = (e: PickerEvent) => {
    const next = pickerStep(latest.current, e);
    latest.current = next.state;
    setState(next.state);
    if (next.moveTo) {
      seq.current += 1;
      setMoveTo({ ...next.moveTo, seq: seq.current });
    }
  };

  // A stored point, on open and whenever it changes while the picker is open.
  const restore = useEffectEvent(() => {
    if (!hasPoint(stored)) return;
    step({ type: 'restore', point: stored });
    search.current?.setText(stored.name ?? '');
  });
  useEffect(() => {
    restore();
  }, [stored?.latitude, stored?.longitude, stored?.name]);

  // On Android the phone's position stands in for a point not chosen yet; no position, no message.
  useMountEffect(() => {
    if (Platform.OS !== 'android') return;
    let open = true;
    void requestLocationPermission().then((granted) => {
      if (!granted || !open) return;
      MyLocation(
        (position) => {
          if (open) step({ type: 'position', at: position.coords, stored: hasPoint(stored) });
        },
        () => undefined,
      );
    });
    return () => {
      open = false;
    };
  });

  const save = () => {
    const point = savedPoint(latest.current);
    navigation?.goBack();
    dispatch(setDropLocation(point));
  };

  return (
    <View style={styles.screen} testID="drop-location-screen">
      <View style={[styles.body, { width: width * 0.9 }]}>
        <CText styles={styles.title}>{t('Enter your location')}</CText>
        <PlaceSearch
          ref={search}
          testID="drop-search"
          placeholder="Search"
          unavailableText={t('Place search needs the phone app')}
          onPick={(place) => step({ type: 'pick', name: place.name, at: place })}
        />
        <View style={{ height: height * 0.65 }}>
          <PickerMap
            initialRegion={state.region}
            marker={state.marker}
            moveTo={moveTo}
            onPress={(at) => step({ type: 'tap', at })}
            onMarkerDragEnd={(at) => step({ type: 'markerDragged', at })}
            onRegionChangeComplete={(r) => step({ type: 'regionComplete', center: r })}
            texts={{ latitude: t('Latitude'), longitude: t('Longitude') }}
          />
        </View>
      </View>
      <View style={styles.bar}>
        <PrimaryBtn testID="save-drop-location" onPress={save} Width={width * 0.9} height={50}>
          <ButtonText fsize={15}>{t(hasPoint(stored) ? 'Update delivery location' : 'Save delivery location')}</ButtonText>
        </PrimaryBtn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  body: { alignSelf: 'center', flex: 1, gap: 10, paddingTop: 12 },
  title: { fontSize: 16, color: h1Color, textAlign: 'auto' },
  bar: {
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dividerColor,
    backgroundColor: whiteColor,
  },
});
