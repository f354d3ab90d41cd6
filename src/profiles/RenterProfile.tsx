import React, { useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { requestQueryQl } from '../core/graphql';
import { textsOf } from '../i18n';
import { openExternal } from '../platform/externalLinks';
import { savePictures } from '../platform/download';
import {
  Alert,
  CText,
  Divider,
  Icon,
  ImageWrapper,
  Loader,
  PrimaryBtn,
  WhiteBtn,
  deactiveGray,
  h1Color,
  overlayColor,
  primaryBlueColor,
  testProperties,
  useSingleFlight,
  whiteColor,
  useAppWidth,
} from '../ui';
import { directionalText } from '../ui/forms/fieldA11y';
import { retnerPublicDataQl } from './documents';
import {
  DEFAULT_PROFILE_PATH,
  dialUrl,
  downloadable,
  fullName,
  phoneShown,
  pictureAddress,
  picturePath,
  shownDocuments,
  type ShownDocument,
} from './profileModel';
import { useProfileFrame } from './useProfileFrame';
import type { RenterPublicProfile } from './types';
import type { ScreenProps } from '../core/navigation/params';
import { useMountEffect } from '../ui/useMountEffect';

type Props = ScreenProps<'renterProfile'>;

type Viewer = { visible: boolean; img: string; name: string };
const closed: Viewer = { visible: false, img: '', name: '' };

/** A renter as a host sees them: picture, name, phone when the host allows it, and documents. */
export default function RenterProfile({ navigation, route }: Props) {
  const { renter_id: renterId, booking, vehicle } = route.params ?? {};
  const signedInId = useAppSelector((s) => s.auth?.user?.id ?? s.auth?.user_id);
  const liveTable = useAppSelector((s) => s.language?.translation);
  const [table] = useState(() => liveTable);
  const t = textsOf(table);
  const width = useAppWidth();
  const flight = useSingleFlight();

  const [data, setData] = useState<RenterPublicProfile | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [hostImage, setHostImage] = useState(DEFAULT_PROFILE_PATH);
  const [documents, setDocuments] = useState<ShownDocument[]>([]);
  const [viewer, setViewer] = useState<Viewer>(closed);

  useMountEffect(() => {
    let open = true;
    void (async () => {
      // A failure is not reported: the spinner stays and the header's back button leaves.
      const answer = await requestQueryQl({ query: retnerPublicDataQl, variables: { user_id: String(renterId ?? '') } }, null, false);
      if (!open) return;
      if (!answer.ok) return;
      const profile = answer.data?.retnerPublicData;
      if (profile) {
        setHostImage(picturePath(profile.profile?.selfie_image));
        setDocuments(shownDocuments(profile));
        setData(profile);
      }
      setLoading(false);
    })();
    return () => {
      open = false;
    };
    // Loaded once per screen.
  });

  useProfileFrame(navigation, renterId, signedInId);

  if (isLoading) {
    return (
      <View style={styles.loading} {...testProperties('renter-profile-loading')}>
        <Loader isLoading color={primaryBlueColor} />
      </View>
    );
  }
  if (!data) return <View style={styles.page} {...testProperties('renter-profile')} />;

  const phone = typeof data.phone === 'string' ? data.phone : '';
  const withPhone = phone !== '' && phoneShown(booking, vehicle);
  const withChat = !!booking || !!vehicle;
  const circle = { width: width / 2, height: width / 2, borderRadius: width / 4 };
  const tile = { width: (width - 32 - 20) / 3 };

  const dial = () => {
    const url = dialUrl(phone, Platform.OS);
    if (url) void openExternal(url);
  };
  const chat = () =>
    navigation.navigate('Chat', {
      reception: {
        id: renterId,
        profile: {
          first_name: data.profile?.first_name,
          last_name: data.profile?.last_name,
          selfie_image: data.profile?.selfie_image,
        },
      },
      page: 'Messages',
      type: 'renter',
      booking,
      vehicle,
    });

  // Documents without a picture are left out: they would fetch the bare image address.
  const download = (list: ShownDocument[]) =>
    flight.run(async () => {
      const pictures = downloadable(list).map((d) => ({ url: pictureAddress(d.card_image), path: d.card_image }));
      if (pictures.length === 0) return;
      const outcome = await savePictures(pictures);
      if (outcome === 'denied') {
        Alert.alert(t('Permission Denied!'), t('You need to give storage permission to download the file'));
      } else if (outcome === 'failed') {
        Alert.alert(t('Oops!'), t('The file could not be downloaded. Please try again.'));
      } else {
        setViewer(closed);
      }
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...testProperties('renter-profile')}>
      <View style={styles.centred}>
        <View style={[styles.picture, circle]}>
          <ImageWrapper path={{ uri: pictureAddress(hostImage) }} size="" imageStyle={circle} />
        </View>
        <CText styles={styles.name} {...testProperties('renter-name')}>
          {fullName(data.profile)}
        </CText>
      </View>
      <Divider />

      {withPhone ? (
        <>
          <View style={styles.row} {...testProperties('renter-contact')}>
            <CText fWight="Regular" styles={styles.label}>
              Contact:{' '}
            </CText>
            <CText styles={styles.phone} onPress={dial} accessibilityRole="link" {...testProperties('renter-phone')}>
              {phone}
            </CText>
          </View>
          <Divider />
        </>
      ) : null}

      <View style={styles.actions}>
        {withChat ? (
          <Pressable onPress={chat} accessibilityRole="button" accessibilityLabel={t('Chat with renter')} hitSlop={8} {...testProperties('renter-chat')}>
            <Icon name="communication" size={28} color={primaryBlueColor} />
          </Pressable>
        ) : null}
        {withPhone ? (
          <Pressable onPress={dial} accessibilityRole="button" accessibilityLabel={t('Call renter')} hitSlop={8} {...testProperties('renter-call')}>
            <Icon name="telephone" size={28} color={primaryBlueColor} />
          </Pressable>
        ) : null}
      </View>
      <Divider />

      <View style={styles.between}>
        <CText styles={[styles.heading, directionalText()]} accessibilityRole="header">
          Documents
        </CText>
        <PrimaryBtn onPress={() => void download(documents)} isLoading={flight.busy && !viewer.visible} testID="download-all" Width={130} height={34}>
          <CText styles={styles.buttonText}>Download All</CText>
        </PrimaryBtn>
      </View>
      <View style={styles.grid} {...testProperties('renter-documents')}>
        {documents.map((d, i) => (
          <Pressable
            key={`${i}-${d.card_image}`}
            style={[styles.tile, tile]}
            onPress={() => setViewer({ visible: true, img: d.card_image, name: d.name })}
            accessibilityRole="button"
            {...testProperties(`document-${i}`)}
          >
            {d.card_image ? (
              <>
                <ImageWrapper path={{ uri: pictureAddress(d.card_image) }} size="" imageStyle={[styles.thumb, { width: tile.width }]} />
                <CText fWight="Regular" numberOfLines={2} styles={styles.tileName}>
                  {d.name}
                </CText>
              </>
            ) : (
              <View style={[styles.thumb, styles.empty, { width: tile.width }]}>
                <CText fWight="Regular" styles={styles.emptyText}>
                  {t('No document')}
                </CText>
              </View>
            )}
          </Pressable>
        ))}
      </View>

      <Modal visible={viewer.visible} animationType="fade" transparent onRequestClose={() => setViewer(closed)}>
        <View style={styles.overlay} {...testProperties('document-viewer')}>
          <View style={styles.viewer}>
            <CText styles={styles.viewerName}>{viewer.name}</CText>
            {viewer.img ? (
              <ImageWrapper path={{ uri: pictureAddress(viewer.img) }} size="" fit="contain" imageStyle={[styles.full, { width: width * 0.8 }]} />
            ) : (
              <View style={[styles.full, styles.empty, { width: width * 0.8 }]}>
                <CText fWight="Regular" styles={styles.emptyText}>
                  {t('No document')}
                </CText>
              </View>
            )}
            <View style={styles.viewerButtons}>
              <WhiteBtn onPress={() => setViewer(closed)} testID="viewer-close">
                <CText styles={styles.closeText}>{t('Close')}</CText>
              </WhiteBtn>
              <PrimaryBtn
                onPress={() => void download([{ card_image: viewer.img, name: viewer.name }])}
                isLoading={flight.busy}
                disabled={!viewer.img}
                testID="viewer-download"
                Width={130}
              >
                <CText styles={styles.buttonText}>{t('Download')}</CText>
              </PrimaryBtn>
            </View>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: whiteColor },
  loading: { flex: 1, backgroundColor: whiteColor, paddingTop: 30 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  centred: { alignItems: 'center', paddingVertical: 20, gap: 4 },
  picture: { borderWidth: 3, borderColor: whiteColor, overflow: 'hidden', marginBottom: 10 },
  name: { fontSize: 18, color: h1Color },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: 14, color: deactiveGray },
  phone: { fontSize: 15, color: primaryBlueColor },
  actions: { flexDirection: 'row', gap: 24, paddingVertical: 12, minHeight: 28 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  heading: { fontSize: 16, color: h1Color },
  buttonText: { color: whiteColor, fontSize: 13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { alignItems: 'center', gap: 4 },
  thumb: { height: 80, borderRadius: 6 },
  tileName: { fontSize: 12, color: h1Color, textAlign: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  emptyText: { fontSize: 12, color: deactiveGray, textAlign: 'center' },
  overlay: { flex: 1, backgroundColor: overlayColor, alignItems: 'center', justifyContent: 'center' },
  viewer: { backgroundColor: whiteColor, borderRadius: 10, padding: 16, alignItems: 'center', gap: 12 },
  viewerName: { fontSize: 16, color: h1Color },
  full: { height: 300 },
  viewerButtons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  closeText: { color: primaryBlueColor, fontSize: 13, paddingHorizontal: 20 },
});
