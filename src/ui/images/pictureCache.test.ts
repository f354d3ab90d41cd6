import { Image } from 'expo-image';
import { forgetStoredPictures } from './pictureCache';

afterEach(() => jest.restoreAllMocks());

describe('forgetStoredPictures', () => {
  const fails = {
    rejects: () => Promise.reject(new Error('no cache')),
    throws: () => {
      throw new Error('no cache');
    },
  };

  it.each([
    ['the memory cache rejects', 'clearMemoryCache', fails.rejects, 'clearDiskCache'],
    ['the disk cache throws', 'clearDiskCache', fails.throws, 'clearMemoryCache'],
  ] as const)('still clears the other cache and resolves when %s', async (_case, broken, failure, other) => {
    const failing = jest.spyOn(Image, broken).mockImplementation(failure as () => Promise<boolean>);
    const working = jest.spyOn(Image, other).mockResolvedValue(true);

    await expect(forgetStoredPictures()).resolves.toBeUndefined();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(working).toHaveBeenCalledTimes(1);
  });
});
