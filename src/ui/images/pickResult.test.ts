import { buildPickResult, extensionOf } from './pickResult';

const picked = {
  uri: 'file:///data/IMG_1.jpeg',
  name: 'IMG_1.jpeg',
  mimeType: 'image/jpeg',
  size: 2048,
  width: 10,
  height: 10,
};

describe('extensionOf', () => {
  it.each([
    ['IMG_1.jpeg', 'jpeg'],
    ['archive.tar.gz', 'gz'],
    ['noext', 'noext'],
  ])('%s -> %s', (name, ext) => expect(extensionOf(name)).toBe(ext));
});

describe('buildPickResult', () => {
  it.each([
    ['PNG', 'image/png', '.png'],
    ['WEBP', 'image/webp', '.webp'],
    ['JPEG', 'image/jpeg', '.jpeg'],
  ] as const)('a copy written as %s is labelled %s with name ending %s', (format, type, ending) => {
    const res = buildPickResult(picked, { uri: 'file:///out', width: 5, height: 5, format, size: 999 }, 42);
    expect(res).toEqual({ uri: 'file:///out', type, fileName: `42${ending}`, originalFileName: 'IMG_1.jpeg', size: 999 });
  });

  it('names a JPEG copy of a PNG .jpg', () => {
    const png = { ...picked, name: 'shot.png', mimeType: 'image/png' };
    const res = buildPickResult(png, { uri: 'u', width: 1, height: 1, format: 'JPEG' }, 7);
    expect(res.fileName).toBe('7.jpg');
    expect(res.size).toBeUndefined();
  });

  it('without a reported type, guesses it from the extension, else says nothing false', () => {
    expect(buildPickResult({ ...picked, mimeType: undefined }, null, 1).type).toBe('image/jpeg');
    expect(buildPickResult({ ...picked, name: 'scan', mimeType: undefined }, null, 1)).toMatchObject({
      type: 'application/octet-stream',
      fileName: '1.scan',
    });
  });
});
