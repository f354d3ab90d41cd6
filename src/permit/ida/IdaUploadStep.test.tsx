/*
 * Exercises the picture upload step against an in-process test server, with the signature view and
 * image picker replaced by fakes. Each test signs a user in, renders the step through open and
 * calls verifyData on its ref as the wizard would. The assertions then read the server's request
 * log, the files left in a temporary folder and the stored application. The store, server and
 * folder are shared by the tests, so beforeEach resets the first two, and open empties the log
 * before the part under test begins.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createTestServer, type RecordedRequest } from '../../../devserver/testServer';
import { SEED_TOKENS } from '../../../devserver/db';
import { configureTransport, requestQueryQl, resetTransport } from '../../core/graphql';
import { store } from '../../core/store';
import { AddLanguage, login, logout } from '../../core/store/actions';
import { imagePicker, type ImagePickerOptions } from '../../ui';
import { IDASTEPS } from '../documents';
import type { IdaStep3Record, IdaStepHandle } from '../stepContract';
import IdaUploadStep from './IdaUploadStep';
import { signInSeeded } from '../../testing/seedSignIn';

// The phone's signature view stands in as a button that "draws"; what it saves is a real PNG
// file in a temporary cache folder, deleted the way the adapter deletes it.
const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'signature-'));
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
// Jest hoists this call above the imports, so the factory cannot use the file's own imports or
// constants. It loads modules with requireActual, and reads the folder and picture from globalThis
// when a save happens, by which time they are set.
jest.mock('../../platform/signature', () => {
  const ReactNative = jest.requireActual('react-native');
  const ReactLib = jest.requireActual('react');
  const nodeFs = jest.requireActual('node:fs');
  const nodePath = jest.requireActual('node:path');
  // Counts across all tests, so two saved drawings never share a file name.
  let n = 0;
  return {
    signatureUploadUri: (p: string) => `file://${p}`,
    // With force, removing a file that is already gone does not throw.
    discardSignatureFile: (p: string) => nodeFs.rmSync(p, { force: true }),
    SignatureCanvas: ReactLib.forwardRef(function Fake(
      props: { onSave: (s: { base64: string; path: string }) => void; onEmpty?: () => void },
      ref: React.Ref<unknown>,
    ) {
      const drawn = ReactLib.useRef(false);
      ReactLib.useImperativeHandle(ref, () => ({
        save: () => {
          // Saving an untouched pad reports onEmpty and writes no file.
          if (!drawn.current) return props.onEmpty?.();
          const file = nodePath.join(globalThis.__signatureCache as string, `signature-${++n}.png`);
          // The file is written before onSave runs, so the path handed over already exists.
          nodeFs.writeFileSync(file, Buffer.from(globalThis.__signaturePng as string, 'base64'));
          props.onSave({ base64: globalThis.__signaturePng, path: file });
        },
        clear: () => {
          drawn.current = false;
        },
      }));
      return ReactLib.createElement(ReactNative.Pressable, { testID: 'fake-draw', onPress: () => (drawn.current = true) });
    }),
  };
});
declare global {
  // These need var: a global let or const would not be typed as a property of globalThis.
  var __signatureCache: string;
  var __signaturePng: string;
}
globalThis.__signatureCache = cacheDir;
globalThis.__signaturePng = PNG;

const server = createTestServer();
/**
 * Name of the operation to refuse; it is cleared on use, so a retry goes through.
 */
let failNext: string | null = null;
// One named operation answered with a server error, once.
const fetchWithFaults = (async (input: RequestInfo | URL, init?: RequestInit) => {
  // The server handles the request before the answer is swapped. A refused operation is therefore
  // still logged, and what it did on the server stands; only the client sees a failure.
  const answer = await server.fetch(input, init);
  const last = server.requests[server.requests.length - 1];
  if (failNext && operationOf(last) === failNext) {
    failNext = null;
    // With no status given, the response is a 200, so the failure lies only in the errors array,
    // the usual shape of a GraphQL error.
    return new Response(JSON.stringify({ errors: [{ message: 'Upload refused' }] }), { headers: { 'content-type': 'application/json' } });
  }
  return answer;
}) as typeof fetch;

