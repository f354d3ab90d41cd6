/*
 * Draws an editable list of packages, each with its prices, description and start times, and hands
 * the result to its parent through a ref. The packages are copied in once and then live here, in a
 * state for drawing and a ref for reading. Every change goes through setList, which keeps the two
 * equal. Hours, minutes and the person limit are picked in three shared sheets, so a field first
 * notes which package it belongs to and then opens its sheet. The parent calls getPackageData on
 * submit, which also puts the error messages on screen.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { PackageOffer } from '../../../discovery/types';
import {
  CText,
  Divider,
  FormCheckboxEl,
  FormSelectable,
  FormTextArea,
  Icon,
  LabeledTextInput,
  SelectListModal,
  h1Color,
  markedBlue,
  redColor,
  testProperties,
  type SelectListModalHandle,
  PRICE_TOO_HIGH,
} from '../../../ui';
import { directionalText } from '../../../ui/forms/fieldA11y';
import {
  HOUR_ROWS,
  MINUTE_ROWS,
  NEW_START_TIME,
  editorPackages,
  maxPersonRows,
  maxPersonText,
  newPackage,
  packageData,
  timeParts,
  toggledPricing,
  withHour,
  withMinute,
  type EditorPackage,
  type PackageCheck,
} from './packageModel';
import { typedAmount } from './pricingModel';
import type { PackageEditorHandle } from './editorHandles';
import { useText } from '../../../i18n/useText';

/**
 * The row shape of the three sheets. Their onPress callbacks cast to it without a check, so the
 * data given to each sheet must carry a numeric value.
 */
type Row = { name: string; value: number };

/**
 * Given to both maxPersonText and maxPersonRows, so the closed field and its sheet use the same
 * word. It is not looked up for translation.
 */
const ANY = 'Any';

/** A small round plus or minus button. */
export function RoundButton({ kind, label, onPress, testID }: { kind: 'add' | 'remove'; label: string; onPress: () => void; testID: string }) {
  // The accessibilityLabel stands after the testProperties spread, so it wins over any label the
  // spread brings along. Keep that order, or a screen reader may lose the text that tells one
  // button from another.
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} hitSlop={8} style={styles.round} {...testProperties(testID)} accessibilityLabel={label}>
      <Icon name={kind === 'add' ? 'add-plus-button' : 'minus'} size={22} color={kind === 'add' ? markedBlue : redColor} />
    </Pressable>
  );
}

