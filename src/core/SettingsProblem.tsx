import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { bgColor, h1Color, redColor } from '../ui/palette';
import { checkSettings } from './settings';

export const SETTINGS_PROBLEM_TITLE = 'This build cannot start';

// Drawn in place of the app: nothing else has loaded (no store, no fonts, no texts), so the
// words are fixed English for whoever made the build.
export function SettingsProblem({ message }: { message: string }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>{SETTINGS_PROBLEM_TITLE}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/** The app, or, for a build whose settings are unsafe, a screen that says what to change. */
export function rootFor(App: ComponentType, problem: string | null = checkSettings()): ComponentType {
  if (!problem) return App;
  console.error(`${SETTINGS_PROBLEM_TITLE}: ${problem}`);
  return function SettingsProblemRoot() {
    return <SettingsProblem message={problem} />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: bgColor },
  title: { fontSize: 20, fontWeight: 'bold', color: redColor, marginBottom: 12, textAlign: 'auto' },
  message: { fontSize: 16, lineHeight: 22, color: h1Color, textAlign: 'auto' },
});
