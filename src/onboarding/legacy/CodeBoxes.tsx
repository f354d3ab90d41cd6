import React, { useRef } from 'react';
import { TextInput, View } from 'react-native';
import { h1Color, testProperties } from '../../ui';
import type { CodeBoxValues } from './legacyModel';

type Props = {
  values: CodeBoxValues;
  onChange: (values: CodeBoxValues) => void;
};

// Five single-digit boxes; the focus moves on as the code is typed and back on Backspace.
export default function CodeBoxes({ values, onChange }: Props) {
  const boxes = useRef<(TextInput | null)[]>([]);
  const focus = (index: number) => boxes.current[Math.max(0, Math.min(4, index))]?.focus();

  const change = (index: number, text: string) => {
    const next = [...values] as CodeBoxValues;
    next[index] = text.slice(-1);
    onChange(next);
    if (text) focus(index + 1);
  };

  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 }}>
      {values.map((value, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={value}
          maxLength={1}
          keyboardType="number-pad"
          returnKeyType="done"
          onChangeText={(text) => change(index, text)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace') focus(index - 1);
            else if (value) focus(index + 1);
          }}
          onSubmitEditing={() => {
            if (index < 4) focus(index + 1);
          }}
          style={{
            width: 52,
            height: 56,
            borderWidth: 0.5,
            borderColor: '#ccc',
            borderRadius: 3,
            textAlign: 'center',
            fontSize: 20,
            color: h1Color,
          }}
          {...testProperties(`code-box-${index + 1}`)}
        />
      ))}
    </View>
  );
}
