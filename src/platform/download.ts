// Pictures saved to the phone: expo-file-system fetches each into the app's own storage under a
// cleaned base name, then expo-media-library adds it to the photo library, after the library's
// own permission (write access to photos only; no storage permission is asked for).
import { Directory, File, Paths } from 'expo-file-system';
import { cleanBaseName, type PictureToSave, type SaveOutcome } from './downloadName';

export { cleanBaseName, type PictureToSave, type SaveOutcome } from './downloadName';

const FOLDER = 'downloads';

// The library's classes are built from its native module when it loads, so it loads when a
// picture is first saved, not with the screen that offers the download.
const mediaLibrary = () => import('expo-media-library');

async function mayWrite(): Promise<boolean | null> {
  try {
    const { requestPermissionsAsync } = await mediaLibrary();
    return (await requestPermissionsAsync(true, ['photo'])).granted === true;
  } catch {
    return null;
  }
}

function folder(): Directory {
  const dir = new Directory(Paths.document, FOLDER);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

async function saveOne(dir: Directory, picture: PictureToSave): Promise<boolean> {
  try {
    const target = new File(dir, cleanBaseName(picture.path));
    const file = await File.downloadFileAsync(picture.url, target, { idempotent: true });
    const { Asset } = await mediaLibrary();
    await Asset.create(file.uri);
    return true;
  } catch {
    return false;
  }
}

/**
 * Saves the pictures one after the other. `denied`: the permission was refused and nothing was
 * fetched; `failed`: the permission request or at least one picture failed.
 */
export async function savePictures(pictures: PictureToSave[]): Promise<SaveOutcome> {
  const allowed = await mayWrite();
  if (allowed === null) return 'failed';
  if (!allowed) return 'denied';
  let dir: Directory;
  try {
    dir = folder();
  } catch {
    return 'failed';
  }
  let ok = true;
  for (const picture of pictures) {
    if (!(await saveOne(dir, picture))) ok = false;
  }
  return ok ? 'saved' : 'failed';
}
