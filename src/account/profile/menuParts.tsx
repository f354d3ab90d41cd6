import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appVersionName } from '../../platform/appVersion';
import { CText, cardTextColor, testProperties } from '../../ui';
import ProfileCard from '../ProfileCard';
import type { MenuAction, MenuRow } from './profileModel';
import type { RouteName } from '../../core/navigation/params';

export type Navigate = (name: RouteName, params?: Record<string, unknown>) => void;

export function MenuRows({ rows, onAction }: { rows: MenuRow[]; onAction: (action: MenuAction) => void }) {
  return (
    <View>
      {rows.map((row) => (
        <ProfileCard key={`${row.icon}-${row.caption}`} name={row.icon} text={row.caption} onPress={() => onAction(row.action)} />
      ))}
    </View>
  );
}

/** The version line under the menu; it leads to the terms. */
export function VersionLine({ navigate }: { navigate: Navigate }) {
  const [version] = React.useState(appVersionName);
  return (
    <CText
      styles={styles.version}
      accessibilityRole="link"
      onPress={() => navigate('TermsConditions')}
      {...testProperties('terms-and-conditions')}
    >
      {`Version ${version}`}
    </CText>
  );
}

const styles = StyleSheet.create({
  version: { fontSize: 12, color: cardTextColor, textAlign: 'right', paddingHorizontal: 16, paddingVertical: 8 },
});
