import { savePictures } from './download.web';

// A page with just what the browser form touches: links it clicks and windows it opens.
const clicked: { href: string; download: string }[] = [];
const open = jest.fn();
const g = globalThis as Record<string, unknown>;

// The saved blob's address is let go a moment after the click; fake timers keep that wait
// from outliving the file.
beforeEach(() => {
  jest.useFakeTimers();
  clicked.length = 0;
  open.mockReset();
  g.document = {
    createElement: () => {
      const link = { href: '', download: '', rel: '', click: () => clicked.push({ href: link.href, download: link.download }), remove: () => undefined };
      return link;
    },
    body: { appendChild: () => undefined },
  };
  g.window = { open };
  URL.createObjectURL = jest.fn(() => 'blob:local/1');
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  jest.useRealTimers();
});

const picture = { url: 'http://img.example/../../x.png', path: '../../x.png' };

describe('downloads in the browser', () => {
  it('saves a readable picture under its cleaned base name', async () => {
    g.fetch = jest.fn(async () => ({ ok: true, blob: async () => new Blob(['png']) }));
    await expect(savePictures([picture])).resolves.toBe('saved');
    expect(clicked).toEqual([{ href: 'blob:local/1', download: 'x.png' }]);
    expect(open).not.toHaveBeenCalled();
    // the address lives until the download has taken the blob, then is let go
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
  });

  it('opens a picture it may not read in a new window, and says so rather than saved', async () => {
    g.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const opened = { opener: {} as unknown };
    open.mockReturnValue(opened);
    await expect(savePictures([picture])).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith(picture.url, '_blank');
    expect(opened.opener).toBeNull();
  });

  it('fails when the server refuses or the window is blocked', async () => {
    g.fetch = jest.fn(async () => ({ ok: false }));
    await expect(savePictures([picture])).resolves.toBe('failed');
    g.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    open.mockReturnValue(null);
    await expect(savePictures([picture])).resolves.toBe('failed');
    expect(clicked).toEqual([]);
  });
});
