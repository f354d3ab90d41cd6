/*
 * Draws a chat screen whose conversation lives in a controller created once on mount. The
 * controller pushes whole ChatState values into React state, and presses in the message list go
 * back to it through a ref. A picture is picked, checked, previewed in the bottom sheet and then
 * handed to the same onSend as typed text. The controller's mutations run through a wrapper that
 * turns upload progress into a bar above the list. One animated value moves the sheet and fades
 * its backdrop, and leaving the screen closes the controller.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { userDocImageSize } from '../../core/config';
import { holdsFile, requestMutationQl } from '../../core/graphql';
import { HeaderLeft } from '../../core/navigation/HeaderLeft';
import ChatList, { CameraIcon, ImageSvg } from '../../platform/chatList';
import { openExternal } from '../../platform/externalLinks';
import {
  Alert,
  CText,
  Dialog,
  Icon,
  ImageWrapper,
  Loader,
  SetStatusBarSetting,
  borderColor,
  darkBlueColor,
  grayColor,
  h1Color,
  imagePicker,
  refuseUpload,
  UploadProgress,
  primaryLightColor,
  redColor,
  testProperties,
  whiteColor,
  LONG_TEXT_MAX,
  LengthCounter,
} from '../../ui';
import { createChatController, type ChatController, type ChatState } from './chatController';
import { callAddress, fullImageAddress, headerParams, isWebAddress, topBar, type ChatParams, type PickedFile } from './chatModel';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures/messaging';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';

/**
 * Bundled images are numeric asset ids in React Native, hence the number type. The controller
 * receives it as the picture for support messages.
 */
const SUPPORT_LOGO: number = pictures.adminChatLogo;


type Props = ScreenProps<'Chat'>;

/**
 * Shown until the controller reports its first state through onChange.
 */
const EMPTY: ChatState = { messages: [], busy: false, conversationId: null, started: false, renter: null };

