/*
 * Shows a conversation through GiftedChat, with its own drawing for bubbles, avatars, pictures and
 * the input bar. Messages come in through the props and are handed to the library, which calls the
 * render functions here for each one; sending, attaching, retrying, deleting and link presses go
 * back out through the callbacks. The message list belongs to the caller. The only state kept here
 * is the length of the typed text and whether a picture's full view is open.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSize } from '../ui/dimensions';
import {
  Bubble,
  Composer,
  GiftedChat,
  InputToolbar,
  MessageText,
  Send,
  type BubbleProps,
  type IMessage,
} from 'react-native-gifted-chat';
import Svg, { Path, Rect } from 'react-native-svg';
import { Image } from 'expo-image';

// The chat message list: the library draws the list, the keyboard handling and the composer;
// this file gives it the app's bubbles, ticks, pictures and input bar. Messages come newest first.

export type ChatListUser = { _id: string | number; name?: string; avatar?: string | number };

/**
 * `messageRead`, `isAdmin` and `unsent` are unknown to the library; they ride along on the message
 * object and are read again when its bubble is drawn.
 */
export type ChatListMessage = {
  _id: string | number;
  text?: string;
  image?: string;
  createdAt: Date | number | string;
  user: ChatListUser;
  messageRead?: boolean;
  isAdmin?: boolean;
  /** an own message the server has not taken: failed, or its retry under way */
  unsent?: 'failed' | 'sending';
};

export type ChatListProps = {
  messages: ChatListMessage[];
  /**
   * Compared with a message's `_id` after that is turned into a string, so a numeric 42 matches
   * '42' when ticks are chosen.
   */
  userId: string;
  placeholder: string;
  /**
   * While true, a spinner takes the place of the attach button, so no second attachment can be
   * started from here.
   */
  busy: boolean;
  /**
   * Gets the messages the library built from the typed text. Nothing is added to the list here:
   * they appear once the caller passes them back in `messages`.
   */
  onSend: (messages: ChatListMessage[]) => void;
  onAttach: () => void;
  onLinkPress: (url: string) => void;
  /** the address the full view shows for a thumbnail's address */
  fullImageOf: (url: string) => string;
  /** sends a message that failed once more, or drops it */
  onRetry: (id: string | number) => void;
  onDelete: (id: string | number) => void;
  /**
   * The caller supplies these captions, already in the user's language if it has several. `attach`
   * also names the spinner shown while `busy`.
   */
  labels: {
    attach: string;
    send: string;
    picture: string;
    close: string;
    notSent: string;
    sending: string;
    retry: string;
    delete: string;
  };
  /** a cap on a typed message, and what to show under the list for the length typed */
  maxLength?: number;
  /**
   * Called with the current length, 0 after a send; without it no footer is drawn under the list.
   */
  renderCounter?: (length: number) => React.ReactNode;
};

/**
 * Repeats the extra fields of `ChatListMessage`. Keep the two in step by hand: the messages are
 * cast through `unknown`, so the compiler does not compare them.
 */
type ListMessage = IMessage & { messageRead?: boolean; isAdmin?: boolean; unsent?: 'failed' | 'sending' };

/**
 * The line under an own message that has not reached the server. It keeps no state: the buttons
 * pass the message's id to the caller, and the line changes when the caller changes `unsent`.
 */
function UnsentLine({ message, labels, onRetry, onDelete }: {
  message: ListMessage;
  labels: ChatListProps['labels'];
  onRetry: ChatListProps['onRetry'];
  onDelete: ChatListProps['onDelete'];
}) {
  // A retry under way shows no buttons, so the same message cannot be retried again or deleted in
  // the meantime.
  if (message.unsent === 'sending') {
    return (
      <Text style={[styles.unsentText, styles.sending]} testID="chat-sending">
        {labels.sending}
      </Text>
    );
  }
  // The parent draws this line only when `unsent` is set, so what remains here is 'failed'.
  return (
    <View style={styles.unsent} testID="chat-unsent">
      <Text style={[styles.unsentText, styles.failedText]} accessibilityRole="alert">
        {labels.notSent}
      </Text>
      <Pressable accessibilityRole="button" testID="chat-retry" onPress={() => onRetry(message._id)} style={styles.unsentButton}>
        <Text style={styles.retryText}>{labels.retry}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="chat-delete" onPress={() => onDelete(message._id)} style={styles.unsentButton}>
        <Text style={styles.failedText}>{labels.delete}</Text>
      </Pressable>
    </View>
  );
}

