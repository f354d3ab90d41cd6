/*
 * Draws one station in a modal card and leaves every decision to its parent, which owns
 * visibility, loading and data. A spinner takes the card while loading is true; after that the
 * heading and close control appear, and the station's lines follow if there is a station. Opening
 * rows come from dayRows and the position from directionTarget, so neither is worked out here. No
 * state is held: closing and asking for directions go back through callbacks.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { CText, darkGreenColor, h1Color, Icon, overlayColor, whiteColor } from '../ui';
import { directionalText } from '../ui/forms/fieldA11y';
import { dayRows, directionTarget } from './searchModel';
import type { PartnerStation } from './types';

type Props = {
  visible: boolean;
  /**
   * Takes precedence over station: while true the card holds just the spinner, and onClose is
   * reached through the Modal's own close request, such as the Android back button.
   */
  loading: boolean;
  /**
   * Null once loading has ended leaves the heading and close control above an empty body. Missing
   * texts read as '', so a station with just the city "Dubai" shows " , Dubai".
   */
  station: PartnerStation | null;
  title: string;
  directionText: string;
  closeText: string;
  /**
   * Has to make the parent set visible to false; the window does not hide itself.
   */
  onClose: () => void;
  onDirection: (location: { coordinates: [number, number] }[]) => void;
};

/** A station's address and week in a centred window; directions only for a station with a position. */
export default function StationDetails({ visible, loading, station, title, directionText, closeText, onClose, onDirection }: Props) {
  // Worked out on each render, so directionTarget is also called with a null station. A falsy
  // result leaves the link out, and onDirection receives this very value, unchanged.
  const target = directionTarget(station);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="station-details" role="dialog" aria-label={title}>
          {loading ? (
            <ActivityIndicator color={h1Color} />
          ) : (
            <View>
              <View style={styles.head}>
                <CText styles={[styles.title, directionalText()]} accessibilityRole="header">
                  {title}
                </CText>
                <Pressable onPress={onClose} role="button" aria-label={closeText} testID="station-details-close" hitSlop={10}>
                  <Icon name="delete" size={16} color={h1Color} />
                </Pressable>
              </View>
              {station ? (
                <View>
                  <CText styles={[styles.address, directionalText()]}>{station.address1 ?? ''}</CText>
                  <CText fWight="Regular" styles={[styles.line, directionalText()]}>
                    {station.stationName ?? ''}
                  </CText>
                  <CText fWight="Regular" styles={[styles.line, directionalText()]}>
                    {`${station.countryName ?? ''} , ${station.cityName ?? ''}`}
                  </CText>
                  {dayRows(station.stationDaySched).map((row) => (
                    <CText key={row.key} fWight="Regular" styles={[styles.line, directionalText()]}>
                      {row.text}
                    </CText>
                  ))}
                  {target ? (
                    <Pressable
                      style={styles.direction}
                      role="link"
                      testID="get-direction"
                      onPress={() => onDirection(target)}
                    >
                      <Icon name="placeholder" size={16} color={darkGreenColor} />
                      <CText styles={styles.directionText}>{directionText}</CText>
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: overlayColor, justifyContent: 'center', alignItems: 'center', padding: 20 },
  card: { backgroundColor: whiteColor, borderRadius: 6, padding: 16, width: '100%', maxWidth: 420, minHeight: 80, justifyContent: 'center' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 18, color: h1Color },
  address: { fontSize: 14, color: h1Color, marginBottom: 4 },
  line: { fontSize: 13, color: h1Color, marginBottom: 2 },
  direction: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 6 },
  directionText: { fontSize: 14, color: darkGreenColor, textDecorationLine: 'underline' },
});
