import React from 'react';
import { StyleSheet, View } from 'react-native';
import { bgColor } from '../../ui';
import TransactionHistory from './TransactionHistory';
import type { ScreenProps } from '../../core/navigation/params';

type Props = Pick<ScreenProps<'Transaction'>, 'navigation'>;

/** The transaction history on a screen of its own. */
export default function Transaction({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <TransactionHistory navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: bgColor } });
