import * as ExpoImagePicker from 'expo-image-picker';
import { photoSource } from './imagePicker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

it('names a browser pick by its file name, since a blob address carries none', async () => {
  jest.mocked(ExpoImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:http://localhost/5f1c', fileName: 'IMG_1.jpeg', mimeType: 'image/jpeg', fileSize: 900, width: 4, height: 3 }],
  });
  await expect(photoSource.openGallery({})).resolves.toMatchObject({
    ok: true,
    images: [{ uri: 'blob:http://localhost/5f1c', name: 'IMG_1.jpeg', mimeType: 'image/jpeg', size: 900 }],
  });
  await expect(photoSource.requestCameraPermission()).resolves.toBe('granted');
});