/**
 * Lies in the same folder as the drawings, but its name does not start with 'signature-', so
 * cacheFiles does not count it.
 */
const photoFile = path.join(cacheDir, 'photo.png');
fs.writeFileSync(photoFile, Buffer.from(PNG, 'base64'));

/**
 * Looks in the JSON body first, then in the multipart operations, since the upload may use either.
 * A query starting 'mutation IDA_step3(' gives 'IDA_step3'; an unnamed operation gives ''.
 */
function operationOf(r: RecordedRequest | undefined): string {
  const query = r?.json?.query ?? r?.multipart?.operations.query ?? '';
  return /(?:mutation|query)\s+(\w+)/.exec(query)?.[1] ?? '';
}
const sent = () => server.requests.map(operationOf).filter((op) => op !== 'login');

let picks = 0;
beforeEach(() => {
  server.reset();
  failNext = null;
  configureTransport({ fetch: fetchWithFaults, FormData: server.FormData });
  store.dispatch(logout());
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: {} }));
  store.dispatch({ type: 'SET_CUSTOM_ALERT', payload: { visibllity: false } });
  picks = 0;
  // Stands in for the phone's picker by answering at once, and checks on every call that the step
  // asks for the 1024 limit. The counter makes the names photo1.png, photo2.png and so on, which
  // shows later which pick was uploaded.
  jest.spyOn(imagePicker, 'showImagePicker').mockImplementation((options?: ImagePickerOptions) => {
    picks += 1;
    expect(options?.resize).toEqual({ maxWidth: 1024, maxHeight: 1024 });
    options?.onPick?.({ uri: `file://${photoFile}`, type: 'image/png', fileName: `photo${picks}.png`, originalFileName: 'IMG.png', size: 70 });
  });
});
// Removes the picker spy, so beforeEach has to install it again for each test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  resetTransport();
  fs.rmSync(cacheDir, { recursive: true, force: true });
});

/**
 * Bypasses the cache to read what the server holds now. A failed query or a missing step gives an
 * empty record.
 */
async function stored(): Promise<IdaStep3Record> {
  const answer = await requestQueryQl({ query: IDASTEPS, fetchPolicy: 'no-cache' });
  return answer.ok ? (answer.data.idasteps?.step3 ?? {}) : {};
}