export default function Chat({ navigation, route }: Props) {
  // Without route params this becomes an empty object, so reads such as params.vehicle give
  // undefined instead of throwing.
  const params = useMemo<ChatParams>(() => route.params ?? {}, [route.params]);
  const token = useAppSelector((s) => s.auth?.token ?? '');
  const userId = useAppSelector((s) => String(s.auth?.user_id ?? ''));
  const userType = useAppSelector((s) => s.auth?.user?.userType);
  const countryVat = useAppSelector((s) => s.country?.details?.countryVat);
  const t = useText();

  // The screen never edits this itself: the controller replaces the whole value through onChange,
  // and changes are asked for by calling the controller.
  const [chat, setChat] = useState<ChatState>(EMPTY);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Runs from 0 (sheet hidden) to 1 (sheet fully up). The ref keeps one Animated.Value across
  // renders, so a render in the middle of an animation doesn't restart it.
  const position = useRef(new Animated.Value(0)).current;
  // Null until the mount effect has run, which is why the handlers below call it with "?.".
  const controller = useRef<ChatController | null>(null);
  // How far a picture's upload has gone; null when none is on its way.
  const [sent, setSent] = useState<number | null>(null);
  // Turned off on unmount so that a late progress event or a finishing upload doesn't set state on
  // a screen that is gone.
  const alive = useRef(true);

  // The picked file is dropped at once, but the sheet stays mounted until the animation's callback
  // runs; unmounting it first would make it vanish without sliding down.
  const closeSheet = () => {
    setPicked(null);
    Animated.timing(position, { toValue: 0, duration: 200, useNativeDriver: false }).start(() => setSheetOpen(false));
  };
  // The sheet must be mounted before it can move, because it is rendered only while sheetOpen is
  // true.
  const openSheet = () => {
    setSheetOpen(true);
    Animated.timing(position, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  };
  // The controller is built once but may close the sheet much later. Going through this ref,
  // refreshed on each render, it reaches the current closeSheet and not the one from the first
  // render.
  const closeSheetRef = useRef(closeSheet);
  closeSheetRef.current = closeSheet;

  // A picture's send reports its upload to the bar; every other request goes as it is.
  const sendWithProgress = (async (options, ...rest) => {
    // Requests without a file skip the wrapper's state changes, so a text message never makes the
    // upload bar appear.
    if (!holdsFile(options.variables)) return requestMutationQl(options, ...rest);
    // Zero, not null: the bar shows from the start of the upload, before the first progress event
    // arrives.
    setSent(0);
    try {
      return await requestMutationQl({ ...options, context: { onUploadProgress: (p) => alive.current && setSent(p.percent) } }, ...rest);
    } finally {
      // Runs after success and failure alike, so a failed upload doesn't leave the bar standing.
      // The error itself still passes on to the caller.
      if (alive.current) setSent(null);
    }
  }) as typeof requestMutationQl;

  const header = headerParams(params.reception);
  // Any type other than "renter", including a missing one, counts as "host". That choice decides
  // which profile the header opens and whether the deposit notice shows.
  const other = params.type === 'renter' ? 'renter' : 'host';

  useMountEffect(() => {
    // setParams merges the header fields into the route's params, so `params` is recomputed
    // afterwards. The controller below keeps the object it was created with.
    navigation.setParams(header);
    const made = createChatController({
      params,
      token,
      userId,
      userType,
      supportLogo: SUPPORT_LOGO,
      onChange: setChat,
      alert: (title, message, buttons) => Alert.alert(title, message, buttons),
      dialog: (title, message) => Dialog(title, message),
      // Reads the ref at the moment of the call; passing closeSheetRef.current directly would
      // freeze the first closure.
      closeSheet: () => closeSheetRef.current(),
      mutate: sendWithProgress,
    });
    controller.current = made;
    // Set again here because the ref outlives the cleanup below: if the effect ran a second time
    // on the same component, it would still be false and progress would be ignored.
    alive.current = true;
    made.open();
    return () => {
      // Cleared before close(), so nothing that closing sets off can still update the progress
      // bar.
      alive.current = false;
      made.close();
    };
    // One conversation per screen: the parameters it opened with.
  });

  useEffect(() => {
    const onFocus = () => SetStatusBarSetting(false, false, whiteColor, 'dark-content');
    // Applied at once as well as on focus; the listener covers coming back from a screen that
    // changed the status bar.
    onFocus();
    // The value returned by addListener is the unsubscribe function and serves as the effect's
    // cleanup.
    return navigation.addListener?.('focus', onFocus);
  }, [navigation]);

  // Worked out on every render because chat.renter can arrive after the screen has opened. With no
  // address the call button is left out.
  const dial = callAddress(params, chat.renter);
  // The dependencies name the header's single fields instead of the header object, which is
  // computed anew on each render, so the options are set again only when a shown value or a
  // navigation target changes.
  useEffect(() => {
    // header.hostId is the id of the other side whichever role it has; only the route and the
    // parameter name differ.
    const openProfile = () =>
      other === 'renter'
        ? navigation.navigate('renterProfile', { renter_id: header.hostId, booking: params.booking, vehicle: params.vehicle })
        : navigation.navigate('hostProfile', { host_id: header.hostId, booking: params.booking, vehicle: params.vehicle });
    navigation.setOptions({
      headerTitleAlign: 'left',
      headerLeft: () => <HeaderLeft navigation={navigation} />,
      headerTitle: () => (
        <View style={styles.title}>
          <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel={header.name} {...testProperties(header.name)}>
            <View style={styles.photo}>
              {header.image ? <ImageWrapper path={{ uri: header.image }} size="" imageStyle={styles.photoPicture} alt={header.name} /> : null}
            </View>
          </Pressable>
          <Pressable onPress={openProfile} accessibilityRole="button" {...testProperties(header.name)}>
            <CText styles={styles.name} numberOfLines={1}>
              {header.name}
            </CText>
          </Pressable>
        </View>
      ),
      headerRight: () =>
        dial ? (
          <Pressable
            onPress={() => void openExternal(dial)}
            style={styles.call}
            accessibilityRole="button"
            accessibilityLabel={t('Call')}
            {...testProperties('call-button')}
          >
            <Icon name="telephone" size={20} color={darkBlueColor} />
          </Pressable>
        ) : null,
    });
  }, [navigation, dial, header.name, header.image, header.hostId, other, params.booking, params.vehicle, t]);

  const bar = topBar(params, countryVat);
  // The vehicle wins when both are present: with a vehicle and a booking, the press opens the
  // vehicle's page. With neither, it does nothing.
  const openTopBar = () => {
    if (params.vehicle) navigation.navigate('VehicleRentingPage', { id: params.vehicle.id });
    else if (params.booking) navigation.navigate('RentDetails', { id: params.booking.id, srcType: 'notification' });
  };

  const pick = (camera: boolean) => {
    const options = {
      resize: { ...userDocImageSize },
      onPick: (r: { uri: string; type: string; fileName: string; size?: number }) => {
        // A truthy answer from refuseUpload means the file was turned down, so the sheet stays as
        // it was. An accepted file switches the sheet from the two choices to the preview.
        if (!refuseUpload([r], t)) setPicked({ name: r.fileName, type: r.type, uri: r.uri });
      },
    };
    // The promise is not awaited, because the result comes back through onPick.
    void (camera ? imagePicker.toCamera(options) : imagePicker.toGallery(options));
  };
  // Sends the whole picked file, not just its uri, as the message's image, with the file name as
  // the message id. The sheet isn't closed here; closing it is one of the callbacks the controller
  // was given.
  const sendPicture = () => {
    if (!picked) return;
    controller.current?.onSend([{ _id: picked.name, createdAt: new Date(), image: picked, user: { _id: userId } }]);
  };

  // The backdrop is fully dark by the halfway point and stays so: at 0.25 its opacity is about
  // 0.49, from 0.5 on it is 1.
  const cover = position.interpolate({ inputRange: [0, 0.01, 0.5, 1], outputRange: [0, 0, 1, 1] });
  // Holds the panel 600 points below its place up to 0.01, then brings it up evenly: at 0.505 it
  // is 300 points down, at 1 it rests on the bottom edge.
  const slide = position.interpolate({ inputRange: [0, 0.01, 1], outputRange: [600, 600, 0] });

  // Upload progress takes the place of the busy loader, so the two never show together. The sheet
  // comes last among the children so that it is drawn over the list.
  return (
    <View style={styles.page} {...testProperties('chat-screen')}>
      {sent !== null ? (
        <View style={styles.uploading}>
          <UploadProgress percent={sent} label={t('Uploading')} />
        </View>
      ) : chat.busy ? (
        <View style={styles.busy}>
          <Loader isLoading color={primaryLightColor} />
        </View>
      ) : null}
      <Pressable onPress={openTopBar} style={styles.topBar} accessibilityRole="button" {...testProperties('chat-top-bar')}>
        <CText styles={styles.topTitle} numberOfLines={1}>
          {bar.title}
        </CText>
        <CText styles={styles.topAmount} {...testProperties('chat-amount')}>
          {bar.amount}
        </CText>
      </Pressable>
      {other === 'host' ? (
        <CText styles={styles.notice} right {...testProperties('chat-notice')}>
          {`"${t('To Avoid Security Deposits, Book the vehicle via the app')}"`}
        </CText>
      ) : null}
      <View style={styles.list}>
        <ChatList
          messages={chat.messages}
          userId={userId}
          placeholder={t('Write')}
          busy={chat.busy}
          onSend={(messages) => controller.current?.onSend(messages)}
          onAttach={openSheet}
          onLinkPress={(url) => {
            // A pressed link that isWebAddress rejects is ignored, so other kinds of address in a
            // message never reach openExternal.
            if (isWebAddress(url)) void openExternal(url);
          }}
          fullImageOf={fullImageAddress}
          onRetry={(id) => controller.current?.retry(id)}
          onDelete={(id) => controller.current?.discard(id)}
          labels={{
            attach: t('Attach a picture'),
            send: t('Send'),
            picture: t('Picture'),
            close: t('Close'),
            notSent: t('Not sent'),
            sending: t('Sending…'),
            retry: t('Try again'),
            delete: t('Delete'),
          }}
          maxLength={LONG_TEXT_MAX.chat}
          renderCounter={(length) => <LengthCounter length={length} max={LONG_TEXT_MAX.chat} testID="chat-counter" />}
        />
      </View>
      {sheetOpen ? (
        <View style={StyleSheet.absoluteFill} {...testProperties('attachment-sheet')}>
          <Animated.View style={[styles.cover, { opacity: cover }]}>
            <Pressable style={StyleSheet.absoluteFill} onPress={closeSheet} accessibilityLabel={t('Close')} />
          </Animated.View>
          <Animated.View style={[styles.panel, { transform: [{ translateY: slide }] }]}>
            {picked ? (
              <View>
                <ImageWrapper path={{ uri: picked.uri }} size="" imageStyle={styles.preview} fit="contain" alt={t('Picture')} />
                <View style={styles.sheetButtons}>
                  <Pressable style={[styles.sheetButton, styles.cancel]} onPress={closeSheet} accessibilityRole="button" {...testProperties('sheet-cancel')}>
                    <CText styles={styles.cancelText}>Cancel</CText>
                  </Pressable>
                  <Pressable style={[styles.sheetButton, styles.sendButton]} onPress={sendPicture} accessibilityRole="button" {...testProperties('sheet-send')}>
                    <CText styles={styles.sendText}>Send</CText>
                  </Pressable>
                </View>
              </View>
            ) : (
              <View>
                <Pressable style={styles.sheetRow} onPress={() => pick(true)} accessibilityRole="button" {...testProperties('take-photo')}>
                  <CameraIcon />
                  <CText styles={styles.sheetRowText}>Take Photo</CText>
                </Pressable>
                <Pressable style={styles.sheetRow} onPress={() => pick(false)} accessibilityRole="button" {...testProperties('photo-gallery')}>
                  <ImageSvg />
                  <CText styles={styles.sheetRowText}>Photo Gallery</CText>
                </Pressable>
                <Pressable style={[styles.sheetButton, styles.cancel]} onPress={closeSheet} accessibilityRole="button" {...testProperties('sheet-cancel')}>
                  <CText styles={styles.cancelText}>Cancel</CText>
                </Pressable>
              </View>
            )}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header photo is a 34-point circle with a 1-point border on both sides, which leaves 34 - 2 =
 * 32 for the picture; change these sizes together. The cover and panel use start and end instead
 * of left and right, so they follow the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  busy: { paddingVertical: 4 },
  uploading: { paddingHorizontal: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  photo: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, borderColor: grayColor, overflow: 'hidden' },
  photoPicture: { width: 32, height: 32, borderRadius: 16 },
  name: { fontSize: 15, color: h1Color, maxWidth: 200 },
  call: { paddingHorizontal: 16, paddingVertical: 8 },
  topBar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: borderColor,
  },
  topTitle: { fontSize: 12, color: h1Color, flexShrink: 1 },
  topAmount: { fontSize: 12, color: h1Color },
  notice: { fontSize: 12, color: h1Color, paddingVertical: 4, paddingHorizontal: 12 },
  list: { flex: 1 },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(38, 54, 75, 0.54)' },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: 250,
    backgroundColor: whiteColor,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 20,
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  sheetRowText: { fontSize: 15, color: h1Color },
  preview: { width: '100%', height: 250 },
  sheetButtons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  sheetButton: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  cancel: { borderWidth: 1, borderColor: redColor },
  cancelText: { color: redColor },
  sendButton: { backgroundColor: primaryLightColor },
  sendText: { color: whiteColor },
});
