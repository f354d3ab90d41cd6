/*
 * Shows a dimmed pop-up list of locations and reports which row was pressed. The caller owns both
 * the visibility and the selection: a press only sends the row's index out, and the highlight
 * moves when selectedLocationIndex comes back changed. A press on a row does not call hide; the OK
 * button and the system's close request do.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { keyText } from '../../i18n';
import type { VehiclePickupLocation } from '../../discovery/types';
import { CText, h1Color, testProperties, whiteColor, useAppWidth } from '../../ui';

export type PicUpLocationModalProps = {
  show: boolean;
  hide: () => void;
  /**
   * A null entry still gets a row, with blank names around the dash, so a row's index stays equal
   * to its index in this list.
   */
  locations: (VehiclePickupLocation | null)[];
  translation: Record<string, string> | undefined;
  /**
   * Gets a position in locations, not an id, so the caller must look it up in the same list in the
   * same order.
   */
  handleItemPress: (index: number) => void;
  /**
   * Compared with each row's index; a value outside the list, such as -1, highlights no row.
   */
  selectedLocationIndex: number;
};

/**
 * Fills the chosen row and also colours the text of the OK button.
 */
const MARKED = '#7bb9c3';
const GREY = '#d9d9d9';

/** The host's offices: the one chosen decides which delivery options are offered. */
export default function PicUpLocationModal({
  show,
  hide,
  locations,
  translation,
  handleItemPress,
  selectedLocationIndex,
}: PicUpLocationModalProps) {
  // The box takes nine tenths of this width: 400 gives 360.
  const width = useAppWidth();
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.shade}>
        <View style={[styles.box, { width: width * 0.9 }]} {...testProperties('pickup-locations')}>
          <CText styles={styles.heading}>
            Please select office locations to see the pickup/delivery options
          </CText>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {locations.map((l, i) => (
              <Pressable
                key={`${i}-${l?.areaName ?? ''}`}
                onPress={() => handleItemPress(i)}
                style={[styles.item, { backgroundColor: i === selectedLocationIndex ? MARKED : GREY }]}
                accessibilityRole="button"
                accessibilityState={{ selected: i === selectedLocationIndex }}
                {...testProperties(`pickup-location-${i}`)}
              >
                <CText styles={styles.itemText}>{`${l?.areaName ?? ''} - ${l?.cityName ?? ''}`}</CText>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            onPress={hide}
            style={styles.ok}
            accessibilityRole="button"
            {...testProperties('pickup-locations-ok')}
          >
            <CText styles={styles.okText}>{` ${keyText(translation, 'ok')}`}</CText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: whiteColor, borderRadius: 6, padding: 16, maxHeight: '80%' },
  heading: { fontSize: 15, color: h1Color, textAlign: 'left', marginBottom: 10 },
  list: { flexGrow: 0 },
  listContent: { gap: 8 },
  item: { borderRadius: 4, paddingVertical: 10, paddingHorizontal: 12 },
  itemText: { color: h1Color, textAlign: 'left' },
  ok: { alignSelf: 'flex-end', marginTop: 12, paddingHorizontal: 12, paddingVertical: 6 },
  okText: { color: MARKED, fontSize: 15 },
});