async function open(step: IdaStep3Record, fee = 150) {
  const ref = createRef<IdaStepHandle<IdaStep3Record>>();
  render(
    <Provider store={store}>
      <IdaUploadStep ref={ref} status="UNDER_PROCESS" IDAStep={step} fee={fee} />
    </Provider>,
  );
  // Waits for the step to be drawn, then empties the log, so sign-in and earlier queries do not
  // count in sent().
  await screen.findByText('Upload a photo');
  server.requests.length = 0;
  const save = async () => {
    let answer: { status: boolean } | undefined;
    // Runs inside act so that the state changes of the save are applied before the test looks at
    // the screen.
    await act(async () => {
      answer = await ref.current!.verifyData();
    });
    return answer!.status;
  };
  return { ref, save };
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * The order matters: the pad must be open before the fake can be pressed, and saving without
 * drawing would only report an empty pad.
 */
async function drawSignature() {
  await press('ida-signature');
  await press('fake-draw');
  await press('signature-save');
}

/**
 * Finds the first upload in the log, so a test with a second attempt must empty the log in
 * between.
 */
const uploadOf = () => server.requests.find((r) => operationOf(r) === 'IDA_step3')!;
const cacheFiles = () => fs.readdirSync(cacheDir).filter((f) => f.startsWith('signature-'));

describe('a new application', () => {
  it('asks for each picture in order, then uploads five files and asks for the billing', async () => {
    const userId = await signInSeeded('newcomer@example.com');
    const { save } = await open({});

    // Each row is the box to press, then the error expected. The rows build on each other: by the
    // last one all four photos are picked and only the signature is missing.
    const steps: [string | null, string, string][] = [
      [null, 'ida-error-photo-1', 'Please upload NDL photo / front side'],
      ['ida-photo-1', 'ida-error-photo-2', 'Please upload NDL Photo / back side'],
      ['ida-photo-2', 'ida-error-photo-3', 'Please upload Passport photo'],
      // the applicant's photo is below the signature but is asked for after it
      ['ida-photo-3', 'ida-error-signature', 'Please upload Signature'],
      ['ida-photo-4', 'ida-error-signature', 'Please upload Signature'],
    ];
    for (const [pick, id, text] of steps) {
      if (pick) await press(pick);
      expect(await save()).toBe(false);
      expect(screen.getByTestId(id)).toHaveTextContent(text);
      // Exactly one message at a time, so the previous row's error must have gone.
      expect(screen.queryAllByText(/^Please upload/)).toHaveLength(1);
    }
    // The five refused saves have sent nothing.
    expect(sent()).toEqual([]);

    await drawSignature();
    expect(cacheFiles()).toHaveLength(1);
    expect(await save()).toBe(true);
    expect(screen.queryAllByText(/^Please upload/)).toHaveLength(0);

    expect(sent()).toEqual(['IDA_step3', 'checkoutIDA']);
    const upload = uploadOf().multipart!;
    // The parts carry the picker's fileName, not 'IMG.png' from originalFileName, and the drawing
    // is named after the user's id.
    expect(upload.files.map((f) => [f.name, f.type])).toEqual([
      ['photo1.png', 'image/png'],
      ['photo2.png', 'image/png'],
      ['photo3.png', 'image/png'],
      ['photo4.png', 'image/png'],
      [`signature${userId}`, 'image/png'],
    ]);
    expect(Object.values(upload.map)).toEqual([['variables.data.image1'], ['variables.data.image2'], ['variables.data.image3'], ['variables.data.image4'], ['variables.data.signature']]);
    // the cache copy of the drawing is gone once the server holds it
    expect(cacheFiles()).toHaveLength(0);

    const after = await requestQueryQl({ query: IDASTEPS, fetchPolicy: 'no-cache' });
    expect(after.ok && after.data.idasteps?.step3?.images?.map((i) => i?.slug)).toEqual(['licence-front', 'licence-back', 'passport', 'applicant', 'signature']);
    expect(after.ok && after.data.idasteps?.billingId).toBeTruthy();
  });

  it('opens the pad from the signature box; Close and an empty Save deliver nothing', async () => {
    await signInSeeded('newcomer@example.com');
    await open({});
    await press('ida-signature');
    // Nothing has been drawn, so the fake calls onEmpty. The hint appears and the pad stays open
    // until Close is pressed.
    await press('signature-save');
    expect(screen.getByTestId('signature-hint')).toHaveTextContent('Please draw your signature first');
    await press('signature-close');
    expect(screen.queryByTestId('fake-draw')).toBeNull();
    expect(cacheFiles()).toHaveLength(0);
  });
});

describe('an application whose pictures are stored', () => {
  beforeEach(() => {
    // Puts a seeded token straight into the store, so no login request is made.
    store.dispatch(login({ token: SEED_TOKENS.host, user: { id: 'u-host', profile: {} }, id: 'u-host' }));
  });

  it('sends no file when nothing was replaced: "" for images 2 to 4 and the signature, no image1', async () => {
    const { save } = await open(await stored());
    expect(await save()).toBe(true);
    expect(sent()).toEqual(['IDA_step3', 'checkoutIDA']);
    const upload = uploadOf();
    // With no file to send, the request is plain JSON instead of multipart.
    expect(upload.multipart).toBeUndefined();
    expect(upload.json?.variables).toEqual({ data: { image2: '', image3: '', image4: '', signature: '' } });
  });

  it('uploads only the replaced photo', async () => {
    const { save } = await open(await stored());
    await press('ida-photo-3');
    expect(await save()).toBe(true);
    const upload = uploadOf().multipart!;
    expect(upload.map).toEqual({ 1: ['variables.data.image3'] });
    // A replaced picture is null in the variables, and the map ties part 1 to that place; the
    // untouched ones stay ''.
    expect(upload.operations.variables).toEqual({ data: { image2: '', image3: null, image4: '', signature: '' } });
    const images = (await stored()).images ?? [];
    expect(images[2]?.imageUrl).not.toBe('ida/u-host/passport.png');
    expect(images[0]?.imageUrl).toBe('ida/u-host/licence-front.png');
  });

  it('turns away a picture the server would refuse, and shows the progress of the upload', async () => {
    const { ref } = await open(await stored());
    // Replaces the picker for one call, with 9 * 1024 * 1024 = 9,437,184 bytes against a limit of
    // 8 MB. This version does not raise picks, so the accepted photo that follows is photo1.png,
    // as the last assertion expects.
    jest.spyOn(imagePicker, 'showImagePicker').mockImplementationOnce((options?: ImagePickerOptions) => {
      options?.onPick?.({ uri: `file://${photoFile}`, type: 'image/png', fileName: 'huge.png', originalFileName: 'IMG.png', size: 9 * 1024 * 1024 });
    });
    await press('ida-photo-3');
    expect(store.getState().customAlert.customAlert).toMatchObject({ title: 'Error', message: 'A picture may be at most 8 MB' });
    await press('ida-photo-3');
    // Swaps in a slowed XMLHttpRequest, as the test needs progress events. With three steps and
    // pauses of 100 ms, the look after 150 ms falls in the middle of the upload.
    configureTransport({ fetch: server.fetch, FormData: server.FormData, XMLHttpRequest: server.XMLHttpRequest({ steps: 3, pauseMs: 100 }) });
    let saved: Promise<{ status: boolean }> | null = null;
    await act(async () => {
      // The promise is kept, not awaited, because waiting here would let the upload finish before
      // the progress bar is read.
      saved = ref.current!.verifyData();
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    const now = screen.getByRole('progressbar', { name: 'Uploading' }).props.accessibilityValue.now;
    expect(now).toBeGreaterThan(0);
    expect(now).toBeLessThan(100);
    await act(async () => {
      expect((await saved!).status).toBe(true);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(uploadOf().multipart!.files.map((f) => f.name)).toEqual(['photo1.png']);
  });

  it('keeps the files after a failed upload and asks for no billing', async () => {
    const { save } = await open(await stored());
    await drawSignature();
    failNext = 'IDA_step3';
    expect(await save()).toBe(false);
    expect(sent()).toEqual(['IDA_step3']);
    // The drawing survives the refusal, so the retry can send it without a new signature.
    expect(cacheFiles()).toHaveLength(1);

    server.requests.length = 0;
    expect(await save()).toBe(true);
    expect(sent()).toEqual(['IDA_step3', 'checkoutIDA']);
    expect(uploadOf().multipart?.files.map((f) => f.name)).toEqual(['signatureu-host']);
    expect(cacheFiles()).toHaveLength(0);
  });

  it('after a failed billing, the next Save asks only for the billing', async () => {
    const { save } = await open(await stored());
    failNext = 'checkoutIDA';
    expect(await save()).toBe(false);
    expect(sent()).toEqual(['IDA_step3', 'checkoutIDA']);
    server.requests.length = 0;
    expect(await save()).toBe(true);
    // The upload is not repeated: the mounted step remembers that it succeeded and goes straight
    // to the billing.
    expect(sent()).toEqual(['checkoutIDA']);
  });

  it('sends one upload for a double press', async () => {
    const { ref } = await open(await stored());
    let answers: { status: boolean }[] = [];
    await act(async () => {
      // Both calls start before either can finish. One is turned away with false and sends
      // nothing; sorting the answers leaves open which of the two that is.
      answers = await Promise.all([ref.current!.verifyData(), ref.current!.verifyData()]);
    });
    expect(answers.map((a) => a.status).sort()).toEqual([false, true]);
    expect(sent()).toEqual(['IDA_step3', 'checkoutIDA']);
  });
});
