import React, { useMemo, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import LocaleConfig from 'xdate';
import { ButtonText, Icon, PrimaryBtn, h1Color, testProperties, whiteColor } from '../../../ui';
import { directionProps } from '../../../ui/forms/fieldA11y';
import { calendarNames } from '../../../vehicle/vehicleModel';
import MonthHeader, { type MonthHeaderProps } from './MonthHeader';

/**
 * Names the calendar's months and days in the app's language and gives it a month bar
 * that stops at `firstMonth`. One header component for as long as the table and first
 * month stand, so its arrows keep focus.
 */
export function useCalendarHeader(langCode: string, table: Record<string, string> | undefined, firstMonth: string) {
  LocaleConfig.locales[langCode] = { ...calendarNames(table), today: '' };
  LocaleConfig.defaultLocale = langCode;
  return useMemo(() => {
    const Bound = (p: MonthHeaderProps) => <MonthHeader {...p} table={table} firstMonth={firstMonth} />;
    return Bound;
  }, [table, firstMonth]);
}

/** A full-screen sheet around a calendar: a close button on top, Save (which only closes) below. */
export function CalendarSheet({
  visible,
  onClose,
  t,
  testIds,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  t: (key: string) => string;
  testIds: { sheet: string; close: string; save: string };
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet} {...directionProps()} {...testProperties(testIds.sheet)}>
        <View style={styles.bar}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            hitSlop={10}
            style={styles.close}
            {...testProperties(testIds.close)}
          >
            <Icon name="delete" size={22} color={h1Color} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
        <View style={styles.save}>
          <PrimaryBtn Width="100%" height={55} onPress={onClose} testID={testIds.save}>
            <ButtonText fsize={15}>{t('Save')}</ButtonText>
          </PrimaryBtn>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: whiteColor, paddingTop: 12 },
  bar: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 6 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  save: { padding: 15 },
});
