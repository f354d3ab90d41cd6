/*
 * A form for featuring a listing, above a table of the promotions already stored with it. The
 * inputs live in local state; saving passes them to `promotionSave`, which returns either an error
 * to show or a patch to dispatch to the `vehicle` slice before going back. The start date is
 * picked in a sheet whose visibility is mirrored in `sheetOpen`, and the date and months fields
 * are drawn only while the checkbox is ticked.
 */
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updateVehicle } from '../../../core/store/actions';
import DatePicker from '../../../platform/datePicker';
import {
  ButtonText,
  CText,
  FormCheckboxEl,
  FormInput,
  FormSelectable,
  PrimaryBtn,
  SelectListModal,
  evenColor,
  h1Color,
  oddColor,
  whiteColor,
  width,
  type SelectListModalHandle,
} from '../../../ui';
import { directionalText } from '../../../ui/forms/fieldA11y';
import { promotionRows, promotionSave } from './featuredModel';
import PromotionRow, { COLUMN_WIDTHS, rowStyles } from './PromotionRow';
import type { ScreenProps } from '../../../core/navigation/params';

type Props = Pick<ScreenProps<'EditFeatured'>, 'navigation'>;

/**
 * Matched by index with `COLUMN_WIDTHS`, so both must keep the same order and length. The texts
 * also serve as React keys and have to stay distinct.
 */
const HEADERS = ['No.', 'Payment date', 'Promotion start date', 'Promotion period', 'Paid (AED)'];

/** The featured promotion of the listing being edited: kept in the edit buffer only. */
export default function EditFeatured({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.vehicle?.vehicle);
  // The slice's content is not taken on trust: anything but a plain object gives undefined, which
  // `promotionRows` then receives.
  const promotions = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as { promotions?: unknown }).promotions : undefined;
  // Computed once on mount; later changes to the store, including the one made by `save`, do not
  // alter the table.
  const [rows] = useState(() => promotionRows(promotions));
  const [featured, setFeatured] = useState(false);
  // The picker writes each change straight into this state; there is no separate draft to confirm
  // when the sheet closes.
  const [startDate, setStartDate] = useState(() => new Date());
  // Kept as the typed text, so the field can be empty or half typed; it is judged only when
  // saving.
  const [months, setMonths] = useState('');
  const [error, setError] = useState('');
  // Held in state rather than created during render, so the picker's lower limit stays the same
  // while the sheet is open.
  const [earliest, setEarliest] = useState(() => new Date());
  // Set by the sheet's own visibility callback, not by the press that opens it. It also mounts the
  // date picker only while the sheet is visible, so each opening starts from the current
  // `startDate`.
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<SelectListModalHandle>(null);

  const save = () => {
    const result = promotionSave({ featured, startDate, months });
    // A rejected form stops here: nothing is dispatched, the screen stays open and the inputs keep
    // their values.
    if (!result.ok) {
      setError(result.error);
      return;
    }
    setError('');
    dispatch(updateVehicle(result.patch));
    navigation.goBack();
  };

  // The header uses `oddColor` and row 0 `evenColor`, so the stripes alternate from the header
  // down. Index keys are enough because `rows` never changes.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormCheckboxEl checked={featured} text="Featured" onPress={() => setFeatured((f) => !f)} testID="featured-check" />
        <CText style={[styles.price, directionalText()]}>(100 AED for 30 Days)</CText>
        {featured ? (
          <>
            <FormSelectable
              active
              value={dayjs(startDate).format('YYYY-MM-DD')}
              onPress={() => {
                // Renewed at each opening, so a screen left open past midnight does not offer
                // yesterday as the earliest day.
                setEarliest(new Date());
                sheet.current?.show();
              }}
              expanded={sheetOpen}
              testID="featured-start-date"
            />
            <FormInput
              placeholder="Enter number"
              value={months}
              onChangeText={setMonths}
              keyboardType="numeric"
              customWidth="100%"
              error={error || undefined}
              testID="featured-months"
            />
          </>
        ) : null}

        <View style={styles.table} role="table">
          <View style={[rowStyles.row, { backgroundColor: oddColor }]} role="row">
            {HEADERS.map((h, i) => (
              <View key={h} style={[rowStyles.cell, { flex: COLUMN_WIDTHS[i] }]} role="columnheader">
                <CText fWight="Bold" style={[rowStyles.text, i === 0 ? rowStyles.centred : null]}>
                  {h}
                </CText>
              </View>
            ))}
          </View>
          {rows.map((p, i) => (
            <PromotionRow key={i} promotion={p} number={i + 1} color={i % 2 === 0 ? evenColor : oddColor} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <PrimaryBtn onPress={save} Width="100%" height={55} testID="featured-save">
          <ButtonText fsize={15}>Save</ButtonText>
        </PrimaryBtn>
      </View>

      <SelectListModal ref={sheet} title="Date" ok onVisibleChange={setSheetOpen}>
        <View style={styles.picker}>
          {sheetOpen ? <DatePicker value={startDate} minimumDate={earliest} onChange={setStartDate} label="Date" testID="featured-date-picker" /> : null}
        </View>
      </SelectListModal>
    </View>
  );
}

/**
 * `content` and `bar` share the same 5% side padding, which lines the full-width save button up
 * with the form above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteColor },
  content: { paddingHorizontal: width * 0.05, paddingTop: 16, paddingBottom: 40 },
  price: { fontSize: 13, color: h1Color, marginVertical: 6 },
  table: { marginTop: 20 },
  bar: { paddingHorizontal: width * 0.05, paddingVertical: 10 },
  picker: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
