/*
 * Lays out one weekday and reports changes by its index, holding no state of its own. The off-day
 * box and the slider both call back to the parent, which owns the rows and must pass the changed
 * one down again. `enabled` runs against its name: true ticks the box and disables the slider,
 * while the times stay visible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CText, DashedDivider, FormCheckboxEl, deactiveGray, h1Color, testProperties } from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import HoursSlider from './HoursSlider';
import type { SlotPair } from './workingHoursModel';

export type WorkingDayRowProps = {
  label: string;
  start: string;
  end: string;
  /** true for an off day */
  enabled: boolean;
  values: SlotPair;
  index: number;
  onChangeLabel: (index: number) => void;
  /**
   * Called with the index during render to obtain the slider's handler, so the outer call must not
   * change state; only the returned function receives the dragged pair.
   */
  onChangeSlider: (index: number) => (values: [number, number]) => void;
  t: (key: string) => string;
};

/** One weekday: its name, the off-day box, the hours slider and the two times. */
export default function WorkingDayRow({ label, start, end, enabled, values, index, onChangeLabel, onChangeSlider, t }: WorkingDayRowProps) {
  // Only the visible heading gets the holiday suffix. The slider and the box are labelled from the
  // plain `label`, so their names stay the same when the day is switched off.
  const name = enabled ? `${label} (${t('Holiday')})` : label;
  return (
    <View style={styles.row} {...testProperties(`week-row-${index}`)}>
      <View style={styles.top}>
        <CText fWight="Medium" styles={[styles.day, directionalText()]} {...testProperties(`week-day-${index}`)}>
          {name}
        </CText>
        <View style={styles.off}>
          <CText styles={styles.offText}>{t('OFF Day')}</CText>
          <FormCheckboxEl
            checked={enabled}
            onPress={() => onChangeLabel(index)}
            label={`${label} ${t('OFF Day')}`}
            activeColor={h1Color}
            textStyle={styles.noText}
            testID={`week-off-${index}`}
          />
        </View>
      </View>
      <HoursSlider
        name={label}
        values={values}
        start={start}
        end={end}
        disabled={enabled}
        onChange={onChangeSlider(index)}
        testPrefix="week"
        index={index}
        t={t}
      />
      <DashedDivider length={30} color={deactiveGray} />
    </View>
  );
}

/**
 * `flex: 1` on the name lets it take the spare width and wrap before it pushes the off-day box
 * out.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  day: { flex: 1, fontSize: 14, color: h1Color },
  off: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  offText: { fontSize: 13, color: h1Color },
  noText: { marginStart: 0 },
});
