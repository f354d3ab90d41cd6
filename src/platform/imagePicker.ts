// Photos from the phone: gallery, camera and system cropper (expo-image-picker), resized copies
// (expo-image-manipulator). Screens use the kit's `imagePicker` service, never this module.
import * as ExpoImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';
import { Linking, Platform } from 'react-native';
import {
  launchPicker,
  permissionAnswer,
  resizeCopy,
  type PermissionAnswer,
  type PickAnswer,
  type PickedImage,
  type PickRequest,
  type ResizeAnswer,
  type ResizeRequest,
} from './imagePickerShared';

export type {
  ImageFormat,
  PermissionAnswer,
  PickAnswer,
  PickedImage,
  PickRequest,
  ResizeAnswer,
  ResizedImage,
  ResizeRequest,
} from './imagePickerShared';

export type PhotoSource = {
  requestGalleryPermission(): Promise<PermissionAnswer>;
  requestCameraPermission(): Promise<PermissionAnswer>;
  openGallery(req: PickRequest): Promise<PickAnswer>;
  openCamera(req: PickRequest): Promise<PickAnswer>;
  resizeImage(image: PickedImage, req: ResizeRequest): Promise<ResizeAnswer>;
  openAppSettings(): void;
};

async function askGallery(): Promise<PermissionAnswer> {
  // iOS opens the system photo picker, which needs no library access of its own.
  if (Platform.OS === 'ios') return 'granted';
  try {
    return permissionAnswer(await ExpoImagePicker.requestMediaLibraryPermissionsAsync());
  } catch {
    return 'denied';
  }
}

async function askCamera(): Promise<PermissionAnswer> {
  try {
    return permissionAnswer(await ExpoImagePicker.requestCameraPermissionsAsync());
  } catch {
    return 'denied';
  }
}

const launch = (req: PickRequest, camera: boolean) => launchPicker(req, camera, 'uri');

async function fileSize(uri: string): Promise<number | undefined> {
  const size = new File(uri).size;
  return typeof size === 'number' && size > 0 ? size : undefined;
}

export const photoSource: PhotoSource = {
  requestGalleryPermission: askGallery,
  requestCameraPermission: askCamera,
  openGallery: (req) => launch(req, false),
  openCamera: (req) => launch(req, true),
  resizeImage: (image, req) => resizeCopy(image, req, fileSize),
  openAppSettings: () => {
    Linking.openSettings().catch(() => undefined);
  },
};
