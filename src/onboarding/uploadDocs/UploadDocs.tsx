/*
 * Shows a picture tile for each visible document of the active residences in the stored profile
 * and sends those residences in one mutation on submit. `residingIn` holds the editable copy:
 * picks, GCC flips and fetched mandatory flags replace entries in it, and submit passes it to
 * `submitDocuments`, whose result decides the dialog and navigation that follow. When the stored
 * profile lacks mandatory flags, a reload starts on opening, and a submit that still needs the
 * flags waits for that same promise.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { I18nManager, StyleSheet, TouchableOpacity, View } from 'react-native';
import { sendMoment } from '../../core/analytics';
import { display_image, getImagePrefix, userDocImageSize } from '../../core/config';
import { requestMutationQl } from '../../core/graphql';
import { updateUserData } from '../../core/session';
import { store } from '../../core/store';
import { textsOf } from '../../i18n';
import {
  BodyWrapper,
  CText,
  deactiveGray,
  Dialog,
  greenColor,
  h1Color,
  Icon,
  ImageWrapper,
  imagePicker,
  redColor,
  StepIndecator,
  UploadProgress,
  refuseUpload,
  SwitchForm,
  testProperties,
  width,
  type ImagePickResult,
  useSingleFlight,
} from '../../ui';
import { isActiveResidence } from '../signin/signInRouting';
import type { SignInUser } from '../signin/types';
import { submitDocuments } from './submitDocuments';
import {
  copyResidences,
  gccSwitchApplies,
  lacksDocumentFlags,
  withDocumentFlags,
  SELFIE_CODE,
  visibleDocuments,
  withPicture,
  type DocumentSlot,
  type ResidenceCopy,
} from './uploadModel';
import { useMountEffect } from '../../ui/useMountEffect';
import type { ScreenProps } from '../../core/navigation/params';
import { useLoads } from '../../ui/useLoads';

type Props = Pick<ScreenProps<'UploadDocs'>, 'navigation'>;

const DOCUMENT_PROMPT = 'Please Upload Document';

// The selfie and the identity documents that the server asks for, per residence.
export default function UploadDocs({ navigation }: Props) {
  // Built once from the stored profile; later store changes do not reach an open screen.
  const [{ user, labels }] = useState(() => {
    // The user may be undefined here. `copyResidences` then returns an empty list, and the render
    // ends at the "no residence" text.
    const state = store.getState();
    return { user: state.auth.user as SignInUser | undefined, labels: state.language };
  });
  const t = textsOf(labels?.translation);
  const [residingIn, setResidingIn] = useState<ResidenceCopy[]>(() => copyResidences(user, t('Selfie')));
  const { busy: isLoading, run: sendOnce, isRunning } = useSingleFlight();
  const [progress, setProgress] = useState<number | null>(null);
  const opening = useLoads();
  // A ref rather than state: code that resumes after an await reads its current value, where a
  // captured boolean would still hold what was true at the press.
  const { mounted } = opening;

  // One profile reload for the mandatory flags, shared by the opening and the submit.
  const flagsReload = useRef<Promise<SignInUser | undefined> | null>(null);
  const reloadFlags = () => {
    // `??=` stores the promise itself, so a submit pressed during the opening reload joins it. The
    // promise stays stored once settled, and later calls get the same result without a new
    // request.
    flagsReload.current ??= updateUserData(store.dispatch).then((profile) =>
      profile ? (profile as SignInUser) : undefined,
    );
    return flagsReload.current;
  };

  useMountEffect(() => {
    if (lacksDocumentFlags(residingIn)) {
      // Without a profile the list stays as it is, and documents whose flag is absent go on
      // reading as mandatory.
      void opening.take(reloadFlags(), (profile) => {
        if (profile) setResidingIn((list) => withDocumentFlags(list, profile));
      });
    }
    // Once, when the screen opens.
  });

  const backName = t('Back');
  // Depends on the translated string, which compares by value, so the header is rebuilt only when
  // its text or the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerLeft: () => (
        <TouchableOpacity
          onPress={() => navigation.navigate('MyAccount')}
          style={{ paddingHorizontal: 12 }}
          accessibilityRole="button"
          accessibilityLabel={backName}
          {...testProperties('upload-docs-back')}
        >
          <Icon
            name="arrow_back_ios"
            size={24}
            color={h1Color}
            style={I18nManager.isRTL ? { transform: [{ rotate: '180deg' }] } : undefined}
          />
        </TouchableOpacity>
      ),
    });
  }, [navigation, backName]);

  const active = residingIn.filter(isActiveResidence);
  // `every` is true for an empty list, so the length check keeps "no active residence" from
  // counting as verified. With one of two residences verified this is false: submit stays enabled,
  // and `buildUpload` includes both.
  const allVerified = active.length > 0 && active.every((r) => r.verified === true);

  const updateDoc = (residence: ResidenceCopy, code: string, picture: ImagePickResult) => {
    // The size rule here is the total's, checked at "Submit".
    if (refuseUpload([picture], t, { anySize: true })) return;
    // A picture without a size is stored with 0, because `buildUpload` adds the sizes up and a
    // single undefined would turn the total into NaN. Only the changed residence and document
    // become new objects; the others keep their identity.
    setResidingIn((list) =>
      list.map((r) =>
        r === residence
          ? {
              ...r,
              documents: r.documents.map((d) =>
                d.code === code ? withPicture(d, { ...picture, size: picture.size ?? 0 }) : d,
              ),
            }
          : r,
      ),
    );
  };

  const choosePicture = (residence: ResidenceCopy, doc: DocumentSlot) => {
    // The selfie slot is the one `copyResidences` put in front, recognised by its code alone. The
    // flag sets both the picker's second argument and the prompt.
    const selfie = doc.code === SELFIE_CODE;
    imagePicker.showImagePicker(
      { resize: userDocImageSize, onPick: (picture) => updateDoc(residence, doc.code, picture) },
      selfie,
      selfie ? t('Please take a photo of your face for document verification') : DOCUMENT_PROMPT,
    );
  };

  // An undefined flag flips to true, which agrees with the switch showing it as off. Turning the
  // switch on hides the visa page tile but leaves its slot and any picked picture in the list, so
  // turning it off brings them back.
  const flipGcc = (residence: ResidenceCopy) =>
    setResidingIn((list) => list.map((r) => (r === residence ? { ...r, gcc_member: !r.gcc_member } : r)));

  const uploadDoc = async () => {
    // `isLoading` would be the value from the render this function was created in; `isRunning()`
    // asks at the moment of the press.
    if (isRunning() || allVerified) return;
    await sendOnce(async () => {
      // Setting state does not change `residingIn` inside this running function, so the merged
      // list is kept in a local variable for the request.
      let residences = residingIn;
      if (lacksDocumentFlags(residences)) {
        // The request carries the flags the tiles will show; without them, what they show now.
        const profile = await reloadFlags();
        // An undefined profile gives the same list back, and `buildUpload` then sends the
        // unflagged documents as mandatory.
        residences = withDocumentFlags(residences, profile);
        // The functional form lays the flags over the list as it stands after the wait, so
        // pictures picked meanwhile stay on the screen.
        if (mounted.current) setResidingIn((list) => withDocumentFlags(list, profile));
      }
      const end = await submitDocuments(residences, {
        requestMutationQl: async (options) => {
          // Reached only after `submitDocuments` has passed its selfie and size checks, so a
          // refused submit never starts the progress display.
          setProgress(0);
          try {
            // The `await` matters: returning the bare promise would run `finally` at once and
            // clear the progress while the upload is still going.
            return await requestMutationQl({ ...options, context: { onUploadProgress: (p) => mounted.current && setProgress(p.percent) } });
          } finally {
            if (mounted.current) setProgress(null);
          }
        },
      });
      // The result 'failed' matches no branch: the screen stays open with its picks, ready for
      // another submit.
      if (end === 'no-selfie') Dialog(t('Error'), t('Please select a selfie image first!'));
      else if (end === 'too-large') {
        // The 50 in this text is a literal, so it has to change together with `MAX_UPLOAD_MB`.
        Dialog(t('Error'), t('Your documents size exceeded 50 Mbs. Please upload minimum size files'));
      } else if (end === 'sent-complete' || end === 'sent-incomplete') {
        navigation.goBack();
        // Both sent results leave the screen, but only a complete set earns the analytics event
        // and the message that verification will follow.
        if (end === 'sent-complete') {
          sendMoment('achievementUnlocked');
          Dialog(
            t('Great!'),
            t('Your documents have been submitted and your account will be verified shortly!'),
          );
        }
      }
    });
  };

  // This return sits below the hooks, since they must run in the same order on every render. It
  // tests the stored list, inactive residences included.
  if ((user?.profile?.residing_in ?? []).length === 0) {
    return (
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          padding: 24,
          backgroundColor: 'white',
        }}
      >
        <CText right styles={{ color: h1Color }} {...testProperties('no-residence')}>
          {t('Please Select Residing In and Renting In from profile')}
        </CText>
      </View>
    );
  }

  const reason = user?.documents?.reason;
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <BodyWrapper contentStyle={{ marginBottom: 150 }}>
        {reason ? (
          <View
            style={{ borderWidth: 1, borderColor: redColor, borderRadius: 8, padding: 10, marginTop: 10 }}
          >
            <CText styles={{ color: redColor }} {...testProperties('resubmission-notes')}>
              {t('Resubmission Notes: ')}
              {reason}
            </CText>
          </View>
        ) : null}
        {active.map((residence, index) => (
          <View key={`${residence.countryId?.id ?? residence.name}-${index}`} style={{ marginTop: 16 }}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
              <CText styles={{ color: h1Color, flex: 1 }}>
                {`${t('Residing In')} ${residence.name}, ${t('Driving')} ${t('in')} ${residence.renting_in?.cityId?.name ?? ''}`}
              </CText>
              <CText styles={{ color: residence.verified ? greenColor : deactiveGray }}>
                {residence.verified ? 'Verified' : 'Unverified'}
              </CText>
            </View>
            {gccSwitchApplies(residence) ? (
              <SwitchForm
                text={t('Are you a GCC member?')}
                active={residence.gcc_member === true}
                onPress={() => flipGcc(residence)}
                testID="gcc-member"
              />
            ) : null}
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
              {visibleDocuments(residence).map((doc) => (
                <DocumentTile
                  key={doc.code}
                  doc={doc}
                  inert={residence.verified === true}
                  optionalText={t('(Optional)')}
                  uploadText={t('Upload')}
                  onPress={() => choosePicture(residence, doc)}
                />
              ))}
            </View>
          </View>
        ))}
      </BodyWrapper>
      <View style={styles.progress}>
        <UploadProgress percent={progress} label={t('Uploading')} />
      </View>
      <StepIndecator
        current={1}
        total={1}
        btnText={t('Submit')}
        loading={isLoading}
        disable={allVerified}
        onPress={() => void uploadDoc()}
      />
    </View>
  );
}

function DocumentTile({
  doc,
  inert,
  optionalText,
  uploadText,
  onPress,
}: {
  doc: DocumentSlot;
  /**
   * True for a verified residence: the tile cannot be pressed, and its name carries no optional
   * mark.
   */
  inert: boolean;
  optionalText: string;
  uploadText: string;
  onPress: () => void;
}) {
  // A fresh pick wins over the stored image. A stored path needs the image prefix, while a picked
  // URI is used as it is; an empty `card_image` counts as no image and gives the dashed
  // placeholder.
  const uri =
    doc.picked?.uri ?? (doc.card_image ? display_image(getImagePrefix() + doc.card_image) : undefined);
  // Only an explicit false is optional, the same test `buildUpload` uses for `is_mandatory`, so
  // the tile and the request agree when the flag is absent.
  const name = inert || doc.is_mandatory !== false ? doc.name : `${doc.name}${optionalText}`;
  return (
    <TouchableOpacity
      disabled={inert}
      onPress={onPress}
      accessibilityRole="button"
      style={{ marginTop: 14, alignItems: 'center' }}
      {...testProperties(`document-${doc.code}`)}
    >
      {uri ? (
        <ImageWrapper path={{ uri }} size="newupload" radius={8} />
      ) : (
        <View
          style={{
            width: width / 2.3,
            height: width / 4,
            borderRadius: 8,
            borderWidth: 1,
            borderStyle: 'dashed',
            borderColor: deactiveGray,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="attachment" size={22} color={deactiveGray} />
          <CText fWight="Regular" styles={{ color: deactiveGray }}>
            {uploadText}
          </CText>
        </View>
      )}
      <CText fWight="Regular" styles={{ color: h1Color, marginTop: 6, fontSize: 12 }}>
        {name}
      </CText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  progress: { paddingHorizontal: 16, backgroundColor: 'white' },
});
