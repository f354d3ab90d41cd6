/*
 * Draws one inbox row from a conversation record and keeps no state of its own. The photo side and
 * the text side are separate buttons, and each hands the same record back to the callbacks it was
 * given, so navigation, counts and deletion stay with the caller. Names, amounts, times and test
 * ids come from the inbox model's functions, which turn absent data into blanks, so a sparse
 * record still draws.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { textsOf } from '../../i18n';
import { CText, ImageWrapper, grayColor, h1Color, redColor, testProperties, whiteColor } from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import type { ConversationRecord } from '../chatQueries';
import { ROW_HEIGHT, amountText, photoSource, rowMember, rowTestId, rowTitle, sinceText } from './inboxModel';
import { pictures } from '../../Assets/pictures/messaging';

const DEFAULT_PROFILE: ImageSourcePropType = pictures.defaultProfile;

export type ConversationRowProps = {
  conversation: ConversationRecord;
  userId: string;
  /**
   * Translations for the fixed words. The inbox page passes the same table in the list's
   * extraData, so a language change redraws the rows.
   */
  table?: Record<string, string>;
  countryVat?: unknown;
  onOpenProfile: (conversation: ConversationRecord) => void;
  onOpenChat: (conversation: ConversationRecord) => void;
  /**
   * Reached by a long press and by the accessibility action alike. It is a request to hide: the
   * inbox page asks for confirmation before it sends anything.
   */
  onHide: (conversation: ConversationRecord) => void;
};

/** One conversation: the other member's photo and unseen count, the name, the listing and the last message. */
export default function ConversationRow({
  conversation,
  userId,
  table,
  countryVat,
  onOpenProfile,
  onOpenChat,
  onHide,
}: ConversationRowProps) {
  const t = textsOf(table);
  // A blank member stands in when nobody else is in the conversation, so the lines below need no
  // null check on the member itself.
  const member = rowMember(conversation, userId);
  const name = member.profile?.first_name ?? '';
  const photo = photoSource(member);
  // Null, missing or non-numeric counts become 0 and a negative one is raised to 0; "3" becomes 3.
  // Zero hides the badge and leaves the unread part out of the spoken label.
  const unseen = Math.max(0, Number(conversation.un_seen_count) || 0);
  const body = conversation.last_message?.body ?? '';
  // Built from the first name and set on both the row and its photo button, so it need not be
  // unique. The text side carries the conversation's id instead.
  const testId = rowTestId(member);
  const aligned = directionalText();

  return (
    <View style={styles.row} {...testProperties(testId)}>
      <Pressable
        onPress={() => onOpenProfile(conversation)}
        style={styles.left}
        accessibilityRole="button"
        accessibilityLabel={`${t('Profile')}: ${name}${unseen !== 0 ? `, ${unseen} ${t('unread messages')}` : ''}`}
        {...testProperties(testId)}
      >
        <View style={styles.photo}>
          <ImageWrapper path={photo ? { uri: photo } : DEFAULT_PROFILE} size="none" imageStyle={styles.picture} alt="" />
        </View>
        {unseen !== 0 ? (
          <View style={styles.badge} {...testProperties(`unseen-${conversation.id}`)}>
            <CText styles={styles.badgeText} right>
              {String(unseen)}
            </CText>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        onPress={() => onOpenChat(conversation)}
        onLongPress={() => onHide(conversation)}
        style={styles.right}
        accessibilityRole="button"
        accessibilityHint={t('Press and hold to delete the chat')}
        accessibilityActions={[{ name: 'longpress', label: t('Delete chat') }]}
        onAccessibilityAction={(e) => {
          // Gives screen reader users the same path as onLongPress. The name must match the one
          // declared in accessibilityActions.
          if (e.nativeEvent.actionName === 'longpress') onHide(conversation);
        }}
        {...testProperties(`conversation-${conversation.id}`)}
      >
        <View style={styles.line}>
          <CText styles={[styles.name, aligned]} numberOfLines={1}>
            {name}
          </CText>
          <CText styles={styles.small}>{sinceText(conversation.last_message?.createdAt)}</CText>
        </View>
        <View style={styles.line}>
          <CText styles={[styles.title, aligned]} numberOfLines={1}>
            {rowTitle(conversation)}
          </CText>
          <CText styles={styles.small}>{amountText(conversation, t, countryVat)}</CText>
        </View>
        <CText styles={[styles.body, aligned]} numberOfLines={1} fWight="Regular">
          {body}
        </CText>
      </Pressable>
    </View>
  );
}

/**
 * The other photo sizes derive from this: the button is 70 by 64, and the picture is 54, which
 * leaves 1 for the border on either side.
 */
const PHOTO = 56;

/**
 * The row and its text side share ROW_HEIGHT, so both must change together. The badge is placed
 * with "end" rather than "right" so that it follows the layout direction, and its minimum width
 * lets longer counts widen it.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { width: PHOTO + 14, height: PHOTO + 8, justifyContent: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, borderWidth: 1, borderColor: grayColor, overflow: 'hidden' },
  picture: { width: PHOTO - 2, height: PHOTO - 2, borderRadius: (PHOTO - 2) / 2 },
  badge: {
    position: 'absolute',
    top: 0,
    end: 6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: redColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: whiteColor, fontSize: 12 },
  right: { flex: 1, height: ROW_HEIGHT, justifyContent: 'center', gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 14, color: h1Color },
  title: { flex: 1, fontSize: 10, color: h1Color },
  small: { fontSize: 11, color: grayColor },
  body: { fontSize: 10, color: grayColor },
});
