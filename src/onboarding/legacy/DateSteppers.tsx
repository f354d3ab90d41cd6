import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { CText, Entypo, h1Color, testProperties } from '../../ui';
import { stepDate } from './legacyModel';

type Unit = 'year' | 'month' | 'day';

const parts: { unit: Unit; read: (d: Date) => string }[] = [
  { unit: 'year', read: (d) => String(d.getFullYear()) },
  { unit: 'month', read: (d) => String(d.getMonth() + 1).padStart(2, '0') },
  { unit: 'day', read: (d) => String(d.getDate()).padStart(2, '0') },
];

// A date picker of three steppers (year, month, day) that never goes past `latest`.
export default function DateSteppers({
  value,
  latest,
  onChange,
}: {
  value: Date;
  latest: Date;
  onChange: (date: Date) => void;
}) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 20 }}>
      {parts.map(({ unit, read }) => (
        <View key={unit} style={{ alignItems: 'center' }}>
          <TouchableOpacity
            onPress={() => onChange(stepDate(value, unit, 1, latest))}
            {...testProperties(`${unit}-up`)}
          >
            <Entypo name="chevron-up" size={28} color={h1Color} />
          </TouchableOpacity>
          <CText styles={{ fontSize: 20, color: h1Color, marginVertical: 6 }}>{read(value)}</CText>
          <TouchableOpacity
            onPress={() => onChange(stepDate(value, unit, -1, latest))}
            {...testProperties(`${unit}-down`)}
          >
            <Entypo name="chevron-down" size={28} color={h1Color} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}
