/*
 * Shared building blocks of the pickup and delivery location screens: the list with its cards and
 * icons, the question before a removal, and the frame of both editors. The parts hold no form or
 * list data themselves; values, texts and handlers come from the calling screen. CityAreaEditor
 * joins fields and pickers through the two sheet refs: pressing a field shows its modal, and a
 * chosen row goes back through onCity or onArea. The caller also supplies the rule for when a
 * missing field is reported.
 */
import React, { type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { CityRecord } from '../../core/documents/types';
import {
  Alert,
  BodyWrapper,
  ButtonText,
  CText,
  FormSelectable,
  Icon,
  PrimaryBtn,
  SelectListModal,
  deactiveGray,
  h1Color,
  redColor,
  testProperties,
  whiteColor,
  width,
  type SelectListModalHandle,
} from '../../ui';
import type { ListRow } from '../../ui/listPicker';
import { pictures } from '../../Assets/pictures/account';

const noLocation = pictures.noLocation;

type Translate = (key: string) => string;

/** Asks before a row goes: nothing is sent until the host says OK. */
export function confirmRemove(t: Translate, onOk: () => void) {
  // Cancel has an empty handler, so backing out leaves the row and the caller's state untouched.
  Alert.alert(t('Are you Sure?'), t("You won't be able to revert this!"), [
    { text: t('Cancel'), onPress: () => {} },
    { text: t('OK'), onPress: onOk },
  ]);
}

/** A list card's edit and delete icons; delete waits while a change is on its way. */
export function EditDeleteIcons({
  editLabel,
  deleteLabel,
  busy,
  onEdit,
  onDelete,
  testIds,
}: {
  /**
   * Read out in place of the bare icon. The callers add the area or city name, as otherwise the
   * buttons of all cards would sound alike.
   */
  editLabel: string;
  deleteLabel: string;
  /**
   * Disables and greys the delete button only; edit can still be pressed.
   */
  busy: boolean;
  onEdit: () => void;
  onDelete: () => void;
  testIds: { edit: string; delete: string };
}) {
  // A fragment without a wrapping view, so both buttons are laid out directly by the caller's row
  // and take its gap and alignment.
  return (
    <>
      <Pressable
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel={editLabel}
        hitSlop={6}
        onPress={onEdit}
        {...testProperties(testIds.edit)}
      >
        <Icon name="edit" size={18} color={h1Color} />
      </Pressable>
      <Pressable
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        accessibilityState={{ disabled: busy }}
        aria-disabled={busy}
        disabled={busy}
        hitSlop={6}
        onPress={onDelete}
        {...testProperties(testIds.delete)}
      >
        <Icon name="bin" size={18} color={busy ? deactiveGray : redColor} />
      </Pressable>
    </>
  );
}

/** A locations screen: its cards in one long list, or the empty picture with its text. */
export function LocationCards<T>({
  testID,
  data,
  keyOf,
  renderItem,
  extraData,
  emptyText,
}: {
  testID: string;
  data: T[];
  /**
   * Has to give a different key for each row; both list screens fall back to the row's index when
   * an item has no id.
   */
  keyOf: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /**
   * Holds what renderItem reads besides the item, such as the busy flag. Without it, visible rows
   * could keep an old delete icon after busy has changed, since data itself is still the same.
   */
  extraData: unknown;
  emptyText: string;
}) {
  // The empty picture is the list's own empty component, so it appears when data has no rows,
  // whether they are still to come or there are none.
  return (
    <View style={styles.listScreen} {...testProperties(testID)}>
      <FlashList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={extraData}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={<EmptyLocations text={emptyText} />}
      />
    </View>
  );
}

/** A list card and its lines. */
export const cardStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#e5e8ea', borderRadius: 6, padding: 12, marginBottom: 12, backgroundColor: whiteColor },
  line: { fontSize: 14, color: h1Color, marginVertical: 2 },
  divider: { marginVertical: 8 },
});

/** What an empty locations list shows. */
export function EmptyLocations({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Image source={noLocation} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
      <CText styles={styles.emptyText}>{text}</CText>
    </View>
  );
}

/**
 * The ref is empty until its modal is mounted, which is why the fields call show with optional
 * chaining.
 */
