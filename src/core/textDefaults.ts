import React, { type ComponentType } from 'react';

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

// Replaces a module's text component by its scaling-off form, once. Modules read the
// platform's components through its export record, whose entries can be redefined.
export function patchExport(target: object, name: string): void {
  const descriptor = Object.getOwnPropertyDescriptor(target, name);
  if (!descriptor?.configurable) return;
  const original = (target as Record<string, unknown>)[name] as ComponentType<object> | undefined;
  if (!original || (original as { scalingOff?: boolean }).scalingOff) return;
  const patched = withScalingOff(original);
  (patched as { scalingOff?: boolean }).scalingOff = true;
  Object.defineProperty(target, name, {
    value: patched,
    configurable: true,
    enumerable: true,
    writable: true,
  });
}

export function applyTextDefaults(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the patch goes on the module's own exports, which an import would copy
  const platform = require('react-native') as object;
  patchExport(platform, 'Text');
  patchExport(platform, 'TextInput');
}
