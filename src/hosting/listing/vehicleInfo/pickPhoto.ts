import { carImageSize } from '../../../core/config';
import { store } from '../../../core/store';
import { textsOf } from '../../../i18n';
import { Alert, imagePicker, refuseUpload, type ImagePickResult } from '../../../ui';
import type { UploadFile } from './photoSet';

// One photo from the gallery or the camera, cropped and resized to the listing photo size.

export const uploadFileOf = (picked: ImagePickResult): UploadFile => ({ name: picked.fileName, type: picked.type, uri: picked.uri });

export type PickCallbacks = { onPick: (file: UploadFile) => void; onCancel?: () => void; onOpen?: () => void };

const options = (cb: PickCallbacks) => ({
  multiple: false,
  cropping: true,
  useFrontCamera: false,
  resize: carImageSize,
  onPick: (picked: ImagePickResult) => {
    // A picture the server would refuse never joins the listing.
    const table = (store.getState() as { language?: { translation?: Record<string, string> } }).language?.translation;
    if (refuseUpload([picked], textsOf(table))) cb.onCancel?.();
    else cb.onPick(uploadFileOf(picked));
  },
  onCancel: () => cb.onCancel?.(),
});

/** Asks "Gallery" or "Camera" in the app's alert, then opens that picker. */
export function askForPhoto(
  message: string,
  captions: { gallery: string; camera: string; cancel?: string },
  cb: PickCallbacks,
): void {
  const open = (camera: boolean) => {
    cb.onOpen?.();
    void (camera ? imagePicker.toCamera(options(cb)) : imagePicker.toGallery(options(cb)));
  };
  const buttons: { text: string; onPress?: () => void }[] = [
    { text: captions.gallery, onPress: () => open(false) },
    { text: captions.camera, onPress: () => open(true) },
  ];
  if (captions.cancel) buttons.push({ text: captions.cancel });
  Alert.alert('', message, buttons);
}
