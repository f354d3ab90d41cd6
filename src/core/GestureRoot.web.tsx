import React from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser the gesture library needs no root of its own (there its root is a plain view
// whose context only native development checks read), so the library stays in the chunks of the
// screens that use it instead of loading with the page.
export function GestureRoot(props: ViewProps): React.ReactElement {
  return <View {...props} />;
}
