/*
 * Draws one notification from its record plus two flags worked out by the list. The sentence and
 * picture come from `notificationModel`, and a press hands the whole record back to the list,
 * which decides where it leads. The row keeps no state of its own, so its marks change only when
 * the list passes new flags.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CText, Icon, ImageWrapper, darkBlueColor, deactiveGray, grayColor, h1Color, primaryBlueColor, testProperties, whiteColor } from '../../ui';
import { getTimePassed } from '../../core/config';
import { directionalText } from '../../ui/forms/fieldA11y';
import type { NotificationRecord } from '../../trips/types';
import { NOTIFICATION_ROW_HEIGHT, isBooking, rowSentence, thumbSource } from './notificationModel';
import { pictures } from '../../Assets/pictures/messaging';

const SUPPORT_LOGO: ImageSourcePropType = pictures.adminChatLogo;
const DEFAULT_PROFILE: ImageSourcePropType = pictures.defaultProfile;

export const NEW_ROW_COLOR = 'rgb(237, 246, 246)';

export type NotificationRowProps = {
  /**
   * Handed back unchanged to `onPress`, so one handler can serve all the rows.
   */
  record: NotificationRecord;
  /** the user has opened it */
  opened: boolean;
  /** it had been shown in the list before */
  shown: boolean;
  onPress: (record: NotificationRecord) => void;
  /**
   * Already translated by the list and used only as the dot's accessible name, since its colour
   * alone says nothing to a screen reader.
   */
  labels: { opened: string; notOpened: string };
};

/** One notification: its marks, its picture and its three lines. Row texts are English in every language. */
export default function NotificationRow({ record, opened, shown, onPress, labels }: NotificationRowProps) {
  const booking = isBooking(record);
  // Null for a booking status without a sentence, such as AUTO_REJECT. The row then leaves that
  // line out but keeps "Go to trips" and the age, and can still be pressed.
  const sentence = rowSentence(record);
  // Null falls back to the default profile picture, for a booking without a vehicle picture as
  // well as for a sender without a selfie.
  const thumb = thumbSource(record);
  // The loose comparison takes in both null and undefined. This is tested before the picture, so a
  // record without a sender shows the support logo even when its vehicle has a thumbnail.
  const support = record.from == null;
  // Without a creation time the age line stays empty and `getTimePassed` isn't called.
  const age = record.createdAt ? getTimePassed(record.createdAt) : '';
  const aligned = directionalText();

  // The two marks are independent: `shown` sets the background, `opened` the dot. An opened dot is
  // painted white instead of being removed, so the picture and texts don't shift sideways. Only
  // the text block takes presses; the picture beside it doesn't.
  return (
    <View style={[styles.row, { backgroundColor: shown ? whiteColor : NEW_ROW_COLOR }]} {...testProperties(`notification-${record.id}`)}>
      <View
        style={[styles.dot, { backgroundColor: opened ? whiteColor : primaryBlueColor }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={opened ? labels.opened : labels.notOpened}
      />
      {support ? (
        <ImageWrapper path={SUPPORT_LOGO} size="none" imageStyle={styles.logo} fit="contain" alt="" />
      ) : (
        <View style={[styles.thumb, booking ? null : styles.round]}>
          <ImageWrapper path={thumb ? { uri: thumb } : DEFAULT_PROFILE} size="none" imageStyle={[styles.picture, booking ? null : styles.round]} alt="" />
        </View>
      )}
      <Pressable
        style={styles.texts}
        onPress={() => onPress(record)}
        accessibilityRole="button"
        {...testProperties(`notification-open-${record.id}`)}
      >
        {sentence ? (
          <CText styles={[styles.sentence, aligned]} fWight="Light" numberOfLines={3}>
            {sentence.map((part, i) => (
              <CText key={i} styles={part.bold ? styles.bold : undefined} fWight={part.bold ? 'Bold' : 'Light'}>
                {part.text}
              </CText>
            ))}
          </CText>
        ) : null}
        {booking ? (
          <CText styles={[styles.action, aligned]}>Go to trips</CText>
        ) : (
          <View style={styles.reply}>
            <Icon name="reply" size={12} color={darkBlueColor} />
            <CText styles={styles.action}>Reply back</CText>
          </View>
        )}
        <CText styles={[styles.age, aligned]} fWight="Regular">
          {age}
        </CText>
      </Pressable>
    </View>
  );
}

/**
 * Sizes that depend on each other: the 53-point picture is the 55-point frame less its 1-point
 * border on both sides, and a radius of 28 exceeds half of 55, which makes a message's picture a
 * full circle. The text block repeats the row's height, so the press area covers the row from top
 * to bottom.
 */
const styles = StyleSheet.create({
  row: { height: NOTIFICATION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  logo: { width: 55, height: 55 },
  thumb: { width: 55, height: 55, borderWidth: 1, borderColor: grayColor, overflow: 'hidden' },
  picture: { width: 53, height: 53 },
  round: { borderRadius: 28 },
  texts: { flex: 1, height: NOTIFICATION_ROW_HEIGHT, justifyContent: 'center', gap: 4 },
  sentence: { fontSize: 12, color: h1Color },
  bold: { fontSize: 12, color: h1Color },
  action: { fontSize: 12, color: darkBlueColor },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  age: { fontSize: 8, color: deactiveGray },
});
