/*
 * Runs savePictures with the file system and photo library mocked, so the outcome depends on the
 * permission answer and on whether a download rejects. A picture passes from permission to
 * download to library, and the mocks record the file addresses handed on between those steps. The
 * call counts show where a run stopped, which the returned word alone would not tell.
 */
import { File } from 'expo-file-system';
import { PermissionStatus } from 'expo';
import { Asset, requestPermissionsAsync, type PermissionResponse } from 'expo-media-library';
import { savePictures } from './download';

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    /**
     * An existing folder makes the code skip create, so the empty method below goes unused.
     */
    exists = true;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    /**
     * Resolving to the target it was given lets the tests follow one address from the download
     * into Asset.create.
     */
    static downloadFileAsync = jest.fn(async (_url: string, target: { uri: string }) => target);
  }
  return { Directory, File, Paths: { document: { uri: 'file:///app' } } };
});
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(async () => ({})) },
}));

const download = jest.mocked(File.downloadFileAsync);
const addToPhotos = jest.mocked(Asset.create);
const ask = jest.mocked(requestPermissionsAsync);
const granted = (yes: boolean): PermissionResponse => ({
  granted: yes,
  status: yes ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
  canAskAgain: true,
  expires: 'never',
});

/**
 * The second path tries to climb out of the folder; only its last segment, x.png, may survive.
 */
const pictures = [
  { url: 'https://img.example/image/profile/eid.png', path: 'image/profile/eid.png' },
  { url: 'https://img.example/../../x.png', path: '../../x.png' },
];

// Clearing drops recorded calls but keeps implementations, so downloads go on succeeding by
// default.
beforeEach(() => jest.clearAllMocks());

describe('saving pictures to the photo library', () => {
  it('asks for photo write access, fetches each into the app folder under its base name, then adds it', async () => {
    ask.mockResolvedValue(granted(true));
    await expect(savePictures(pictures)).resolves.toBe('saved');
    expect(ask).toHaveBeenCalledWith(true, ['photo']);
    expect(download.mock.calls.map(([url, target]) => [url, (target as { uri: string }).uri])).toEqual([
      [pictures[0].url, 'file:///app/downloads/eid.png'],
      [pictures[1].url, 'file:///app/downloads/x.png'],
    ]);
    expect(download.mock.calls[0][2]).toEqual({ idempotent: true });
    expect(addToPhotos.mock.calls.map(([uri]) => uri)).toEqual(['file:///app/downloads/eid.png', 'file:///app/downloads/x.png']);
  });

  it('fetches nothing when the permission is refused', async () => {
    ask.mockResolvedValue(granted(false));
    await expect(savePictures(pictures)).resolves.toBe('denied');
    expect(download).not.toHaveBeenCalled();
    expect(addToPhotos).not.toHaveBeenCalled();
  });

  it('reports a failed picture as a failure, after trying the others', async () => {
    ask.mockResolvedValue(granted(true));
    // Only the first download rejects. The second still succeeds and reaches the library, hence
    // one call there and an overall failure.
    download.mockRejectedValueOnce(new Error('UnableToDownload: 404'));
    await expect(savePictures(pictures)).resolves.toBe('failed');
    expect(addToPhotos).toHaveBeenCalledTimes(1);
  });

  it('takes a permission request that throws as a failure, not a refusal', async () => {
    // A throw inside the permission step is caught and becomes null, which savePictures keeps
    // apart from false, the refusal.
    ask.mockRejectedValue(new Error('no activity'));
    await expect(savePictures(pictures)).resolves.toBe('failed');
    expect(download).not.toHaveBeenCalled();
  });
});
