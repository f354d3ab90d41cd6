import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { patchDefault, withScalingOff } from './textDefaults';

// A function component, as the platform's own text components are.
function Plain(props: { allowFontScaling?: boolean; children?: React.ReactNode }) {
  return (
    <Text testID="plain" allowFontScaling={props.allowFontScaling}>
      {props.children}
    </Text>
  );
}
(Plain as unknown as { State: string }).State = 'kept';

test('texts default to font scaling off; one element may turn it on', () => {
  const Wrapped = withScalingOff(Plain);
  render(
    <>
      <Wrapped>a</Wrapped>
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  render(<Wrapped allowFontScaling>b</Wrapped>);
  expect(screen.getByText('b').props.allowFontScaling).toBe(true);
});

test('patching a module keeps the component statics and happens once', () => {
  const mod: { default?: unknown } = { default: Plain };
  patchDefault(mod);
  const first = mod.default;
  patchDefault(mod);
  expect(mod.default).toBe(first);
  expect((mod.default as { State: string }).State).toBe('kept');
});
