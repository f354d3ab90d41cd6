import React, { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { keyText } from '../i18n';
import { faultStyles } from './faultStyles';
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

const styles = faultStyles;

export default AppErrorBoundary;
