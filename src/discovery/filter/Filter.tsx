import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { display_image, getImagePrefix } from '../../core/config';
import { store } from '../../core/store';
import { ResetReplaceFilter } from '../../core/store/actions';
import { resetDeals } from '../../core/store/deals';
import { bareText, entryOf, textsOf } from '../../i18n';
import {
  BodyWrapper,
  ButtonText,
  CText,
  FormCheckboxEl,
  FormInput,
  FormSelectable,
  Icon,
  Loader,
  PrimaryBtn,
  SelectListModal,
  SetStatusBarSetting,
  SwitchForm,
  h1Color,
  primaryBlueColor,
  redColor,
  testProperties,
  type SelectListModalHandle,
} from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import type { CategoryAttribute } from '../types';
import {
  attributePlaceholder,
  countWords,
  optionsLargestFirst,
  RATING_ROWS,
  type FilterFormState,
} from './filterModel';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';
import FeatureTiles from './FeatureTiles';
import { useFilterController } from './useFilterController';
import { rowsOf, useFilterLists, type Row } from './useFilterLists';

type Table = Record<string, string>;
type Props = Pick<ScreenProps<'Filter'>, 'navigation'>;

type Picker = { title: string; rows: Row[]; search: boolean; choose: (row: Row) => void; remove: () => void };

// The store is read at the moment of each count, not through a render.
const readStore = () => store.getState();

const boxText = (b: number | '') => (b === '' || b === 0 ? '' : String(b));

