/*
 * Checks the wrapper through what it renders, and the patching through plain objects that stand in
 * for a module's export record, so the real platform exports stay untouched.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { patchExport, withScalingOff } from './textDefaults';

// A function component, as the platform's own text components are.
function Plain(props: { allowFontScaling?: boolean; children?: React.ReactNode }) {
  return (
    <Text testID="plain" allowFontScaling={props.allowFontScaling}>
      {props.children}
    </Text>
  );
}
// Set before any wrapping, since statics are copied once, when the wrapper is made.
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

test('patching an export record keeps the component statics and happens once', () => {
  const record = {};
  // `configurable` has to be given: `defineProperty` defaults it to false, and the patch would
  // then be skipped.
  Object.defineProperty(record, 'Text', { get: () => Plain, configurable: true, enumerable: true });
  patchExport(record, 'Text');
  const first = (record as { Text: unknown }).Text;
  expect(first).not.toBe(Plain);
  patchExport(record, 'Text');
  // The first patch marks its wrapper, and the second sees the mark and returns; otherwise
  // wrappers would nest.
  expect((record as { Text: unknown }).Text).toBe(first);
  expect((first as { State: string }).State).toBe('kept');
});

test('an entry that cannot be redefined is left as it is', () => {
  const record = {};
  // Redefining this entry would throw a TypeError, so `patchExport` has to return before trying.
  Object.defineProperty(record, 'Text', { get: () => Plain, configurable: false });
  patchExport(record, 'Text');
  expect((record as { Text: unknown }).Text).toBe(Plain);
});
