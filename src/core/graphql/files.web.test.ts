import { prepareFiles } from './files.web';

describe('file parts in a browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads each {uri, name, type} into a File, wherever it sits, and leaves other values alone', async () => {
    const fetched: string[] = [];
    global.fetch = (async (uri: string) => {
      fetched.push(uri);
      return new Response(new Blob([new Uint8Array([1, 2, 3])]));
    }) as typeof fetch;

    const out = (await prepareFiles({
      body: 'hi',
      image: { name: 'a.png', type: 'image/png', uri: 'blob:http://localhost/1' },
      docs: [{ side: 'front', file: { name: 'b.jpg', type: 'image/jpeg', uri: 'data:image/jpeg;base64,AQID' } }],
      count: 2,
      none: null,
    })) as Record<string, unknown>;

    expect(fetched).toEqual(['blob:http://localhost/1', 'data:image/jpeg;base64,AQID']);
    const image = out.image as File;
    const doc = (out.docs as { side: string; file: File }[])[0];
    expect([image.name, image.type, image.size]).toEqual(['a.png', 'image/png', 3]);
    expect([doc.side, doc.file.name, doc.file.type]).toEqual(['front', 'b.jpg', 'image/jpeg']);
    expect(out).toMatchObject({ body: 'hi', count: 2, none: null });
  });

  it('has nothing to wait for when no file is among the variables', () => {
    expect(prepareFiles({ body: 'hi', list: [{ a: 1 }], none: null })).toBeNull();
  });
});