/** The filter screen: the criteria of the chosen category, a live count, and the apply button. */
export default function Filter({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const category = useAppSelector((s) => s.category);
  const country = useAppSelector((s) => s.country?.details);
  // The table as it was when the screen was built.
  const [labels] = useState<Table | undefined>(() => readStore().language?.translation);
  const text = textsOf(labels);
  const word = (key: string | undefined, fallback: string) => (key ? entryOf(labels, key) ?? fallback : fallback);

  const categoryId = category?.id ? String(category.id) : '';
  const leasing = category?.name === 'leasing';
  const noDelivery = category?.text === 'Limousine' || leasing;

  const controller = useFilterController(dispatch, () => (navigation.push ?? navigation.navigate)('FilterSearch', { near: true }));
  const [state, setState] = useState<FilterFormState>(controller.getState());
  useEffect(() => controller.subscribe(setState), [controller]);

  const [shown, setShown] = useState<{ brand?: string; model?: string; trimName?: string; vehicleRate?: string; hostRate?: string }>({});
  const [ticked, setTicked] = useState<Record<string, boolean>>({});
  // Which picker the sheet shows; its rows are read at each render, so a list that arrives
  // while the sheet is open shows up in it.
  const [pickerOf, setPickerOf] = useState<{ make: () => Picker } | null>(null);
  const sheet = useRef<SelectListModalHandle>(null);
  useEffect(() => {
    if (pickerOf) sheet.current?.show();
  }, [pickerOf]);

  // Opening: the deal switches and the filter start over, but a search text or trip dates the
  // opener stored stay for the counts.
  useMountEffect(() => {
    const kept: Record<string, unknown> = {};
    const filter = readStore().filter ?? {};
    if (filter.searchValue !== undefined) kept.searchValue = filter.searchValue;
    if (filter.date !== undefined) kept.date = filter.date;
    dispatch(resetDeals());
    dispatch(ResetReplaceFilter(kept));
    const onFocus = () => {
      SetStatusBarSetting(false, false, '#fff', 'dark-content');
      void controller.focused();
    };
    if (navigation.addListener) return navigation.addListener('focus', onFocus);
    onFocus();
    return undefined;
    // Once per screen.
  });

  // After the opening above: the category's load reads the deal switches it reset.
  const { brands, models, setModels, trims, filters, categoryData, bookingType, isLoading, loadModels, loadTrims } =
    useFilterLists(categoryId, leasing, controller, () => setShown({}));

  const open = (make: () => Picker) => setPickerOf({ make });

  const brandLabel = categoryData.brand_label ?? '';
  const modelLabel = categoryData.model_label ?? '';
  const trimLabel = categoryData.trim_label ?? '';
  const subType = categoryData.sub_category_type ?? '';

  const chooseBrand = (row: Row) => {
    setShown((s) => ({ ...s, brand: row.name }));
    setModels([]);
    void controller.setValue('brand', row.id, row.id);
    loadModels(row.id);
  };
  const chooseModels = (row: Row) => {
    loadTrims(row.id);
    setShown((s) => ({ ...s, model: row.name }));
    void controller.setValue('model', row.id, row.id);
  };
  const remove = (key: 'brand' | 'model' | 'trim' | 'vehicle_rate' | 'host_rate', field: keyof typeof shown) => () => {
    setShown((s) => ({ ...s, [field]: undefined }));
    void controller.setValue(key, false, false);
  };

  const pickers = {
    brand: (): Picker => ({ title: word(brandLabel, brandLabel), rows: brands, search: true, choose: chooseBrand, remove: remove('brand', 'brand') }),
    model: (): Picker => ({ title: word(modelLabel, modelLabel), rows: models, search: true, choose: chooseModels, remove: remove('model', 'model') }),
    trim: (): Picker => ({
      title: word(trimLabel, trimLabel),
      rows: trims,
      search: false,
      choose: (row) => {
        setShown((s) => ({ ...s, trimName: row.name }));
        void controller.setValue('trim', row.id, row.id);
      },
      remove: remove('trim', 'trimName'),
    }),
    rating: (key: 'vehicle_rate' | 'host_rate'): Picker => {
      const field = key === 'vehicle_rate' ? 'vehicleRate' : 'hostRate';
      return {
        title: text(key === 'vehicle_rate' ? 'Vehicle Rating' : 'Host Rating'),
        rows: RATING_ROWS,
        search: false,
        choose: (row) => {
          setShown((s) => ({ ...s, [field]: row.name }));
          void controller.setValue(key, Number(row.id));
        },
        remove: remove(key, field),
      };
    },
  };

  const resetFilters = () => {
    setShown({});
    setTicked({});
    void controller.resetFilters();
  };

  const apply = () => {
    const optionNames: Record<string, string> = {};
    for (const o of filters.find((f) => f.name === 'Features')?.options ?? []) if (o?.id) optionNames[o.id] = String(o.name ?? '');
    controller.doFilter(
      { brand: shown.brand, model: shown.model, trim: shown.trimName, vehicleRate: shown.vehicleRate, hostRate: shown.hostRate, optionNames },
      { id: categoryId || undefined, name: category?.name },
    );
  };

  const picker = pickerOf?.make() ?? null;

  const selectAttributes = filters.filter((f) => f.type === 'SELECT' && (f.options?.length ?? 0) > 0);
  const year = selectAttributes.find((f) => f.name === 'Year');
  const features = filters.find((f) => f.name === 'Features');
  const priceShown = state.bounds.minPrice !== state.bounds.maxPrice;
  const hourly = bookingType.toLowerCase() === 'hourly';
  const { count, plural } = countWords(state.vehicles);

  const attributePicker = (attribute: CategoryAttribute, half: boolean) => {
    const name = String(attribute.name ?? '');
    const placeholder = attributePlaceholder(name);
    const entry = state.selections[name];
    const rows = rowsOf(optionsLargestFirst(attribute.options));
    const picture = name !== 'Year' && attribute.image ? display_image(getImagePrefix() + attribute.image) : undefined;
    return (
      <View key={attribute.id} style={[styles.attribute, half ? styles.half : null]}>
        {picture ? <Image source={{ uri: picture }} style={styles.attributePicture} contentFit="contain" /> : null}
        <View style={styles.grow}>
          <FormSelectable
            testID={name}
            placeholder={placeholder}
            value={typeof entry?.value === 'string' ? entry.value : undefined}
            onPress={() =>
              open(() => ({
                title: placeholder,
                rows,
                search: true,
                choose: (row) => void controller.setValue(name, row.name, row.id, attribute.type),
                remove: () => void controller.setValue(name, false, false, attribute.type),
              }))
            }
          />
        </View>
      </View>
    );
  };

  const heading = (title: string, icon: string) => (
    <View style={styles.heading}>
      <Icon name={icon} size={16} color={primaryBlueColor} />
      <CText styles={[styles.headingText, directionalText()]} accessibilityRole="header">
        {title}
      </CText>
    </View>
  );

  return (
    <BodyWrapper>
      <Loader isLoading={isLoading} color={primaryBlueColor} />
      <View style={styles.topRow}>
        <CText numberOfLines={1} styles={[styles.place, directionalText()]}>
          {`${category?.text ?? ''} ${text('in')} ${[country?.cityName, country?.countryName].filter(Boolean).join(', ')}`}
        </CText>
        <Pressable onPress={resetFilters} accessibilityRole="button" {...testProperties('reset-filters')}>
          <CText styles={styles.clear}>{text('Clear')}</CText>
        </Pressable>
      </View>

      {categoryId ? (
        <>
          <SwitchForm
            testID="instant-booking"
            text={bareText(labels, 'Instant Book')}
            dt1=""
            dt2=""
            active={state.instantBook}
            onPress={() => void controller.setValue('instantbooking', !state.instantBook, !state.instantBook)}
          />
          <CText fWight="Regular" styles={[styles.note, directionalText()]}>
            {text('Book without waiting for the host to respond')}
          </CText>

          {priceShown ? (
            <View style={styles.block}>
              <View style={styles.priceTitle}>
                <CText styles={styles.headingText}>{text('Price Range')}</CText>
                <View style={styles.radios}>
                  {state.periods.map((p, i) => (
                    <FormCheckboxEl
                      key={`${p.label}-${i}`}
                      testID={`select-deals-${p.label}`}
                      checked={p.selected}
                      text={hourly ? `${p.value} ${p.label}` : p.label}
                      activeColor={primaryBlueColor}
                      onPress={() => void controller.selectDeals(i + 1)}
                    />
                  ))}
                </View>
              </View>
              <View style={styles.boxes}>
                {([0, 1] as const).map((index) => (
                  <View key={index} style={styles.box}>
                    <FormInput
                      testID={index === 0 ? 'min-price' : 'max-price'}
                      keyboardType="numeric"
                      value={boxText(state.values[index])}
                      onChangeText={(t) => void controller.typeBound(index, t)}
                    />
                    <CText fWight="Regular" styles={styles.note}>{`${text('AED')}${index === 0 ? '  (Min)' : '  (Max)'}`}</CText>
                  </View>
                ))}
              </View>
              {state.isPriceRangeError ? (
                <CText styles={styles.invalid}>{`${text('Price Range')} ${text('Invalid')}`}</CText>
              ) : null}
            </View>
          ) : null}

          {!noDelivery ? (
            <View style={styles.block}>
              <SwitchForm
                testID="delivery"
                text={text('Delivery')}
                dt1=""
                dt2=""
                active={state.delivery}
                onPress={() => void controller.setValue('delivery', !state.delivery, !state.delivery)}
              />
              <CText fWight="Regular" styles={[styles.note, directionalText()]}>
                {text('Get the car delivered to you')}
              </CText>
              {state.delivery ? (
                <View style={styles.radios}>
                  <FormCheckboxEl
                    testID="free-delivery"
                    text={text('Free delivery')}
                    checked={state.deliveryFree}
                    activeColor={primaryBlueColor}
                    onPress={() => void controller.setValue('delivery_free', !state.deliveryFree, !state.deliveryFree)}
                  />
                  <FormCheckboxEl
                    testID="paid-delivery"
                    text={text('Paid')}
                    checked={state.deliveryChargeable}
                    activeColor={primaryBlueColor}
                    onPress={() =>
                      void controller.setValue('delivery_chargeable', !state.deliveryChargeable, !state.deliveryChargeable)
                    }
                  />
                </View>
              ) : null}
            </View>
          ) : null}

          {heading(modelLabel ? `${brandLabel} & ${modelLabel}` : brandLabel, 'trips')}
          {subType && subType !== 'NONE' ? (
            <FormSelectable
              testID="select-brand"
              placeholder={word(brandLabel, `Select ${brandLabel}`)}
              value={shown.brand}
              onPress={() => open(() => pickers.brand())}
            />
          ) : null}
          {subType === 'THREE_LEVEL' || subType === 'TWO_LEVEL' ? (
            <FormSelectable
              testID="select-model"
              placeholder={word(modelLabel, `Select ${modelLabel}`)}
              value={shown.model}
              onPress={() => open(() => pickers.model())}
            />
          ) : null}
          <View style={styles.pair}>
            {subType === 'THREE_LEVEL' ? (
              <View style={styles.grow}>
                <FormSelectable
                  testID="select-trims"
                  placeholder={word(trimLabel, `Select ${trimLabel}`)}
                  value={shown.trimName}
                  onPress={() => open(() => pickers.trim())}
                />
              </View>
            ) : null}
            {year ? attributePicker(year, true) : null}
          </View>

          {heading(text('Features'), 'equalizer')}
          <View style={styles.wrap}>{selectAttributes.filter((f) => f.name !== 'Year').map((f) => attributePicker(f, true))}</View>

          {heading(text('Options'), 'check-1')}
          <View style={styles.wrap}>
            <FeatureTiles
              options={features?.options}
              isOn={(id) => ticked[id] === true && !!state.selections.Features}
              onToggle={(id, name, on) => {
                setTicked((t) => ({ ...t, [id]: !on }));
                void controller.setValue('Features', on ? false : name, id, 'CHECKBOX');
              }}
            />
          </View>

          {heading(text('Rating'), 'star')}
          <View style={styles.pair}>
            <View style={styles.grow}>
              <FormSelectable
                testID="vehicle-rating"
                placeholder={text('Vehicle Rating')}
                value={shown.vehicleRate ? `${shown.vehicleRate} Star` : undefined}
                onPress={() => open(() => pickers.rating('vehicle_rate'))}
              />
            </View>
            <View style={styles.grow}>
              <FormSelectable
                testID="host-rating"
                placeholder={text('Host Rating')}
                value={shown.hostRate ? `${shown.hostRate} Star` : undefined}
                onPress={() => open(() => pickers.rating('host_rate'))}
              />
            </View>
          </View>
        </>
      ) : null}

      <View style={styles.apply}>
        <PrimaryBtn full testID="display-results" onPress={apply}>
          <ButtonText fsize={15}>{`${text('Display')}  ${count} ${text(plural ? 'results' : 'result')}`}</ButtonText>
        </PrimaryBtn>
      </View>

      <SelectListModal
        ref={sheet}
        isloading={picker?.rows.length}
        title={picker?.title ?? ''}
        search={picker?.search ?? false}
        data={picker?.rows ?? []}
        onPress={(row: Row) => picker?.choose(row)}
        onRemove={() => picker?.remove()}
      />
    </BodyWrapper>
  );
}


const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10, gap: 10 },
  place: { flex: 1, color: h1Color, fontSize: 15 },
  clear: { color: primaryBlueColor, fontSize: 14 },
  note: { color: '#7b7f9e', fontSize: 12 },
  block: { marginTop: 16, gap: 8 },
  priceTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  boxes: { flexDirection: 'row', gap: 12 },
  box: { flex: 1 },
  invalid: { color: redColor, fontSize: 13 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20, marginBottom: 8 },
  headingText: { color: h1Color, fontSize: 16 },
  pair: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  attribute: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  half: { flexBasis: '48%', flexGrow: 1 },
  attributePicture: { width: 24, height: 24 },
  apply: { marginTop: 24, marginBottom: 30 },
});
