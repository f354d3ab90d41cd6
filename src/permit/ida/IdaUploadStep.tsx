/*
 * Draws four photo boxes and a signature box, and hands the parent one entry point, verifyData,
 * through the ref. Picked photos and a new drawing wait in state until the parent calls it; it
 * then checks them, passes them to submitDocuments and answers with a status. Two refs last across
 * renders without causing any: one carries the upload mark from one attempt to the next, the other
 * the path of a signature file still to be deleted. Stored previews from IDAStep fill the boxes
 * that have no new file.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { display_image, userDocImageSize } from '../../core/config';
import type { FileValue } from '../../core/graphql/types';
import { holdsFile } from '../../core/graphql';
import { discardSignatureFile, signatureUploadUri, type SavedSignature } from '../../platform/signature';
import { CText, ImageWrapper, UploadProgress, cacnelOrangeColor, darkBlueColor, grayColor, imagePicker, refuseUpload, testProperties, width, type ImagePickResult } from '../../ui';
import { directionalText } from '../../ui/forms/fieldA11y';
import type { IdaStep3Props, IdaStep3Record, IdaStepHandle } from '../stepContract';
import { SignatureDialog } from '../upload/SignaturePad';
import { documentRequests, submitDocuments, type SubmissionProgress, type SubmitOutcome } from '../upload/submitDocuments';
import {
  NO_MESSAGES,
  NO_PHOTOS,
  SIGNATURE_DATA_PREFIX,
  ValidateInternationalStep3,
  hasStoredFields,
  signatureFileOf,
  step3Data,
  storedPreviews,
  type PhotoFiles,
  type Step3Messages,
  type StoredPreviews,
} from '../upload/uploadRules';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { useText } from '../../i18n/useText';
import { pictures } from '../../Assets/pictures/permit';

const placeholder = pictures.idaPlaceholder as number;

const EMPTY_PREVIEWS: StoredPreviews = { preview1: '', preview2: '', preview3: '', preview4: '', signature: '' };

/**
 * Zero-based index into files, while previews and test ids count from one: slot 0 goes with
 * preview1 and ida-photo-1.
 */
type Slot = 0 | 1 | 2 | 3;

