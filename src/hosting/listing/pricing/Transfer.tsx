/*
 * Edits a list of transfer legs, each with its from places, to places and price, and hands the
 * result to the pricing step on request. The legs live in state for display and in a ref for
 * reading; edit, add and remove go through setList, which writes both. When the parent calls
 * getTransferData on the handle, check passes the current legs and the loaded cities to
 * transferData, keeps the messages by row and returns the result. The cities come from a query, so
 * what a check finds depends on that answer having arrived.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQueryQl } from '../../../core/graphql';
import type { TransferOffer } from '../../../discovery/types';
import { ButtonText, CText, Divider, LabeledTextInput, PrimaryBtn, testProperties } from '../../../ui';
import SectionedMultiSelect, { type SectionedHeading } from '../../../ui/SectionedMultiSelect';
import { directionalText } from '../../../ui/forms/fieldA11y';
import type { TransferEditorHandle } from './editorHandles';
import { RoundButton, editorStyles as styles } from './PackageEditor';
import { typedAmount } from './pricingModel';
import { GET_CITIES_AREAS_QUERY } from './transferQueries';
import {
  citiesOf,
  editorTransfers,
  newTransfer,
  transferData,
  type CityWithAreas,
  type EditorTransfer,
  type TransferCheck,
} from './transferModel';
import { useText } from '../../../i18n/useText';

type Cities = { state: 'loading' | 'failed' | 'ready'; list: CityWithAreas[] };
/**
 * Used while the query has no data, so the headings and the check get a list and not undefined.
 * One shared constant keeps the same reference between renders.
 */
const NO_CITIES: CityWithAreas[] = [];

const headingsOf = (cities: CityWithAreas[]): SectionedHeading[] =>
  cities.map((c) => ({ id: c.id, name: c.name, items: c.area.map((a) => ({ id: a.id, name: a.name })) }));

