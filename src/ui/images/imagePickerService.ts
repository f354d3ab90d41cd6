import type {
  ImageFormat,
  PhotoSource,
  PickAnswer,
  PickedImage,
  PickRequest,
} from '../../platform/imagePicker';
import { buildPickResult, type ImagePickResult } from './pickResult';

export type ResizeOptions = {
  maxWidth: number;
  maxHeight: number;
  /** "PNG" (default), "JPEG" or "WEBP". */
  format?: string;
  /** 0 to 100, default 100. */
  quality?: number;
  rotation?: number;
};

export type ImagePickerOptions = {
  /** Crop box, 1024 x 683 unless given. */
  width?: number;
  height?: number;
  mediaType?: string;
  sortOrder?: string;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  multiple?: boolean;
  useFrontCamera?: boolean;
  resize?: ResizeOptions;
  onPick?: (result: ImagePickResult) => void;
  onCancel?: () => void;
  onError?: (answer: unknown) => void;
};

export type AlertButton = { text: string; onPress?: () => void };
export type ShowAlert = (title: string, message: string, buttons?: AlertButton[]) => void;

export const pickerType = { CAMERA: 'CAMERA', GALLERY: 'GALLERY' } as const;

export const galleryPermissionText =
  'Veruv requires access to the Gallery to upload photo. Please allow required permission from settings.';
export const cameraPermissionText =
  'Veruv requires access to the camera to upload photo. Please allow required permission from settings.';

const defaults = { width: 1024, height: 683, mediaType: 'photo', sortOrder: 'none' };

function toFormat(format: string | undefined): ImageFormat {
  const f = (format ?? 'PNG').toUpperCase();
  if (f === 'JPEG' || f === 'JPG') return 'JPEG';
  if (f === 'WEBP') return 'WEBP';
  return 'PNG';
}

function pickRequest(options: ImagePickerOptions): PickRequest {
  const merged = { ...defaults, ...options };
  return {
    crop: merged.cropping ? { width: merged.width, height: merged.height } : undefined,
    circle: merged.cropperCircleOverlay === true,
    multiple: merged.multiple === true,
    frontCamera: merged.useFrontCamera === true,
  };
}

export type ImagePickerService = {
  toGallery(options?: ImagePickerOptions): Promise<void>;
  toCamera(options?: ImagePickerOptions): Promise<void>;
  showImagePicker(options?: ImagePickerOptions, isHideGalleryOption?: boolean, customLabel?: string): void;
  requestAndroidCameraPermission(): Promise<boolean>;
  pickerType: typeof pickerType;
};

export function createImagePicker(deps: {
  source: PhotoSource;
  alert: ShowAlert;
  now?: () => number;
}): ImagePickerService {
  const { source, alert } = deps;
  const now = deps.now ?? (() => Date.now());

  const settingsAlert = (message: string) =>
    alert('', message, [{ text: 'Allow', onPress: () => source.openAppSettings() }, { text: 'Cancel' }]);

  async function processOne(image: PickedImage, options: ImagePickerOptions): Promise<void> {
    let resized = null;
    if (options.resize) {
      const r = options.resize;
      const answer = await source.resizeImage(image, {
        maxWidth: r.maxWidth,
        maxHeight: r.maxHeight,
        format: toFormat(r.format),
        quality: typeof r.quality === 'number' ? r.quality : 100,
        rotation: r.rotation,
      });
      if (!answer.ok) {
        options.onCancel?.();
        return;
      }
      resized = answer.image;
    }
    options.onPick?.(buildPickResult(image, resized, now()));
  }

  function handleAnswer(answer: PickAnswer, options: ImagePickerOptions, permissionText: string) {
    if (!answer.ok) {
      if (answer.permissionRefused) settingsAlert(permissionText);
      options.onCancel?.();
      return;
    }
    if (answer.canceled) {
      options.onCancel?.();
      return;
    }
    // Pictures chosen together are handled side by side; each reaches onPick on its own.
    for (const image of answer.images) processOne(image, options).catch(() => options.onCancel?.());
  }

  async function toGallery(options: ImagePickerOptions = {}) {
    try {
      await openGallery(options);
    } catch {
      options.onCancel?.();
    }
  }

  async function toCamera(options: ImagePickerOptions = {}) {
    try {
      await openCamera(options);
    } catch {
      options.onCancel?.();
    }
  }

  async function openGallery(options: ImagePickerOptions) {
    const permission = await source.requestGalleryPermission();
    // Refused for good: point to the settings, and still offer the picker.
    if (permission === 'never_ask_again') settingsAlert(galleryPermissionText);
    const answer = await source.openGallery(pickRequest(options));
    handleAnswer(answer, options, galleryPermissionText);
  }

  async function openCamera(options: ImagePickerOptions) {
    const permission = await source.requestCameraPermission();
    if (permission === 'never_ask_again') {
      settingsAlert(cameraPermissionText);
      return;
    }
    const answer = await source.openCamera(pickRequest(options));
    handleAnswer(answer, options, cameraPermissionText);
  }

  function showImagePicker(options: ImagePickerOptions = {}, isHideGalleryOption = false, customLabel?: string) {
    const buttons: AlertButton[] = [];
    if (!isHideGalleryOption) buttons.push({ text: 'Gallery', onPress: () => void toGallery(options) });
    buttons.push({ text: 'Camera', onPress: () => void toCamera({ useFrontCamera: true, ...options }) });
    buttons.push({ text: 'Cancel' });
    alert('', customLabel || 'Please select image from', buttons);
  }

  async function requestAndroidCameraPermission(): Promise<boolean> {
    try {
      const camera = await source.requestCameraPermission();
      const storage = await source.requestGalleryPermission();
      return camera === 'granted' && storage === 'granted';
    } catch {
      return false;
    }
  }

  return { toGallery, toCamera, showImagePicker, requestAndroidCameraPermission, pickerType };
}