/** The last step: four document photos and a drawn signature, uploaded on Save. */
const IdaUploadStep = forwardRef<IdaStepHandle<IdaStep3Record>, IdaStep3Props>(function IdaUploadStep({ IDAStep, fee }, ref) {
  const table = useAppSelector((s) => s.language?.translation);
  const userId = useAppSelector((s) => s.auth?.user?.id ?? s.auth?.user_id ?? '');
  const [files, setFiles] = useState<PhotoFiles>(NO_PHOTOS);
  const [previews, setPreviews] = useState<StoredPreviews>(EMPTY_PREVIEWS);
  const [signaturePreview, setSignaturePreview] = useState('');
  // Set by drawing alone. A stored signature fills signaturePreview and leaves this null.
  const [signatureFile, setSignatureFile] = useState<FileValue | null>(null);
  const [padOpen, setPadOpen] = useState(false);
  const [messages, setMessages] = useState<Step3Messages>(NO_MESSAGES);
  const { busy, run } = useSingleFlight();
  // How far the documents' upload has gone; null when none is on its way.
  const [sent, setSent] = useState<number | null>(null);
  // The same object goes to submitDocuments on every attempt. Picking a photo or signing sets
  // uploaded back to false, so the changed documents count as not sent.
  const progress = useRef<SubmissionProgress>({ uploaded: false });
  // The cache file of a signature drawn here and not uploaded yet.
  const unsent = useRef<string | null>(null);

  // Picked photos live in files, which this leaves alone, so a new IDAStep does not hide them:
  // photoSource prefers a picked file to a stored one.
  useEffect(() => {
    if (!hasStoredFields(IDAStep)) return;
    const stored = storedPreviews(IDAStep);
    setPreviews(stored);
    setSignaturePreview(stored.signature);
  }, [IDAStep]);

  // The path is read from the ref at cleanup time. Taken from state with these empty dependencies,
  // it would be the value of the first render.
  useEffect(
    () => () => {
      if (unsent.current) discardSignatureFile(unsent.current);
    },
    [],
  );

  const t = useText();

  const pick = (slot: Slot) =>
    imagePicker.showImagePicker(
      {
        resize: userDocImageSize,
        onPick: (picked: ImagePickResult) => {
          // A refused picture ends here, so the slot keeps its earlier photo and the upload mark
          // stays as it was.
          if (refuseUpload([picked], t)) return;
          progress.current.uploaded = false;
          // The picker answers later, so the list is built from the state at that moment; a copy
          // made when it opened could drop a photo set meanwhile. Copying also leaves the shared
          // NO_PHOTOS untouched.
          setFiles((now) => {
            const next = [...now] as PhotoFiles;
            next[slot] = { name: picked.fileName, type: picked.type, uri: picked.uri };
            return next;
          });
        },
      },
      false,
      t('Please select image from'),
    );

  const signed = (signature: SavedSignature) => {
    // The ref remembers one path, so the earlier drawing's file has to go before the path is
    // overwritten.
    if (unsent.current) discardSignatureFile(unsent.current);
    unsent.current = signature.path;
    progress.current.uploaded = false;
    // The preview carries the image data itself and stays visible after the cache file is deleted.
    setSignaturePreview(SIGNATURE_DATA_PREFIX + signature.base64);
    setSignatureFile(signatureFileOf(userId, signatureUploadUri(signature.path)));
  };

  // Without a dependency list the handle is rebuilt on each render, so verifyData works with the
  // current files, previews and fee.
  useImperativeHandle(ref, () => ({
    verifyData: async () => {
      const check = ValidateInternationalStep3(files, signaturePreview, previews);
      const { success, ...shown } = check;
      // Runs before the success test, so a passing check also replaces the messages of an earlier
      // attempt.
      setMessages(shown);
      if (!success) return { status: false };
      let outcome: SubmitOutcome | null = null;
      await run(async () => {
        const data = step3Data(files, signatureFile);
        // The bar starts at 0 only when a file is still to be sent. With uploaded already true, as
        // on a retry after the upload went through, sent stays null and the spinner shows instead.
        if (!progress.current.uploaded && holdsFile(data)) setSent(0);
        try {
          outcome = await submitDocuments(
            progress.current,
            data,
            fee,
            () => {
              // The server holds the drawing now: the cache copy goes.
              if (unsent.current) discardSignatureFile(unsent.current);
              // Forgetting the path keeps the unmount cleanup and the next signing from discarding
              // the same file again.
              unsent.current = null;
              // A later Save must not name the deleted file; signaturePreview stays, so the check
              // still receives a signature.
              setSignatureFile(null);
              setSent(null);
            },
            documentRequests,
            (p) => setSent(p.percent),
          );
        } finally {
          // Also reached when submitDocuments throws, so no half-filled bar is left behind.
          setSent(null);
        }
      });
      // Any other outcome, including the initial null, reports false to the parent.
      return { status: outcome === 'submitted' };
    },
  }));

  const photoSource = (slot: Slot) => {
    const stored = [previews.preview1, previews.preview2, previews.preview3, previews.preview4][slot];
    const file = files[slot];
    return file ? { uri: file.uri } : stored ? { uri: display_image(stored) } : placeholder;
  };

  const licencePart = (
    <CText fWight="Regular" style={styles.grey}>
      {`(${t('National Driving License')})`}
    </CText>
  );

  const box = (id: string, label: string, source: number | { uri: string }, filled: boolean, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      accessibilityHint={filled ? t('Replace the picture') : t('Add a picture')}
      style={styles.box}
      {...testProperties(id)}
    >
      <ImageWrapper path={source} size="" imageStyle={styles.picture} fit="contain" alt={filled ? label : ''} />
    </Pressable>
  );

  const message = (id: string, text: string) =>
    text ? (
      <CText fWight="Bold" style={[styles.message, directionalText()]} accessibilityLiveRegion="polite" {...testProperties(id)}>
        {text}
      </CText>
    ) : null;

  // Whether a box counts as filled is decided by comparing its source with placeholder itself, so
  // photoSource has to return that very value for an empty slot.
  const photo = (slot: Slot, label: string, extra: React.ReactNode, error: string) => {
    const source = photoSource(slot);
    return (
      <View style={styles.section} key={`slot-${slot}`}>
        <CText fWight="Bold" style={[styles.label, directionalText()]}>
          {label}
          {extra ? ' ' : null}
          {extra}
        </CText>
        {box(`ida-photo-${slot + 1}`, label, source, source !== placeholder, () => pick(slot))}
        {message(`ida-error-photo-${slot + 1}`, error)}
      </View>
    );
  };

  const signatureLabel = t('Signature example');
  return (
    <View style={styles.step} {...testProperties('ida-step-3')}>
      <CText fWight="Bold" style={styles.title} role="heading">
        {t('Upload a photo')}
      </CText>
      {photo(0, t('NDL photo', 'NDL photo / front side'), licencePart, messages.errorpreview1)}
      {photo(1, t('NDL photo / back side'), licencePart, messages.errorpreview2)}
      {photo(2, t('Passport photo'), null, messages.errorpreview3)}
      <View style={styles.section}>
        <CText fWight="Bold" style={[styles.label, directionalText()]}>
          {signatureLabel}
        </CText>
        {box('ida-signature', signatureLabel, signaturePreview ? { uri: signaturePreview } : placeholder, signaturePreview !== '', () => setPadOpen(true))}
        {message('ida-error-signature', messages.errorsignature)}
      </View>
      {photo(3, t("Applicant's photo"), null, messages.errorpreview4)}
      <UploadProgress percent={sent} label={t('Uploading')} />
      {busy && sent === null ? <ActivityIndicator size="small" color={darkBlueColor} style={styles.spinner} accessibilityLabel={t('Uploading')} {...testProperties('ida-uploading')} /> : null}
      <SignatureDialog visible={padOpen} onClose={() => setPadOpen(false)} onSignature={signed} table={table} />
    </View>
  );
});

export default IdaUploadStep;
export { IdaUploadStep };

/**
 * Box and picture share this width so the picture spans its frame: a width of 420 gives 300.
 */
const BOX_WIDTH = width / 1.4;

const styles = StyleSheet.create({
  step: { width: '100%', paddingBottom: 12 },
  title: { fontSize: 14, textAlign: 'center', marginVertical: 10 },
  section: { marginTop: 12, alignItems: 'stretch' },
  label: { fontSize: 13, marginBottom: 6 },
  grey: { fontSize: 10, color: grayColor },
  box: { alignSelf: 'center', width: BOX_WIDTH, height: 200, borderWidth: 1, borderColor: grayColor, borderRadius: 4, overflow: 'hidden' },
  picture: { width: BOX_WIDTH, height: 200 },
  message: { fontSize: 12, color: cacnelOrangeColor, marginTop: 4 },
  spinner: { marginTop: 12 },
});