type Sheet = RefObject<SelectListModalHandle | null>;

/**
 * A location editor's frame: the city and area fields (each opens its picker and says when it
 * is still missing), the editor's own fields, Save and Cancel one under the other, and the pickers.
 */
export function CityAreaEditor<A extends ListRow>({
  testPrefix,
  city,
  area,
  citySheet,
  areaSheet,
  cities,
  areas,
  onCity,
  onArea,
  required,
  busy,
  onSave,
  onCancel,
  t,
  children,
}: {
  testPrefix: string;
  /**
   * null shows the placeholder and counts as missing. Only the name is read here, so the ids stay
   * a matter of the calling screen.
   */
  city: { name?: string | null } | null;
  area: { name?: string | null } | null;
  citySheet: Sheet;
  areaSheet: Sheet;
  cities: CityRecord[];
  /**
   * The row type is left open because the editors differ: pickup passes plain area records,
   * delivery passes rows whose id may be null. onArea gets back the same type.
   */
  areas: A[];
  onCity: (row: CityRecord) => void;
  onArea: (row: A) => void;
  /**
   * Told whether the field is missing, it returns the message or null. Both editors return null
   * until Save has been pressed, so a fresh form shows no errors.
   */
  required: (missing: boolean) => string | null;
  /**
   * Shows as loading on Save; Cancel stays usable while a request is on its way.
   */
  busy: boolean;
  onSave: () => void;
  onCancel: () => void;
  t: Translate;
  /**
   * The editor's own fields, placed after city and area and above the buttons.
   */
  children: React.ReactNode;
}) {
  // The frame adds the top inset itself, to keep its first field clear of the status bar or notch.
  const insets = useSafeAreaInsets();
  // Both pickers stand beside the scrolled body and not inside it, and are rendered from the
  // start, so their refs are set by the time a field is pressed.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} {...testProperties(`${testPrefix}-editor`)}>
      <BodyWrapper contentStyle={styles.content}>
        <View style={styles.fields}>
          <FormSelectable
            active={!!city}
            value={city?.name}
            placeholder={t('Select City')}
            onPress={() => citySheet.current?.show()}
            error={required(!city)}
            testID={`${testPrefix}-city`}
          />
          <FormSelectable
            active={!!area}
            value={area?.name}
            placeholder={t('Select Area')}
            onPress={() => areaSheet.current?.show()}
            error={required(!area)}
            testID={`${testPrefix}-area`}
          />
          {children}
        </View>
        <View style={styles.buttons}>
          <PrimaryBtn
            testID={`${testPrefix}-save`}
            Width={width * 0.9}
            height={46}
            isLoading={busy}
            onPress={onSave}
          >
            <ButtonText fsize={14}>{t('Save')}</ButtonText>
          </PrimaryBtn>
          <PrimaryBtn
            testID={`${testPrefix}-cancel`}
            Width={width * 0.9}
            height={46}
            stopColor1={redColor}
            stopColor2={redColor}
            onPress={onCancel}
          >
            <ButtonText fsize={14}>{t('Cancel')}</ButtonText>
          </PrimaryBtn>
        </View>
      </BodyWrapper>

      <SelectListModal
        ref={citySheet}
        title={t('Select City')}
        data={cities}
        isloading={cities}
        onPress={onCity}
      />
      <SelectListModal
        ref={areaSheet}
        title={t('Select Area')}
        data={areas}
        isloading={areas}
        onPress={onArea}
      />
    </View>
  );
}

/**
 * The list's side padding of 5% on each side leaves 90% of the width for cards, the same share the
 * editor's buttons take: at a width of 400 that is 20 on each side and 360 between.
 */
const styles = StyleSheet.create({
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: 60, gap: 16 },
  emptyPicture: { width: 215, height: 188 },
  emptyText: { fontSize: 16, color: h1Color },
  buttons: { alignItems: 'center', gap: 12, marginTop: 24 },
  listScreen: { flex: 1, backgroundColor: whiteColor },
  listContent: { paddingHorizontal: width * 0.05, paddingTop: 10, paddingBottom: 30 },
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  fields: { gap: 14, paddingTop: 10 },
});
