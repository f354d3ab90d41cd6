/*
 * Draws a field that opens a sheet of headings and items to tick, with the choices as removable
 * chips underneath. The component holds no selection of its own: a press on an option or chip
 * works out a new id list from the `selected` prop and hands it to onChange, and ticks and chips
 * change once the holder passes that list back. Search text and expanded headings are local state,
 * and together they decide which rows the list gets. Headings and items share one id space, so a
 * single list of ids covers both.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import CText from './CText';
import { fieldMetrics } from './fieldGeometry';
import FieldError from './forms/FieldError';
import FormInput from './forms/FormInput';
import { directionalText, directionProps, fieldIdentity } from './forms/fieldA11y';
import Icon from './icons/Icon';
import { MaterialCommunityIcons } from './icons/vectorSets';
import SelectListModal, { type SelectListModalHandle } from './listPicker/SelectListModal';
import { grayColor, h1Color, markedBlue, redColor, whiteColor } from './palette';

export type SectionedItem = { id: string; name: string };
/**
 * Choosing a heading adds only its own id and leaves those of its items alone. With an empty
 * `items` the heading can still be chosen but gets no expand control.
 */
export type SectionedHeading = SectionedItem & { items: readonly SectionedItem[] };

export type SectionedMultiSelectProps = {
  headings: readonly SectionedHeading[];
  /** chosen heading and item ids, in the order chosen */
  selected: readonly string[];
  /**
   * Gets a new array on each choice, never `selected` changed in place; the holder has to store it
   * and pass it back for the choice to show.
   */
  onChange: (ids: string[]) => void;
  /** the field's text and accessible name */
  placeholder: string;
  searchPlaceholder: string;
  /** accessible names of a heading's expand control and of a chip's remove control */
  expandLabel?: (name: string) => string;
  /**
   * When either label function is left out, the bare name is used.
   */
  removeLabel?: (name: string) => string;
  /**
   * A non-empty text also turns the field's border red; null, undefined or an empty string leave
   * it grey.
   */
  error?: string | null;
  /**
   * Prefix for the ids of the button, chips, sheet, search field, options and expand controls, so
   * two of these fields on one screen need different values.
   */
  testID?: string;
};

/** Choosing adds the id at the end; choosing it again drops it. */
export const toggledChoice = (ids: readonly string[], id: string): string[] =>
  ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id];

/**
 * The headings to list for a search text: a heading whose name matches keeps all its items,
 * otherwise only its matching items, and a heading with neither goes. Case is ignored and the
 * text is never a pattern.
 */
export function searchedHeadings(headings: readonly SectionedHeading[], text: string): SectionedHeading[] {
  // Only the search text is trimmed, so " dei " still finds "Deira".
  const needle = text.trim().toLowerCase();
  // A blank text keeps every heading; the copy gives the caller an array it may change without
  // touching the input.
  if (!needle) return [...headings];
  return headings.flatMap((h) => {
    // This has to come before the item filter: for "dubai" the heading Dubai matches and keeps
    // Deira, while filtering first would leave only Dubai Marina.
    if (h.name.toLowerCase().includes(needle)) return [h];
    const items = h.items.filter((i) => i.name.toLowerCase().includes(needle));
    // The narrowed items go into a copy of the heading, so the caller's own list stays whole for
    // the next search.
    return items.length > 0 ? [{ ...h, items }] : [];
  });
}

/**
 * Several headings and items chosen from a sheet: every heading can be chosen itself and opens
 * to show its items; a search field narrows both. The choices show as chips below the field.
 */
