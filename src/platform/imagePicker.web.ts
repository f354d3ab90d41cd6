// Browser form: expo-image-picker opens the browser's file picker (the camera through the
// input's capture hint on phones; there is no cropper) and expo-image-manipulator draws the
// resized copy on a canvas.
import type { PhotoSource } from './imagePicker';
import { launchPicker, resizeCopy, type PickRequest } from './imagePickerShared';

export type {
  ImageFormat,
  PermissionAnswer,
  PhotoSource,
  PickAnswer,
  PickedImage,
  PickRequest,
  ResizeAnswer,
  ResizedImage,
  ResizeRequest,
} from './imagePicker';

const launch = (req: PickRequest, camera: boolean) => launchPicker(req, camera, 'fileName');

async function blobSize(uri: string): Promise<number | undefined> {
  const blob = await (await fetch(uri)).blob();
  return blob.size > 0 ? blob.size : undefined;
}

export const photoSource: PhotoSource = {
  // The browser asks for itself when the file picker or camera opens.
  requestGalleryPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
  openGallery: (req) => launch(req, false),
  openCamera: (req) => launch(req, true),
  resizeImage: (image, req) => resizeCopy(image, req, blobSize),
  // A page cannot open the browser's site settings.
  openAppSettings: () => undefined,
};