/** The transfer prices of an hourly listing, edited inside the pricing step. */
const Transfer = forwardRef<TransferEditorHandle, { transfer: (TransferOffer | null)[] }>(function Transfer(props, ref) {
  const t = useText();
  const [list, setListState] = useState<EditorTransfer[]>(() => editorTransfers(props.transfer));
  // Holds the newest list at once, while the state value only changes with the next render. A
  // check or a second edit in the same tick would otherwise work on the old legs.
  const listRef = useRef(list);
  const setList = (next: EditorTransfer[]) => {
    listRef.current = next;
    setListState(next);
  };
  const [checks, setChecks] = useState<TransferCheck[]>([]);
  const [failed, setFailed] = useState(false);
  // A public list: sent without the signed-in user's token.
  const citiesAnswer = useQueryQl(GET_CITIES_AREAS_QUERY, { quiet: true, useAuth: false, pick: (d) => citiesOf(d?.cities_areas) });
  // Loading is tested before failed, so while the query reports loading the failure message and
  // its retry button stay hidden.
  const cities: Cities = {
    state: citiesAnswer.loading ? 'loading' : citiesAnswer.failed ? 'failed' : 'ready',
    list: citiesAnswer.data ?? NO_CITIES,
  };
  // Written again on each render, so a check run later reads the cities of the latest render.
  const citiesRef = useRef(cities.list);
  citiesRef.current = cities.list;

  // Another non-empty list handed over replaces the editor's own; an empty one leaves it.
  const input = props.transfer;
  // The first effect run is skipped because useState already built the list from the same prop.
  // After that the comparison is by reference: a new array with equal content also replaces the
  // edits, so the parent has to pass the same array until it has new data.
  const firstInput = useRef(true);
  useEffect(() => {
    if (firstInput.current) {
      firstInput.current = false;
      return;
    }
    if (input && input.length > 0) setList(editorTransfers(input));
  }, [input]);

  // Serves both the parent's submit and the gate in add. The messages are stored by row position,
  // which is how the rows look them up.
  const check = () => {
    const read = transferData(listRef.current, citiesRef.current);
    setChecks(read.transfer_error.index);
    // Shows only while the list is empty, so a failed submit without legs still gets a message
    // although there is no row to carry one.
    if (!read.transfer_error.success) setFailed(true);
    return read;
  };
  useImperativeHandle(ref, () => ({ getTransferData: check }));

  // Starts from the ref, so two edits in one tick both land. Only the row at the given position is
  // copied; the others keep their identity.
  const edit = (at: number, patch: Partial<EditorTransfer>) => setList(listRef.current.map((x, i) => (i === at ? { ...x, ...patch } : x)));
  const add = () => {
    // An empty list skips the check, so the first leg can be added without anything to pass.
    // Otherwise a failing leg blocks the new one and its messages appear.
    if (listRef.current.length > 0 && !check().transfer_error.success) return;
    // The new leg goes on top and moves the others down: the leg at 0 becomes 1, and its test ids
    // change with it.
    setList([newTransfer(), ...listRef.current]);
  };
  const remove = (at: number) => setList(listRef.current.filter((_, i) => i !== at));
  const headings = headingsOf(cities.list);

  return (
    <View {...testProperties('transfer-editor')}>
      <CText fWight="Bold" style={[styles.title, directionalText()]}>{`${t('Transfer')}:`}</CText>
      {cities.state === 'failed' ? (
        <View style={local.failed}>
          <CText style={[styles.error, directionalText()]} {...testProperties('transfer-cities-failed')}>
            {t('We could not load the cities. Stored transfers cannot be checked until they load.')}
          </CText>
          <PrimaryBtn onPress={citiesAnswer.reload} testID="transfer-cities-retry">
            <ButtonText fsize={14}>{t('Try again')}</ButtonText>
          </PrimaryBtn>
        </View>
      ) : null}
      {list.length === 0 ? (
        <>
          <View style={styles.notice}>
            <CText style={[styles.noticeText, directionalText()]}>{t('Add Transfer')}</CText>
            <RoundButton kind="add" label={t('Add Transfer')} onPress={add} testID="transfer-add" />
          </View>
          {failed ? (
            <CText style={[styles.error, directionalText()]} {...testProperties('transfer-empty-error')}>
              {t('Please add any one transfer')}
            </CText>
          ) : null}
        </>
      ) : null}
      {list.map((item, i) => {
        // Undefined until a check has run, hence the optional reads below.
        const entry = checks[i];
        return (
          <View key={`transfer-${i}`} style={styles.item} {...testProperties(`transfer-${i}`)}>
            <View style={styles.controls}>
              {i === 0 ? <RoundButton kind="add" label={t('Add Transfer')} onPress={add} testID="transfer-add" /> : null}
              <RoundButton kind="remove" label={`${t('Remove transfer')} ${i + 1}`} onPress={() => remove(i)} testID={`transfer-remove-${i}`} />
            </View>
            <SectionedMultiSelect
              headings={headings}
              selected={item.from}
              onChange={(from) => edit(i, { from })}
              placeholder="Cities From"
              searchPlaceholder="Search..."
              expandLabel={(name) => `${t('Show areas of')} ${name}`}
              removeLabel={(name) => `${t('Remove')} ${name}`}
              error={entry?.errorFrom || null}
              testID={`transfer-from-${i}`}
            />
            <View style={local.gap} />
            <SectionedMultiSelect
              headings={headings}
              selected={item.to}
              onChange={(to) => edit(i, { to })}
              placeholder="Cities To"
              searchPlaceholder="Search..."
              expandLabel={(name) => `${t('Show areas of')} ${name}`}
              removeLabel={(name) => `${t('Remove')} ${name}`}
              error={entry?.errorTo || null}
              testID={`transfer-to-${i}`}
            />
            <View style={local.gap} {...testProperties(`transfer-price-${i}`)}>
              <LabeledTextInput
                labelText={t('Price')}
                placeholder={t('Price')}
                value={String(item.price)}
                onChangeText={(text) => edit(i, { price: typedAmount(text) })}
                keyboardType="decimal-pad"
                returnKeyType="done"
                error={entry?.errorPrice || null}
              />
            </View>
            <Divider styles={styles.divider} />
          </View>
        );
      })}
    </View>
  );
});

export default Transfer;

const local = StyleSheet.create({
  failed: { marginVertical: 8 },
  gap: { marginTop: 10 },
});
