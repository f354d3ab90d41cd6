/*
 * Draws the title centred across the bar and lays the back chevron over its left edge. Pressing
 * the chevron calls goBack on the navigation object passed in.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import CText from '../CText';
import { isIos } from '../dimensions';
import { Entypo } from '../icons/vectorSets';

export type HeaderProps = {
  title?: string;
  /**
   * Optional: without it the chevron is still drawn, but pressing it does nothing.
   */
  navigation?: { goBack: () => void };
};

/** A white title bar with a back chevron that closes the current screen; its title is the screen's heading. */
export function Header({ title = '', navigation }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.titleRow} accessible role="heading" aria-level={1}>
        <CText right fWight="Bold" styles={styles.title}>
          {title}
        </CText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation?.goBack()}
        style={styles.back}
      >
        <Entypo name="chevron-small-left" size={30} color="#000" allowFontScaling={false} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the layout and the title stays
 * centred on the full width of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  titleRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333' },
  back: { position: 'absolute', top: 5, left: 10, marginTop: isIos ? 40 : 0 },
});
