import React, { type ComponentType } from 'react';

type Exports = { default?: unknown };

const reactFields = new Set([
  '$$typeof',
  'render',
  'compare',
  'type',
  'displayName',
  'defaultProps',
  'propTypes',
]);

// Wraps a text component so that font scaling is off unless an element asks for it: the
// system's font-size setting does not enlarge the app's texts. (React no longer applies
// `defaultProps` to function components, so the default is given by a wrapper.)
export function withScalingOff<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function ScalingOff(props: P) {
    return React.createElement(Component as ComponentType<object>, { allowFontScaling: false, ...props });
  }
  // keep the component's own statics (TextInput.State and the like)
  for (const key of Object.keys(Component)) {
    if (!reactFields.has(key))
      (ScalingOff as unknown as Record<string, unknown>)[key] = (
        Component as unknown as Record<string, unknown>
      )[key];
  }
  ScalingOff.displayName = Component.displayName ?? Component.name;
  return ScalingOff;
}

// Replaces a module's default text component by its scaling-off form.
export function patchDefault(module: Exports): void {
  const original = module.default as ComponentType<object> | undefined;
  if (!original || (original as { scalingOff?: boolean }).scalingOff) return;
  try {
    const patched = withScalingOff(original);
    (patched as { scalingOff?: boolean }).scalingOff = true;
    module.default = patched;
  } catch {
    // a frozen module keeps the platform's default
  }
}

export function applyTextDefaults(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  patchDefault(require('react-native/Libraries/Text/Text'));
  patchDefault(require('react-native/Libraries/Components/TextInput/TextInput'));
  /* eslint-enable @typescript-eslint/no-require-imports */
}
