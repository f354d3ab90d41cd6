import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keyText } from '../i18n';
import { h1Color, primaryBlueColor, whiteColor } from '../ui/palette';
import { testProperties } from '../ui/helpers';
import { store } from './store';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

// A fault while drawing would otherwise leave a blank page. The way back draws the app afresh,
// which opens the boot screen again. It draws with plain parts only: the kit may be what failed.
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    if (__DEV__) console.warn('app fault:', error instanceof Error ? error.message : typeof error);
  }

  private startAgain = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    const table = store.getState().language?.translation;
    return (
      <View style={styles.frame}>
        <Text style={styles.message} accessibilityRole="alert">
          {keyText(table, 'Something went wrong. Please start again.')}
        </Text>
        <Pressable
          onPress={this.startAgain}
          accessibilityRole="button"
          style={styles.button}
          {...testProperties('start-again')}
        >
          <Text style={styles.buttonText}>{keyText(table, 'Start again')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: whiteColor,
  },
  message: { color: h1Color, fontSize: 16, textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: primaryBlueColor, borderRadius: 3, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { color: whiteColor, fontSize: 14, textAlign: 'center' },
});

export default AppErrorBoundary;
