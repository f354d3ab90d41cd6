import React, { useRef, type RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import {
  ButtonText,
  CText,
  deactiveGray,
  h1Color,
  Icon,
  PrimaryBtn,
  primaryBlueColor,
  SelectListModal,
  testProperties,
  WhiteBtn,
  type SelectListModalHandle,
} from '../../ui';
import type { SearchFieldCounts } from '../types';
import { countRows, resultWord, type CountRow } from './searchCounts';

type Text = (key: string) => string;

export type SearchOverlayProps = {
  text: Text;
  query: string;
  loading: boolean;
  counts: SearchFieldCounts;
  rows: CountRow[];
  history: string[];
  /** the list's twin: "s" only in English, rows without test ids, no Close button */
  listTwin?: boolean;
  langCode?: string;
  onRow: (row: CountRow) => void;
  onRecent: (entry: string) => void;
  onClose?: () => void;
  onNearBy?: () => void;
};

/** The match counts of the typed text, the recent searches and, on the list, the near-by row. */
export function SearchOverlay(props: SearchOverlayProps) {
  const { text, query, loading, counts, rows, history, listTwin = false, langCode = 'en' } = props;
  const shown = query.trim() !== '' && !loading ? countRows(rows, counts) : [];
  const recent = history.filter((h) => typeof h === 'string' && h !== '').reverse();
  return (
    <ScrollView style={styles.overlay} keyboardShouldPersistTaps="handled">
      {props.onNearBy ? (
        <Pressable style={styles.row} onPress={props.onNearBy} accessibilityRole="button">
          <Icon name="placeholder" size={16} color={primaryBlueColor} />
          <CText styles={styles.rowText}>{text('Nearby location')}</CText>
        </Pressable>
      ) : null}
      {shown.map((row) => (
        <Pressable
          key={row.field}
          style={styles.row}
          onPress={() => props.onRow(row)}
          accessibilityRole="button"
          {...(listTwin ? {} : testProperties('search-vehicles-popup'))}
        >
          <CText styles={styles.rowText}>
            <CText styles={styles.bold}>{row.count}</CText>
            {` ${resultWord(text('result'), row.count, listTwin, langCode)} ${text('in')} `}
            <CText styles={styles.bold}>{row.label}</CText>
          </CText>
        </Pressable>
      ))}
      {recent.length ? (
        <>
          <CText styles={styles.heading} accessibilityRole="header">
            {text('Recent Searches')}
          </CText>
          {recent.map((entry, i) => (
            <Pressable
              key={`${entry}-${i}`}
              style={styles.row}
              onPress={() => props.onRecent(entry)}
              accessibilityRole="button"
              {...testProperties('recent-searches')}
            >
              <Icon name="magnifying-glass" size={14} color={deactiveGray} />
              <CText fWight="Regular" styles={styles.rowText}>
                {entry}
              </CText>
            </Pressable>
          ))}
        </>
      ) : null}
      {props.onClose ? (
        <Pressable
          style={styles.close}
          onPress={props.onClose}
          accessibilityRole="button"
          {...testProperties('search-close')}
        >
          <CText styles={styles.closeText}>Close</CText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

export type SearchFieldProps = {
  inputRef: RefObject<TextInput | null>;
  value: string;
  placeholder: string;
  /** the counts are on their way */
  loading: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onSubmit: () => void;
  testID: string;
  /** takes the row's free width */
  grow?: boolean;
};

/** The search text field with its glass and, while the counts load, a spinner. */
export function SearchField(props: SearchFieldProps) {
  return (
    <View style={[styles.searchBox, props.grow && styles.grow]}>
      <Icon name="magnifying-glass" size={16} color={deactiveGray} />
      <TextInput
        ref={props.inputRef}
        value={props.value}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        onSubmitEditing={props.onSubmit}
        placeholder={props.placeholder}
        placeholderTextColor={deactiveGray}
        returnKeyType="search"
        style={styles.input}
        accessibilityLabel={props.placeholder}
        {...testProperties(props.testID)}
      />
      {props.loading ? <ActivityIndicator size="small" color={primaryBlueColor} /> : null}
    </View>
  );
}

export type PickupRowProps = { areaName: string; tripText: string; onPress: () => void };

/** The chosen pickup area above the trip dates; a tap opens the panel. */
export function PickupRow({ areaName, tripText, onPress }: PickupRowProps) {
  return (
    <Pressable
      style={styles.pickupRow}
      onPress={onPress}
      accessibilityRole="button"
      {...testProperties('click-pickup-location')}
    >
      <Icon name="placeholder" size={16} color={primaryBlueColor} />
      <View style={styles.grow}>
        <CText fWight="Regular" styles={styles.small} numberOfLines={1}>
          {areaName}
        </CText>
        <CText styles={styles.rowText} numberOfLines={1}>
          {tripText}
        </CText>
      </View>
    </Pressable>
  );
}

export type PickupPanelProps = {
  text: Text;
  areas: { key?: unknown; id?: unknown; name?: unknown }[];
  areaName: string;
  tripText: string;
  onArea: (row: { id?: unknown; name?: unknown }) => void;
  onTripDates: () => void;
  onSearch: () => void;
  onClose: () => void;
  /** the list's twin has no test ids on its buttons */
  listTwin?: boolean;
};

/** Pickup area and trip dates, then "Search Vehicles". */
export function PickupPanel(props: PickupPanelProps) {
  const { text, areas, areaName, tripText, listTwin = false } = props;
  const sheet = useRef<SelectListModalHandle>(null);
  const placeholderTrip = tripText === text('Trip from date - Trip to date');
  return (
    <View style={styles.panel}>
      <CText styles={styles.heading} accessibilityRole="header">
        {text('Choose Pickup Location')}
      </CText>
      <Pressable
        style={styles.field}
        onPress={() => sheet.current?.show()}
        accessibilityRole="button"
        accessibilityLabel={text('Please select Pickup & Dropoff Location')}
      >
        <CText fWight="Regular" styles={styles.fieldText} numberOfLines={1}>
          {areaName}
        </CText>
        <Icon name="expand-button" size={10} color={deactiveGray} />
      </Pressable>
      <CText styles={styles.heading} accessibilityRole="header">
        {text('Choose Trip Dates')}
      </CText>
      <Pressable
        style={styles.field}
        onPress={props.onTripDates}
        accessibilityRole="button"
        accessibilityLabel={text('Choose Trip Dates')}
      >
        <CText
          fWight="Regular"
          styles={placeholderTrip ? styles.placeholder : styles.fieldText}
          numberOfLines={1}
        >
          {tripText}
        </CText>
        <Icon name="calendar" size={14} color={deactiveGray} />
      </Pressable>
      <View style={styles.buttons}>
        <PrimaryBtn onPress={props.onSearch} {...(listTwin ? {} : { testID: 'search-by-pickup-loaction' })}>
          <ButtonText fsize={14}>{text('Search Vehicles')}</ButtonText>
        </PrimaryBtn>
        <WhiteBtn onPress={props.onClose} {...(listTwin ? {} : { testID: 'search-close-pickup-loaction' })}>
          <ButtonText fsize={14} color={primaryBlueColor}>
            Close
          </ButtonText>
        </WhiteBtn>
      </View>
      <SelectListModal
        ref={sheet}
        title={text('Pickup Locations')}
        data={areas.filter((a) => a.id).map((a) => ({ id: a.id, name: String(a.name ?? '') }))}
        onPress={(row) => {
          props.onArea(row);
          sheet.current?.close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: '#fff', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 4 },
  rowText: { color: h1Color, fontSize: 14, textAlign: 'left' },
  bold: { color: h1Color, fontSize: 14, fontWeight: 'bold' },
  heading: { color: h1Color, fontSize: 15, marginTop: 12, marginBottom: 4, textAlign: 'left' },
  close: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  closeText: { color: primaryBlueColor, fontSize: 14 },
  pickupRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, flex: 1 },
  grow: { flex: 1 },
  small: { color: deactiveGray, fontSize: 11, textAlign: 'left' },
  panel: { backgroundColor: '#fff', paddingVertical: 8, gap: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#e5e8ea',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  fieldText: { color: h1Color, fontSize: 14, flex: 1, textAlign: 'left' },
  placeholder: { color: deactiveGray, fontSize: 14, flex: 1, textAlign: 'left' },
  buttons: { gap: 10, marginTop: 12 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#e5e8ea',
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  input: { flex: 1, fontSize: 14, color: h1Color, textAlign: 'left', minHeight: 40 },
});