export default function SectionedMultiSelect({
  headings,
  selected,
  onChange,
  placeholder,
  searchPlaceholder,
  expandLabel = (name) => name,
  removeLabel = (name) => name,
  error,
  testID = 'sectioned-select',
}: SectionedMultiSelectProps) {
  // The sheet is opened through this handle, not through a prop.
  const sheet = useRef<SelectListModalHandle>(null);
  // Only mirrors what the sheet reports through onVisibleChange, to feed the button's
  // aria-expanded; setting it would not open or close anything.
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Ids of the headings opened by hand. Opening the sheet again does not reset them, so they stay
  // open while the component is mounted.
  const [expanded, setExpanded] = useState<string[]>([]);
  // Gives the chips their names. It is rebuilt only when the `headings` array itself is a
  // different one, so changing that array in place would leave old names here.
  const names = useMemo(() => {
    const map = new Map<string, string>();
    for (const h of headings) {
      map.set(h.id, h.name);
      // An item never overwrites a name already stored, while a heading does: an id used by both
      // reads as the heading, and an item listed under two headings keeps the name met first.
      for (const i of h.items) if (!map.has(i.id)) map.set(i.id, i.name);
    }
    return map;
  }, [headings]);
  // Uses the same trim as searchedHeadings, so a text of spaces counts as no search in both places
  // and does not open every heading.
  const searching = query.trim() !== '';
  // A closed heading gets empty `data`, which hides its rows while its header is still drawn. The
  // whole heading travels along because the header needs its real item count even then.
  const sections = searchedHeadings(headings, query).map((h) => ({
    heading: h,
    data: searching || expanded.includes(h.id) ? [...h.items] : [],
  }));
  // An id of no known place is kept but not shown.
  const chips = selected.filter((id) => names.has(id));

  // Headings, items and chips all come through here. With ['x', 'B'] selected, choosing y gives
  // ['x', 'B', 'y'] and choosing x gives ['B']; a chip's id is already in the list, so pressing a
  // chip can only remove it.
  const choose = (id: string) => onChange(toggledChoice(selected, id));

  return (
    <View {...directionProps()} {...(testID ? { testID } : {})}>
      <Pressable
        onPress={() => {
          // Clears the text left from the last visit, so the sheet opens on the full list.
          setQuery('');
          sheet.current?.show();
        }}
        role="button"
        aria-expanded={open}
        {...fieldIdentity(`${testID}-button`, placeholder)}
        style={[styles.field, error ? styles.fieldError : null]}
      >
        <CText styles={[styles.fieldText, directionalText()]}>{placeholder}</CText>
        <Icon name="expand-button" size={12} color={h1Color} />
      </Pressable>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((id) => (
            <Pressable
              key={id}
              onPress={() => choose(id)}
              role="button"
              {...fieldIdentity(`${testID}-chip-${id}`, removeLabel(names.get(id) ?? ''))}
              style={styles.chip}
            >
              <CText styles={styles.chipText}>{names.get(id)}</CText>
              <MaterialCommunityIcons name="close" size={14} color={whiteColor} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <FieldError error={error} />

      <SelectListModal ref={sheet} title={placeholder} maxHeight={0.75} onVisibleChange={setOpen}>
        <View style={styles.sheet} testID={`${testID}-sheet`}>
          <FormInput
            placeholder={searchPlaceholder}
            value={query}
            onChangeText={setQuery}
            customWidth="100%"
            testID={`${testID}-search`}
          />
          <SectionList
            sections={sections}
            keyExtractor={(item, i) => `${item.id}-${i}`}
            keyboardShouldPersistTaps="handled"
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => {
              const h = section.heading;
              // Must stay the same condition as the one that fills `data` above, or the chevron
              // and aria-expanded would disagree with the rows shown. During a search every listed
              // heading counts as open and the expand control is left out, so searching does not
              // alter which headings were opened by hand.
              const isOpen = searching || expanded.includes(h.id);
              return (
                <View style={styles.heading}>
                  <Pressable
                    onPress={() => choose(h.id)}
                    role="checkbox"
                    aria-checked={selected.includes(h.id)}
                    {...fieldIdentity(`${testID}-option-${h.id}`, h.name)}
                    style={styles.choice}
                  >
                    <MaterialCommunityIcons
                      name={selected.includes(h.id) ? 'checkbox-marked' : 'checkbox-blank-outline'}
                      size={22}
                      color={markedBlue}
                    />
                    <CText fWight="Bold" styles={[styles.headingText, directionalText()]}>
                      {h.name}
                    </CText>
                  </Pressable>
                  {h.items.length > 0 && !searching ? (
                    <Pressable
                      onPress={() => setExpanded((e) => toggledChoice(e, h.id))}
                      role="button"
                      aria-expanded={isOpen}
                      {...fieldIdentity(`${testID}-expand-${h.id}`, expandLabel(h.name))}
                      hitSlop={8}
                      style={styles.expand}
                    >
                      <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={22} color={h1Color} />
                    </Pressable>
                  ) : null}
                </View>
              );
            }}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item.id)}
                role="checkbox"
                aria-checked={selected.includes(item.id)}
                {...fieldIdentity(`${testID}-option-${item.id}`, item.name)}
                style={[styles.choice, styles.item]}
              >
                <MaterialCommunityIcons
                  name={selected.includes(item.id) ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={20}
                  color={markedBlue}
                />
                <CText styles={[styles.itemText, directionalText()]}>{item.name}</CText>
              </Pressable>
            )}
          />
        </View>
      </SelectListModal>
    </View>
  );
}

/**
 * `choice` takes the width left beside the 44-wide expand control, and `item` is indented by 28 to
 * sit under its heading. Spacing is given as start and end, not left and right, so rows and chips
 * mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: fieldMetrics.height,
    borderRadius: fieldMetrics.radius,
    borderWidth: 1,
    borderColor: grayColor,
    paddingHorizontal: fieldMetrics.paddingHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: whiteColor,
  },
  fieldError: { borderColor: redColor },
  fieldText: { flex: 1, color: h1Color, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: markedBlue,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginEnd: 6,
    marginBottom: 6,
    minHeight: 28,
  },
  chipText: { color: whiteColor, fontSize: 13, marginEnd: 4 },
  sheet: { flex: 1, paddingHorizontal: 12, paddingTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: grayColor },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  headingText: { marginStart: 8, fontSize: 15, color: h1Color },
  expand: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  item: { paddingStart: 28 },
  itemText: { marginStart: 8, fontSize: 14, color: h1Color },
});
