import React, { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { keyText } from '../../i18n';
import { faultStyles } from '../faultStyles';
import { testProperties } from '../../ui/helpers';
import { store } from '../store';

type Props = {
  children: ReactNode;
  routeName: string;
  canGoBack: () => boolean;
  goBack: () => void;
};
type State = { failed: boolean; attempt: number };

/**
 * A fault while drawing one screen stops at that screen: the other screens, tabs and their
 * unsaved input stay as they were. "Try again" draws the screen afresh; "Go back" leaves it.
 * Like the app's own last resort, it draws with plain parts only: the kit may be what failed.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    // The kind of fault, the route and the components only: a message may quote the user's data.
    const kind = error instanceof Error ? error.name : typeof error;
    const where = (info.componentStack ?? '').trim().split('\n')[0]?.trim() ?? '';
    console.warn(`screen fault in ${this.props.routeName}: ${kind}${where ? ` ${where}` : ''}`);
  }

  private tryAgain = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  private goBack = () => {
    this.props.goBack();
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    const table = store.getState().language?.translation;
    return (
      <View style={styles.frame} {...testProperties('screen-fault')}>
        <Text style={styles.message} accessibilityRole="alert">
          {keyText(table, 'This screen could not be shown.')}
        </Text>
        <Pressable onPress={this.tryAgain} accessibilityRole="button" style={styles.button} {...testProperties('screen-try-again')}>
          <Text style={styles.buttonText}>{keyText(table, 'Try again')}</Text>
        </Pressable>
        {this.props.canGoBack() ? (
          <Pressable onPress={this.goBack} accessibilityRole="button" style={styles.link} {...testProperties('screen-go-back')}>
            <Text style={styles.linkText}>{keyText(table, 'Go back')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = faultStyles;