const OWN_BUBBLE = '#59d4de';
/**
 * Shared by the input bar, the attachment icon's background and the circle behind the avatars, so
 * a change shows in all three.
 */
const BAND = '#EFF3F7';
/**
 * Used by the send icon, the spinner and the retry caption. The links use the named colour 'teal',
 * which is separate and does not follow this one.
 */
const TEAL = '#1CB5AD';
/**
 * Besides the paper clip, this colours the camera and picture icons and the avatar initials.
 */
const CLIP = '#9AA0B5';
const TIME_COLOR = '#adb2cc';

/**
 * The view box equals the drawn size, so one path unit is one layout unit. To scale the icon,
 * change width and height and leave the view box alone.
 */
export function AttachmentIcon() {
  return (
    <Svg width={29} height={29} viewBox="0 0 29 29">
      <Rect width={29} height={29} rx={4.8} fill={BAND} />
      <Path
        d="M18.5 9.5 L11.2 16.8 a1.8 1.8 0 0 0 2.5 2.5 L20.6 12.4 a3.4 3.4 0 0 0 -4.8 -4.8 L8.9 14.5 a5 5 0 0 0 7.1 7.1 L21.5 16"
        stroke={CLIP}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The stroke has the same white as the fill, so it only thickens the shape and, with its round
 * joins, softens the corners.
 */
export function SendIcon() {
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42">
      <Rect width={42} height={42} rx={6} fill={TEAL} />
      <Path d="M11 20.5 L31 12 L24 31 L20.5 22.5 Z M20.5 22.5 L31 12" fill="#fff" stroke="#fff" strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The even-odd rule turns shapes inside the outline into holes, and a shape inside a hole is
 * filled again: body, lens ring, lens. The circles end 0.01 beside their start because SVG draws
 * nothing for an arc whose two ends coincide.
 */
export function CameraIcon() {
  return (
    <Svg width={19} height={15} viewBox="0 0 19 15">
      <Path
        fillRule="evenodd"
        d="M6 1 H13 L14.5 3 H18 V14 H1 V3 H4.5 Z M9.5 5 a3.5 3.5 0 1 0 0.01 0 Z M9.5 6.5 a2 2 0 1 1 -0.01 0 Z"
        fill={CLIP}
      />
    </Svg>
  );
}

/**
 * With the even-odd rule the inner rectangle is cut out of the outer one, leaving a frame 1.5
 * units thick (from 1 to 2.5). The sun uses the same 0.01 offset as the camera's lens to get a
 * nearly full circle.
 */
export function ImageSvg() {
  return (
    <Svg width={19} height={15} viewBox="0 0 19 15">
      <Path fillRule="evenodd" d="M1 1 H18 V14 H1 Z M2.5 2.5 V12.5 H16.5 V2.5 Z" fill={CLIP} />
      <Path d="M3.5 11.5 L7.5 6.5 L10.5 10 L12.5 8 L15.5 11.5 Z" fill={CLIP} />
      <Path d="M13 4 a1.3 1.3 0 1 0 0.01 0 Z" fill={CLIP} />
    </Svg>
  );
}

/**
 * Shows the user's picture, or the initials when there is none. A missing user or name is
 * tolerated and gives an empty circle if there is no picture either.
 */
function ChatAvatar({ user }: { user?: ChatListUser }) {
  const avatar = user?.avatar;
  // A number is a bundled image, passed on as it is; a string is an address and needs the `uri`
  // wrapper. An empty string counts as no picture.
  const source = typeof avatar === 'number' ? avatar : typeof avatar === 'string' && avatar ? { uri: avatar } : null;
  // Takes the first letter of each word and keeps two: ' mia  van dorn ' gives 'mvd', then 'mv',
  // then 'MV'. Trimming first avoids an empty word at either end.
  const initials = (user?.name ?? '').trim().split(/\s+/).map((w) => w.charAt(0)).join('').slice(0, 2).toUpperCase();
  return (
    <View style={styles.avatar}>
      {source ? (
        <Image source={source} style={styles.avatar} alt={user?.name ?? ''} accessibilityLabel={user?.name ?? ''} cachePolicy="memory-disk" />
      ) : (
        <Text style={styles.initials} accessibilityLabel={user?.name ?? ''}>
          {initials}
        </Text>
      )}
    </View>
  );
}

/**
 * A thumbnail that opens a full-screen view on a press. `uri` is loaded for the thumbnail and
 * `full` for the large view, so the list itself shows just the smaller address.
 */
function PictureMessage({ uri, full, labels }: { uri: string; full: string; labels: ChatListProps['labels'] }) {
  // Set back to false by the close button and also by `onRequestClose`, which the system's back
  // key triggers; without the latter that key could not close the view.
  const [open, setOpen] = useState(false);
  // The app's size, hiding the browser's global `window` in this function. The large picture gets
  // the full width and 80% of the height, 640 of 800 for example, and is fitted inside without
  // cropping.
  const window = useAppSize();
  return (
    <View>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel={labels.picture} testID="chat-picture" onPress={() => setOpen(true)}>
        <Image source={{ uri }} style={styles.thumb} contentFit="contain" alt={labels.picture} accessibilityLabel={labels.picture} cachePolicy="memory-disk" />
      </Pressable>
      <Modal visible={open} transparent={false} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.viewer} testID="chat-picture-full">
          <Pressable
            style={styles.viewerClose}
            accessibilityRole="button"
            accessibilityLabel={labels.close}
            testID="chat-picture-close"
            onPress={() => setOpen(false)}
          >
            <Text style={styles.viewerCloseText}>✕</Text>
          </Pressable>
          <Image
            source={{ uri: full }}
            style={{ width: window.width, height: window.height * 0.8 }}
            contentFit="contain"
            alt={labels.picture}
            accessibilityLabel={labels.picture}
            cachePolicy="memory-disk"
          />
        </View>
      </Modal>
    </View>
  );
}

export default function ChatList(props: ChatListProps) {
  const { userId, labels } = props;
  const window = useAppSize();
  // The cast changes no data; it only lets the library's stricter message type accept the
  // caller's.
  const messages = props.messages as unknown as ListMessage[];
  // Kept only for the counter. The text itself stays with the library's composer.
  const [typed, setTyped] = useState(0);

  // Puts the unsent line beneath the bubble, not inside it, so it keeps its own colours and does
  // not affect the bubble's width.
  const renderBubble = (bubble: BubbleProps<ListMessage>) => {
    const unsent = bubble.currentMessage.unsent;
    return (
      <View>
        {drawBubble(bubble)}
        {unsent ? <UnsentLine message={bubble.currentMessage} labels={labels} onRetry={props.onRetry} onDelete={props.onDelete} /> : null}
      </View>
    );
  };

  // The library's props are spread first so that the ones below win. In `wrapperStyle` and
  // `textStyle`, `right` is the user's own side and `left` the others'; a bubble takes at most 70%
  // of the width, 280 of 400 for example. Own messages get one tick, or two when `messageRead` is
  // exactly true, and none while unsent, since a tick would contradict the line below. Only admin
  // messages show the sender's name after the text.
  const drawBubble = (bubble: BubbleProps<ListMessage>) => (
    <Bubble
      {...bubble}
      wrapperStyle={{
        right: [styles.bubble, { backgroundColor: OWN_BUBBLE, maxWidth: window.width * 0.7 }],
        left: [styles.bubble, { backgroundColor: '#fff', maxWidth: window.width * 0.7 }],
      }}
      textStyle={{ right: styles.ownText, left: styles.otherText }}
      renderTicks={(message: ListMessage) =>
        String(message.user?._id) === userId && !message.unsent ? (
          <Text style={styles.ticks} testID="chat-ticks">
            {message.messageRead === true ? '✓✓' : '✓'}
          </Text>
        ) : null
      }
      renderMessageText={(textProps) => (
        <View>
          <MessageText
            {...textProps}
            linkStyle={{ left: styles.link, right: styles.link }}
            onPress={(_message, url) => props.onLinkPress(url)}
          />
          {textProps.currentMessage.isAdmin ? (
            <Text style={styles.admin} testID={`current-message-${textProps.currentMessage.user?.name ?? ''}`}>
              {' ~ '}
              {textProps.currentMessage.user?.name ?? ''}
            </Text>
          ) : null}
        </View>
      )}
      renderMessageImage={(imageProps) =>
        imageProps.currentMessage.image ? (
          <PictureMessage uri={imageProps.currentMessage.image} full={props.fullImageOf(imageProps.currentMessage.image)} labels={labels} />
        ) : null
      }
    />
  );

  return (
    <GiftedChat<ListMessage>
      messages={messages}
      user={{ _id: userId }}
      onSend={(sent) => {
        // Reset here explicitly, so the counter returns to 0 without depending on the emptied
        // field to report a change.
        setTyped(0);
        props.onSend(sent as unknown as ChatListMessage[]);
      }}
      timeFormat="hh:mm A"
      timeTextStyle={{ left: styles.time, right: styles.time }}
      isAvatarOnTop
      renderAvatar={(avatar) => <ChatAvatar user={avatar.currentMessage.user as ChatListUser} />}
      isTyping
      isSendButtonAlwaysVisible
      textInputProps={{
        placeholder: props.placeholder,
        accessibilityLabel: props.placeholder,
        style: styles.input,
        maxLength: props.maxLength,
        // `length` counts UTF-16 units, so 'hi' gives 2 and many a single emoji also gives 2.
        onChangeText: (text: string) => setTyped(text.length),
      }}
      renderChatFooter={props.renderCounter ? () => props.renderCounter?.(typed) : undefined}
      renderBubble={renderBubble}
      renderInputToolbar={(toolbar) => (
        <InputToolbar
          {...toolbar}
          containerStyle={styles.band}
          primaryStyle={styles.row}
          renderComposer={(composer) => <Composer {...composer} />}
          renderActions={() => null}
          renderSend={(send) => (
            <View style={styles.trailing}>
              {props.busy ? (
                <ActivityIndicator color={TEAL} accessibilityLabel={labels.attach} />
              ) : (
                <Pressable accessibilityRole="button" accessibilityLabel={labels.attach} testID="attachments" onPress={props.onAttach}>
                  <AttachmentIcon />
                </Pressable>
              )}
              <Send {...send} isSendButtonAlwaysVisible containerStyle={styles.send} sendButtonProps={{ accessibilityLabel: labels.send, testID: 'send' }}>
                <SendIcon />
              </Send>
            </View>
          )}
        />
      )}
    />
  );
}

/**
 * Offsets given as `start` and `end` swap sides in right-to-left layouts, while the ticks are
 * pinned to the physical right. The avatar's radius is half its size, which makes the circle, and
 * both must change together. `viewerClose` needs its `zIndex` because the picture comes after it
 * in the tree and could otherwise cover it and take its presses.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: BAND, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 13, color: CLIP },
  ownText: { color: '#fff', fontFamily: 'Poppins-Regular', fontSize: 14 },
  otherText: { color: '#000', fontFamily: 'Poppins-Regular', fontSize: 14 },
  link: { color: 'teal', textDecorationLine: 'underline' },
  time: { fontSize: 10, color: TIME_COLOR },
  ticks: { color: '#fff', fontSize: 9, position: 'absolute', top: 2, right: 6 },
  admin: { fontSize: 10, color: 'grey', textAlign: 'right', paddingHorizontal: 10 },
  thumb: { height: 200, width: 150, borderRadius: 5, margin: 3 },
  band: { backgroundColor: BAND, borderTopWidth: 0, padding: 6 },
  row: { backgroundColor: '#fff', borderRadius: 12, alignItems: 'center', paddingStart: 6 },
  input: { paddingTop: 8 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingEnd: 4 },
  send: { justifyContent: 'center' },
  unsent: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, marginTop: 2 },
  unsentText: { fontSize: 11, color: TIME_COLOR },
  sending: { alignSelf: 'flex-end', marginTop: 2 },
  failedText: { fontSize: 11, color: '#e5484d' },
  unsentButton: { paddingHorizontal: 6, paddingVertical: 4 },
  retryText: { fontSize: 11, color: TEAL, fontWeight: '600' },
  viewer: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  viewerClose: { position: 'absolute', top: 24, end: 16, padding: 12, zIndex: 1 },
  viewerCloseText: { color: '#fff', fontSize: 22 },
});