/** The packages of an hourly listing, edited inside the pricing step. */
const PackageEditor = forwardRef<PackageEditorHandle, { package: (PackageOffer | null)[] }>(function PackageEditor(props, ref) {
  const t = useText();
  // The ceiling's message is looked up; the editor's own show as they stand.
  const shownError = (message: string | undefined) => (message ? (message === PRICE_TOO_HIGH ? t(message) : message) : null);
  // The input is copied once, on first display; later changes of it are not taken.
  const [list, setListState] = useState<EditorPackage[]>(() => editorPackages(props.package));
  // The newest list, readable at once. A state value stays as it was at render until the next one,
  // so check, edit and add read this ref and also see changes made earlier in the same event.
  const listRef = useRef(list);
  // The ref is written before the state is set. Code that calls setListState directly would leave
  // the ref behind, and the next edit would then build on the old list and lose that change.
  const setList = (next: EditorPackage[]) => {
    listRef.current = next;
    setListState(next);
  };
  // Results of the last check, matched to packages by position. Typing does not touch them, so a
  // message stays under its field until the next check.
  const [checks, setChecks] = useState<PackageCheck[]>([]);
  // Turns true at the first failed check and is not set back. It shows its line just while the
  // list is empty.
  const [failed, setFailed] = useState(false);
  // Which package, and which of its start times, the open sheet writes to. Nothing drawn depends
  // on it, so a ref saves a redraw.
  const target = useRef<{ pkg: number; time: number }>({ pkg: 0, time: 0 });
  // One sheet of each kind serves all packages, so there are three however long the list grows.
  // The keys are also the names that open accepts.
  const sheets = {
    hour: useRef<SelectListModalHandle>(null),
    minute: useRef<SelectListModalHandle>(null),
    person: useRef<SelectListModalHandle>(null),
  };

  // Reads the current list into the data to send and shows the messages as a side effect. Both the
  // parent's submit and add come through here, so a package that blocks either shows its reason in
  // the same place.
  const check = () => {
    const read = packageData(listRef.current);
    setChecks(read.package_error.index);
    if (!read.package_error.success) setFailed(true);
    return read;
  };

  // With no dependency list the handle is renewed on every render. An older handle would still
  // read the current packages, because check goes through listRef.
  useImperativeHandle(ref, () => ({ getPackageData: check }));

  // Changes one package by position and keeps the other objects as they are. An object patch is
  // merged in; a function gets the current package, which is the form to use when the new value
  // depends on the old one, such as appending a start time.
  const edit = (at: number, patch: Partial<EditorPackage> | ((p: EditorPackage) => EditorPackage)) =>
    setList(listRef.current.map((p, i) => (i === at ? (typeof patch === 'function' ? patch(p) : { ...p, ...patch }) : p)));

  const add = () => {
    // The first package can be added freely. After that the packages present must pass the check,
    // and if they fail, the list stays as it is and their messages appear.
    if (listRef.current.length > 0 && !check().package_error.success) return;
    setList([newPackage(), ...listRef.current]);
    // The error lines stay with their positions: the new package takes a clean first line.
    setChecks((c) => (c.length > 0 ? [{ name: '', price: '', child_price: '', index: 0, success: true }, ...c] : c));
  };
  const remove = (at: number) => setList(listRef.current.filter((_, i) => i !== at));

  // The target is set before the sheet is shown, since a pick reads it to know where to write. For
  // the person sheet the time stays 0 and is not used.
  const open = (sheet: keyof typeof sheets, pkg: number, time = 0) => {
    Keyboard.dismiss();
    target.current = { pkg, time };
    sheets[sheet].current?.show();
  };
  // Applies a change to the one start time that target names. With pkg 1 and time 0, the first
  // time of the second package is passed to change, while its other times and the other packages
  // are kept.
  const setTime = (change: (time: string) => string) => {
    const { pkg, time } = target.current;
    edit(pkg, (p) => ({ ...p, working_hours: p.working_hours.map((h, i) => (i === time ? change(h) : h)) }));
  };

  return (
    <View {...testProperties('package-editor')}>
      <CText fWight="Bold" style={[styles.title, directionalText()]}>{`${t('Package')}:`}</CText>
      {list.length === 0 ? (
        <>
          <View style={styles.notice}>
            <CText style={[styles.noticeText, directionalText()]}>{t('Add Package')}</CText>
            <RoundButton kind="add" label={t('Add Package')} onPress={add} testID="package-add" />
          </View>
          {failed ? (
            <CText style={[styles.error, directionalText()]} {...testProperties('package-empty-error')}>
              {t('Please add any one package')}
            </CText>
          ) : null}
        </>
      ) : null}
      {list.map((p, i) => {
        // Undefined until a check has run, hence the optional reads of its fields below.
        const entry = checks[i];
        // Pricing per child splits the price in two: the first field is then labelled as the adult
        // price and a second one for the child appears.
        const perChild = p.price_per_child;
        // Packages are keyed by position. The text fields take their value from the list, so after
        // a removal the ones below show the package that moved up.
        return (
          <View key={`package-${i}`} style={styles.item} {...testProperties(`package-${i}`)}>
            <View style={styles.controls}>
              {i === 0 ? <RoundButton kind="add" label={t('Add Package')} onPress={add} testID="package-add" /> : null}
              <RoundButton kind="remove" label={`${t('Remove package')} ${i + 1}`} onPress={() => remove(i)} testID={`package-remove-${i}`} />
            </View>
            <View {...testProperties(`package-name-${i}`)}>
              <LabeledTextInput
                labelText={t('Package Name')}
                placeholder={t('Package Name')}
                value={p.name}
                onChangeText={(name) => edit(i, { name })}
                error={entry?.name || null}
              />
            </View>
            <FormCheckboxEl
              checked={p.price_per_person}
              text={t('Price by Per/Person')}
              onPress={() => edit(i, (x) => toggledPricing(x, 'person'))}
              testID={`package-per-person-${i}`}
            />
            <FormCheckboxEl
              checked={perChild}
              text={t('Price by Per/Child')}
              onPress={() => edit(i, (x) => toggledPricing(x, 'child'))}
              testID={`package-per-child-${i}`}
            />
            <View {...testProperties(`package-price-${i}`)}>
              <LabeledTextInput
                labelText={perChild ? t('Price/Adult') : t('Price')}
                placeholder={t('Price')}
                value={String(p.price)}
                onChangeText={(text) => edit(i, { price: typedAmount(text) })}
                keyboardType="decimal-pad"
                returnKeyType="done"
                error={shownError(entry?.price)}
              />
            </View>
            {perChild ? (
              <View {...testProperties(`package-child-price-${i}`)}>
                <LabeledTextInput
                  labelText={t('Price/Child')}
                  placeholder={t('Price/Child')}
                  value={String(p.child_price)}
                  onChangeText={(text) => edit(i, { child_price: typedAmount(text) })}
                  keyboardType="decimal-pad"
                  returnKeyType="done"
                  error={shownError(entry?.child_price)}
                />
              </View>
            ) : null}
            {p.price_per_person ? (
              <>
                <CText style={[styles.label, directionalText()]}>{t('Select Max Person')}</CText>
                <FormSelectable
                  active
                  value={maxPersonText(p.maxperson, ANY)}
                  placeholder={t('Select Max Person')}
                  onPress={() => open('person', i)}
                  testID={`package-max-person-${i}`}
                />
              </>
            ) : null}
            <CText style={[styles.label, directionalText()]}>Description</CText>
            <FormTextArea
              value={p.description}
              onChange={(description) => edit(i, { description })}
              placeholder="Description"
              testID={`package-description-${i}`}
            />
            <CText fWight="Bold" style={[styles.label, directionalText()]}>{`${t('Custom Timing')}:`}</CText>
            {p.working_hours.length === 0 ? (
              <View style={styles.notice}>
                <CText style={[styles.noticeText, directionalText()]}>{t('Add Custom Timing')}</CText>
                <RoundButton
                  kind="add"
                  label={t('Add Custom Timing')}
                  onPress={() => edit(i, { working_hours: [NEW_START_TIME] })}
                  testID={`package-time-add-${i}`}
                />
              </View>
            ) : null}
            {p.working_hours.map((time, j) => {
              // The hour decides what both halves show. While it is empty the minute half shows
              // its prompt too, even if timeParts returned a minute.
              const { hour, minute } = timeParts(time);
              // Just the last time carries the plus button, which appends after it. With no times
              // the notice above shows the button instead, so a package has one at any moment and
              // the test id they share stays unique.
              const last = j === p.working_hours.length - 1;
              return (
                <View key={`time-${j}`} style={styles.time} {...testProperties(`package-time-${i}-${j}`)}>
                  <Pressable onPress={() => open('hour', i, j)} role="button" style={styles.timePart} {...testProperties(`package-hour-${i}-${j}`)}>
                    <CText style={styles.timeText}>{hour ? hour : t('Select Hours')}</CText>
                    <Icon name="expand-button" size={10} color={h1Color} />
                  </Pressable>
                  <CText style={styles.timeText}>:</CText>
                  <Pressable onPress={() => open('minute', i, j)} role="button" style={styles.timePart} {...testProperties(`package-minute-${i}-${j}`)}>
                    <CText style={styles.timeText}>{hour ? minute : t('Select Minutes')}</CText>
                    <Icon name="expand-button" size={10} color={h1Color} />
                  </Pressable>
                  <View style={styles.controls}>
                    {last ? (
                      <RoundButton
                        kind="add"
                        label={t('Add Custom Timing')}
                        onPress={() => edit(i, (x) => ({ ...x, working_hours: [...x.working_hours, NEW_START_TIME] }))}
                        testID={`package-time-add-${i}`}
                      />
                    ) : null}
                    <RoundButton
                      kind="remove"
                      label={`${t('Remove start time')} ${time}`}
                      onPress={() => edit(i, (x) => ({ ...x, working_hours: x.working_hours.filter((_, k) => k !== j) }))}
                      testID={`package-time-remove-${i}-${j}`}
                    />
                  </View>
                </View>
              );
            })}
            <Divider styles={styles.divider} />
          </View>
        );
      })}

      <SelectListModal ref={sheets.hour} title={t('Select Hours')} data={HOUR_ROWS} onPress={(row) => setTime((h) => withHour(h, (row as Row).value))} />
      <SelectListModal
        ref={sheets.minute}
        title={t('Select Minutes')}
        data={MINUTE_ROWS}
        onPress={(row) => setTime((h) => withMinute(h, (row as Row).value))}
      />
      <SelectListModal
        ref={sheets.person}
        title={t('Select Max Person')}
        data={maxPersonRows(ANY)}
        onPress={(row) => edit(target.current.pkg, { maxperson: (row as Row).value })}
      />
    </View>
  );
});

export default PackageEditor;

/**
 * Exported so that another editor can take the same look. A change here reaches whoever uses it as
 * well as this screen.
 */
export const editorStyles = StyleSheet.create({
  title: { fontSize: 15, color: h1Color, marginBottom: 6 },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  noticeText: { color: h1Color, fontSize: 14 },
  error: { color: redColor, fontSize: 12 },
  item: { marginTop: 6 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  label: { fontSize: 14, color: h1Color, marginTop: 10, marginBottom: 4 },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
  divider: { marginVertical: 12 },
});

/**
 * The shared styles plus those of the time row. RoundButton uses this constant although it is
 * declared above it, which works because the styles are read at render, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  ...editorStyles,
  time: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  timePart: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 6 },
  timeText: { fontSize: 15, color: h1Color, marginEnd: 4 },
});
