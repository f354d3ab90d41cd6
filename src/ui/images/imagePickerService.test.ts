import type { PhotoSource, PickAnswer, PickedImage, ResizeAnswer } from '../../platform/imagePicker';
import {
  cameraPermissionText,
  createImagePicker,
  galleryPermissionText,
  type AlertButton,
} from './imagePickerService';
import type { ImagePickResult } from './pickResult';

const NOW = 1767000000123;

const jpeg: PickedImage = {
  uri: 'file:///cache/ImagePicker/IMG_1.jpeg',
  name: 'IMG_1.jpeg',
  mimeType: 'image/jpeg',
  size: 3_000_000,
  width: 4000,
  height: 3000,
};

function setup(over: Partial<PhotoSource> = {}) {
  const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const source: jest.Mocked<PhotoSource> = {
    requestGalleryPermission: jest.fn(async () => 'granted' as const),
    requestCameraPermission: jest.fn(async () => 'granted' as const),
    openGallery: jest.fn(async (): Promise<PickAnswer> => ({ ok: true, canceled: false, images: [jpeg] })),
    openCamera: jest.fn(async (): Promise<PickAnswer> => ({ ok: true, canceled: false, images: [jpeg] })),
    resizeImage: jest.fn(
      async (_img, req): Promise<ResizeAnswer> => ({
        ok: true,
        image: { uri: 'file:///cache/manip/out.png', width: 1024, height: 768, format: req.format, size: 812_345 },
      }),
    ),
    openAppSettings: jest.fn(),
    ...over,
  } as jest.Mocked<PhotoSource>;
  const picker = createImagePicker({
    source,
    alert: (title, message, buttons = []) => alerts.push({ title, message, buttons }),
    now: () => NOW,
  });
  const picks: ImagePickResult[] = [];
  const onPick = jest.fn((r: ImagePickResult) => picks.push(r));
  const onCancel = jest.fn();
  return { source, picker, alerts, picks, onPick, onCancel };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('picked pictures', () => {
  it('hands on the resized PNG described as the file actually written', async () => {
    const { picker, source, picks, onPick } = setup();
    await picker.toGallery({ resize: { maxWidth: 1024, maxHeight: 1024 }, onPick });
    await flush();
    expect(source.resizeImage).toHaveBeenCalledWith(jpeg, {
      maxWidth: 1024,
      maxHeight: 1024,
      format: 'PNG',
      quality: 100,
      rotation: undefined,
    });
    expect(picks).toEqual([
      {
        uri: 'file:///cache/manip/out.png',
        type: 'image/png',
        fileName: `${NOW}.png`,
        originalFileName: 'IMG_1.jpeg',
        size: 812_345,
      },
    ]);
  });

  it.each([
    ['profile photo', { maxWidth: 500, maxHeight: 500 }],
    ['vehicle photo', { maxWidth: 1024, maxHeight: 683 }],
    ['document', { maxWidth: 1024, maxHeight: 1024, format: 'JPEG', quality: 80 }],
  ])('resizes to the box the caller chose (%s)', async (_label, resize) => {
    const { picker, source, onPick } = setup();
    await picker.toCamera({ resize, onPick });
    await flush();
    expect(source.resizeImage).toHaveBeenCalledWith(jpeg, expect.objectContaining({
      maxWidth: resize.maxWidth,
      maxHeight: resize.maxHeight,
      format: 'format' in resize ? 'JPEG' : 'PNG',
      quality: 'quality' in resize ? 80 : 100,
    }));
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it('keeps the picked file and its own description without resize', async () => {
    const { picker, source, picks, onPick } = setup();
    await picker.toGallery({ onPick });
    await flush();
    expect(source.resizeImage).not.toHaveBeenCalled();
    expect(picks[0]).toEqual({
      uri: jpeg.uri,
      type: 'image/jpeg',
      fileName: `${NOW}.jpeg`,
      originalFileName: 'IMG_1.jpeg',
      size: 3_000_000,
    });
  });

  it('hands each of several pictures on separately', async () => {
    const second = { ...jpeg, uri: 'file:///x/IMG_2.png', name: 'IMG_2.png', mimeType: 'image/png' };
    const { picker, source, picks, onPick } = setup({
      openGallery: jest.fn(async (): Promise<PickAnswer> => ({ ok: true, canceled: false, images: [jpeg, second] })),
    });
    await picker.toGallery({ multiple: true, onPick });
    await flush();
    expect(source.openGallery).toHaveBeenCalledWith(expect.objectContaining({ multiple: true }));
    expect(picks.map((p) => p.originalFileName).sort()).toEqual(['IMG_1.jpeg', 'IMG_2.png']);
  });

  it('passes the crop box, the mask and the front camera to the picker', async () => {
    const { picker, source } = setup();
    await picker.toGallery({ cropping: true, cropperCircleOverlay: true });
    expect(source.openGallery).toHaveBeenCalledWith({
      crop: { width: 1024, height: 683 },
      circle: true,
      multiple: false,
      frontCamera: false,
    });
    await picker.toCamera({ useFrontCamera: true });
    expect(source.openCamera).toHaveBeenCalledWith(expect.objectContaining({ crop: undefined, frontCamera: true }));
  });

  it('reports a failed resize as a cancel, never as a pick', async () => {
    const { picker, onPick, onCancel } = setup({
      resizeImage: jest.fn(async (): Promise<ResizeAnswer> => ({ ok: false, message: 'decode failed' })),
    });
    await picker.toGallery({ resize: { maxWidth: 10, maxHeight: 10 }, onPick, onCancel });
    await flush();
    expect(onPick).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('cancel, failures and permissions', () => {
  it('calls onCancel on a cancel and on a picker failure', async () => {
    const { picker, alerts, onPick, onCancel } = setup({
      openGallery: jest.fn(async (): Promise<PickAnswer> => ({ ok: true, canceled: true })),
      openCamera: jest.fn(async (): Promise<PickAnswer> => ({ ok: false, permissionRefused: false, message: 'busy' })),
    });
    await picker.toGallery({ onPick, onCancel });
    await picker.toCamera({ onPick, onCancel });
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onPick).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('gallery refused for good: settings alert, the gallery still opens', async () => {
    const { picker, source, alerts, onPick } = setup({
      requestGalleryPermission: jest.fn(async () => 'never_ask_again' as const),
    });
    await picker.toGallery({ onPick });
    await flush();
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('');
    expect(alerts[0].message).toBe(galleryPermissionText);
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Allow', 'Cancel']);
    alerts[0].buttons[0].onPress?.();
    expect(source.openAppSettings).toHaveBeenCalled();
    expect(source.openGallery).toHaveBeenCalled();
    expect(onPick).toHaveBeenCalled();
  });

  it('camera refused for good: settings alert and nothing else', async () => {
    const { picker, source, alerts, onPick, onCancel } = setup({
      requestCameraPermission: jest.fn(async () => 'never_ask_again' as const),
    });
    await picker.toCamera({ onPick, onCancel });
    expect(alerts.map((a) => a.message)).toEqual([cameraPermissionText]);
    expect(source.openCamera).not.toHaveBeenCalled();
    expect(onPick).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('refused once: goes on to the picker, which alerts when it fails for want of permission', async () => {
    const { picker, alerts, onCancel } = setup({
      requestCameraPermission: jest.fn(async () => 'denied' as const),
      openCamera: jest.fn(async (): Promise<PickAnswer> => ({ ok: false, permissionRefused: true, message: 'x' })),
    });
    await picker.toCamera({ onCancel });
    expect(alerts.map((a) => a.message)).toEqual([cameraPermissionText]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('an adapter that throws ends in onCancel, not in an unhandled rejection', async () => {
    const { picker, onCancel } = setup({
      openGallery: jest.fn(async () => {
        throw new Error('native module missing');
      }),
    });
    await expect(picker.toGallery({ onCancel })).resolves.toBeUndefined();
    expect(onCancel).toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted', true],
    ['granted', 'denied', false],
    ['never_ask_again', 'granted', false],
  ] as const)('requestAndroidCameraPermission camera %s, storage %s -> %s', async (cam, gal, expected) => {
    const { picker } = setup({
      requestCameraPermission: jest.fn(async () => cam),
      requestGalleryPermission: jest.fn(async () => gal),
    });
    await expect(picker.requestAndroidCameraPermission()).resolves.toBe(expected);
  });

  it('requestAndroidCameraPermission answers false on a failure', async () => {
    const { picker } = setup({
      requestCameraPermission: jest.fn(async () => {
        throw new Error('no activity');
      }),
    });
    await expect(picker.requestAndroidCameraPermission()).resolves.toBe(false);
  });
});

describe('showImagePicker', () => {
  it('offers Gallery, Camera and Cancel under the default message', () => {
    const { picker, alerts } = setup();
    picker.showImagePicker({});
    expect(alerts[0].title).toBe('');
    expect(alerts[0].message).toBe('Please select image from');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Gallery', 'Camera', 'Cancel']);
  });

  it('hides Gallery when asked, shows the caller message, opens the front camera', async () => {
    const { picker, source, alerts } = setup();
    picker.showImagePicker({ cropping: true }, true, 'Please Upload Document');
    expect(alerts[0].message).toBe('Please Upload Document');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Camera', 'Cancel']);
    alerts[0].buttons[0].onPress?.();
    await flush();
    expect(source.openCamera).toHaveBeenCalledWith(expect.objectContaining({ frontCamera: true }));
  });

  it("lets the caller's own useFrontCamera win", async () => {
    const { picker, source, alerts } = setup();
    picker.showImagePicker({ useFrontCamera: false });
    alerts[0].buttons[1].onPress?.();
    await flush();
    expect(source.openCamera).toHaveBeenCalledWith(expect.objectContaining({ frontCamera: false }));
  });
});
