import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { photoSource } from './imagePicker';
import { fitWithin, pickFailure, pickerOptions, rotatedSize } from './imagePickerShared';
import { partial } from '../testing/partial';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => {
  const context = {
    rotate: jest.fn(),
    resize: jest.fn(),
    release: jest.fn(),
    renderAsync: jest.fn(),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { manipulate: jest.fn(() => context), context },
  };
});

jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 4321 })),
}));

const picker = jest.mocked(ExpoImagePicker);
const manip = ImageManipulator as unknown as {
  manipulate: jest.Mock;
  context: Record<'rotate' | 'resize' | 'release' | 'renderAsync', jest.Mock>;
};

beforeEach(() => jest.clearAllMocks());

describe('permissions', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'never_ask_again'],
  ])('%o -> %s', async (res, answer) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(partial<ExpoImagePicker.CameraPermissionResponse>(res));
    await expect(photoSource.requestCameraPermission()).resolves.toBe(answer);
  });

  it('a failing permission call counts as refused once', async () => {
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await expect(photoSource.requestCameraPermission()).resolves.toBe('denied');
  });
});

describe('picking', () => {
  it('names the picture by its file path, which is what was written', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///data/cache/ImagePicker/ab12.jpg',
          fileName: 'IMG_0001.HEIC',
          mimeType: 'image/jpeg',
          fileSize: 1000,
          width: 40,
          height: 30,
        },
      ],
    });
    await expect(photoSource.openGallery({})).resolves.toEqual({
      ok: true,
      canceled: false,
      images: [{ uri: 'file:///data/cache/ImagePicker/ab12.jpg', name: 'ab12.jpg', mimeType: 'image/jpeg', size: 1000, width: 40, height: 30 }],
    });
  });

  it('reports a cancel and tells a permission failure apart from others', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(photoSource.openCamera({})).resolves.toEqual({ ok: true, canceled: true });
    picker.launchCameraAsync.mockRejectedValueOnce(
      Object.assign(new Error('User rejected permissions'), { code: 'ERR_USER_REJECTED_PERMISSIONS' }),
    );
    await expect(photoSource.openCamera({})).resolves.toMatchObject({ ok: false, permissionRefused: true });
    expect(pickFailure(new Error('Activity missing'))).toMatchObject({ ok: false, permissionRefused: false });
  });

  it('maps crop box, mask, multiple and front camera onto the picker', () => {
    expect(pickerOptions({ crop: { width: 1024, height: 683 }, circle: true }, false)).toEqual({
      mediaTypes: ['images'],
      quality: 1,
      allowsEditing: true,
      aspect: [1024, 683],
      shape: 'oval',
    });
    // The system cropper takes one picture, so several pictures come uncropped.
    expect(pickerOptions({ crop: { width: 1, height: 1 }, multiple: true }, false)).toEqual({
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: true,
    });
    expect(pickerOptions({ frontCamera: true, multiple: true }, true)).toEqual({
      mediaTypes: ['images'],
      quality: 1,
      cameraType: 'front',
    });
  });
});

describe('resizing', () => {
  const image = { uri: 'file:///p.jpg', name: 'p.jpg', width: 4000, height: 3000 };

  function rendered(width: number, height: number) {
    const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/out.png', width, height }));
    return { width, height, saveAsync, release: jest.fn() };
  }

  it('writes a copy that fits the box, in the asked format and quality, and measures it', async () => {
    const ref = rendered(1024, 768);
    manip.context.renderAsync.mockResolvedValue(ref);
    const res = await photoSource.resizeImage(image, { maxWidth: 1024, maxHeight: 1024, format: 'JPEG', quality: 80 });
    expect(manip.context.resize).toHaveBeenCalledWith({ width: 1024, height: 768 });
    expect(ref.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
    expect(res).toEqual({
      ok: true,
      image: { uri: 'file:///cache/out.png', width: 1024, height: 768, format: 'JPEG', size: 4321 },
    });
  });

  it('turns before fitting, so a quarter turn swaps the sides', async () => {
    manip.context.renderAsync.mockResolvedValue(rendered(512, 683));
    await photoSource.resizeImage(image, { maxWidth: 1024, maxHeight: 683, format: 'PNG', quality: 100, rotation: 90 });
    expect(manip.context.rotate).toHaveBeenCalledWith(90);
    expect(manip.context.resize).toHaveBeenCalledWith({ width: 512, height: 683 });
  });

  it('reports a failure instead of throwing', async () => {
    manip.context.renderAsync.mockRejectedValue(new Error('cannot decode'));
    await expect(
      photoSource.resizeImage(image, { maxWidth: 10, maxHeight: 10, format: 'PNG', quality: 100 }),
    ).resolves.toEqual({ ok: false, message: 'cannot decode' });
  });

  it.each([
    [4000, 3000, 1024, 683, { width: 911, height: 683 }],
    [3000, 4000, 500, 500, { width: 375, height: 500 }],
    [300, 200, 1024, 1024, { width: 300, height: 200 }],
    [0, 0, 10, 10, null],
  ])('fitWithin(%d, %d, %d, %d)', (w, h, mw, mh, out) => {
    expect(fitWithin(w, h, mw, mh)).toEqual(out);
  });

  it('rotatedSize keeps the sides for half turns', () => {
    expect(rotatedSize(40, 30, 180)).toEqual({ width: 40, height: 30 });
    expect(rotatedSize(40, 30, -90)).toEqual({ width: 30, height: 40 });
  });
});
