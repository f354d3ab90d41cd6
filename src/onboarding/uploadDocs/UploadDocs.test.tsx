/*
 * Drives the identity-document screen against the in-memory dev server, with only the picture
 * chooser replaced by a stub. A test presses document tiles, submits, and then checks the alert,
 * the navigation calls and the requests or uploads the server recorded. The setup before each test
 * signs in a seeded newcomer, and the second group changes the server's records first to cover
 * incomplete profiles.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { db } from '../../../devserver/db';
import { signinRecords, SOCIAL_TOKENS } from '../../../devserver/modules/signin';
import { requestMutationQl } from '../../core/graphql';
import { store } from '../../core/store';
import { login } from '../../core/store/actions';
import { imagePicker, type ImagePickerOptions } from '../../ui';
import { updateUserData } from '../../core/session';
import { authGoogle } from '../documents';
import UploadDocs from './UploadDocs';
import { signInSeeded } from '../../testing/seedSignIn';
import { captureDebugLog } from '../../testing/debugLog';
import { testNavigation, type TestNavigation } from '../../testing/navigation';
import { renderScreen, screenTest, settle } from '../../testing/renderScreen';

const { server, transportWith } = screenTest();
/**
 * 1024 × 1024 bytes.
 */
const MB = 1048576;
let navigation: TestNavigation<'UploadDocs'>;
/**
 * Read at the moment of a pick, so a test sets it before pressing a tile.
 */
let pickSize = 1000;
let picks = 0;

/**
 * Reads the store anew on each call, which lets waitFor see an alert that appears later.
 */
const shownAlert = () => store.getState().customAlert.customAlert as { title?: string; message?: string };

beforeEach(async () => {
  navigation = testNavigation<'UploadDocs'>();
  pickSize = 1000;
  picks = 0;
  // The chooser hands a picture over as the photo service would.
  jest.spyOn(imagePicker, 'showImagePicker').mockImplementation((options?: ImagePickerOptions) => {
    // The count ends up in the file name, so the second pick is 170000000002.png and a test can
    // tell the pictures apart.
    picks += 1;
    options?.onPick?.({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
      type: 'image/png',
      fileName: `17000000000${picks}.png`,
      originalFileName: 'IMG.png',
      size: pickSize,
    });
  });
  await signInSeeded('newcomer@example.com');
  // Drops the requests made by signing in, so the first entry is the first one the screen sends.
  server.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  renderScreen(<UploadDocs navigation={navigation} />);
  await settle(10);
}

const submit = () => fireEvent.press(screen.getByTestId('primary-button'));

const debug = captureDebugLog();

describe('identity documents upload', () => {
  it('asks for the selfie first', async () => {
    await open();
    submit();
    await waitFor(() =>
      expect(shownAlert()).toMatchObject({ title: 'Error', message: 'Please select a selfie image first!' }),
    );
    // The refusal happens on the device, before anything is sent.
    expect(server.requests).toHaveLength(0);
  });

  it('sends a multipart request with the selfie as the first file, and the GCC member skips the visa page', async () => {
    await open();
    expect(screen.getByTestId('document-passport_residency_visa_page')).toBeTruthy();
    // Marking the user as a GCC member removes the visa tile, which the line before showed to be
    // there.
    fireEvent.press(screen.getByTestId('gcc-member'));
    expect(screen.queryByTestId('document-passport_residency_visa_page')).toBeNull();
    // The order of pressing fixes the names: the selfie is pick 1, EID pick 2 and DL pick 3.
    for (const code of ['selfie_image', 'EID', 'DL']) fireEvent.press(screen.getByTestId(`document-${code}`));
    submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());

    const request = server.requests[0];
    expect(request.multipart).toBeDefined();
    const firstPart = request.multipart!.files[0];
    expect(firstPart).toMatchObject({ name: 'selfie_image', type: 'image/png' });
    // In a multipart GraphQL request the map ties a file part to its place in the variables, here
    // the first entry of files.
    expect(request.multipart!.map[firstPart.field]).toEqual(['variables.files.0']);
    const upload = signinRecords.uploads()[0];
    // The selfie goes out under its own name and the two pictures under their numbered ones.
    // Documents without a new picture keep their places as empty values, so the list still has
    // five entries.
    expect(upload.files.map((f) => (f.kind === 'file' ? f.name : f.value))).toEqual([
      'selfie_image',
      '170000000002.png',
      '170000000003.png',
      '',
      '',
    ]);
    expect(upload.documentData[0]).toMatchObject({ name: 'United Arab Emirates', gcc_member: true });
    // every required document is there (the optional one belongs to a resident here, so no)
    expect(shownAlert().title).not.toBe('Great!');
  });

  // The limit itself is allowed: 50 MB, or 52,428,800 bytes, goes through, and a tenth of a
  // megabyte more is refused without a request.
  it.each([
    [50 * MB, 'sent'],
    [50.1 * MB, 'refused'],
  ])('a total of %d bytes is %s', async (total, outcome) => {
    // One picture carries the whole total, since only the selfie is picked.
    pickSize = total;
    await open();
    fireEvent.press(screen.getByTestId('document-selfie_image'));
    submit();
    if (outcome === 'sent') {
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    } else {
      await waitFor(() =>
        expect(shownAlert().message).toBe(
          'Your documents size exceeded 50 Mbs. Please upload minimum size files',
        ),
      );
      expect(server.requests).toHaveLength(0);
    }
  });

  it('turns away a picture of a type the server does not keep, and shows the progress of the upload', async () => {
    // Applies to the first press only; the second falls back to the PNG chooser from the setup.
    jest.spyOn(imagePicker, 'showImagePicker').mockImplementationOnce((options?: ImagePickerOptions) => {
      options?.onPick?.({ uri: 'data:image/gif;base64,R0lGODlh', type: 'image/gif', fileName: '1.gif', originalFileName: 'a.gif', size: 10 });
    });
    // Spreads the upload over three steps with pauses of 100 ms, so there is a moment when it is
    // partly done.
    transportWith({ XMLHttpRequest: server.XMLHttpRequest({ steps: 3, pauseMs: 100 }) });
    await open();
    fireEvent.press(screen.getByTestId('document-selfie_image'));
    expect(shownAlert()).toMatchObject({ title: 'Error', message: 'Only PNG, JPEG or WebP pictures can be uploaded' });
    // The refused GIF does not block the tile, and the same one takes the PNG.
    fireEvent.press(screen.getByTestId('document-selfie_image'));
    submit();
    // Long enough for some progress and too short for the upload to finish, hence a value strictly
    // between 0 and 100.
    await settle(150);
    const now = screen.getByRole('progressbar', { name: 'Uploading' }).props.accessibilityValue.now;
    expect(now).toBeGreaterThan(0);
    expect(now).toBeLessThan(100);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(signinRecords.uploads()[0].files[0]).toMatchObject({ name: 'selfie_image' });
  });

  it('thanks the user once every document is in', async () => {
    await open();
    // All five tiles are filled, the optional ones included; this is what separates the 'Great!'
    // alert from the plain return in the GCC test.
    for (const code of ['selfie_image', 'EID', 'DL', 'passport_residency_visa_page', 'IDL']) {
      fireEvent.press(screen.getByTestId(`document-${code}`));
    }
    submit();
    await waitFor(() => expect(shownAlert()).toMatchObject({ title: 'Great!' }));
    expect(navigation.goBack).toHaveBeenCalled();
    // The achievement is logged separately from the alert, so it gets a wait of its own.
    await waitFor(() => expect(debug.lines).toContain('attribution: af_achievement_unlocked logged ok'));
  });

  it('shows only the residence note for a user without residences', async () => {
    // Replaces the seeded user in the store with one whose residence list is empty.
    store.dispatch(login({ token: 't', id: 'x', user: { id: 'x', profile: { residing_in: [] } } }));
    await open();
    expect(screen.getByText('Please Select Residing In and Renting In from profile')).toBeTruthy();
    expect(screen.queryByTestId('primary-button')).toBeNull();
  });

  it('puts a back arrow in the header that opens the account screen', async () => {
    await open();
    // The screen hands its header to the navigator through setOptions. The navigator is a stub
    // here, so the test takes the element from the first call and renders it by itself.
    const options = navigation.setOptions.mock.calls[0][0] as { headerLeft: () => React.ReactElement };
    render(options.headerLeft());
    await settle(10);
    fireEvent.press(screen.getByTestId('upload-docs-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyAccount');
  });
});

describe('what the stored profile lacks', () => {
  // A JSON request and a multipart upload carry the operation name in different places; this reads
  // either one, in the order sent.
  const operations = () =>
    server.requests.map((r) => r.json?.operationName ?? r.multipart?.operations.operationName);

  it('after a Google sign-in, fetches the mandatory flags first and sends what the tiles show', async () => {
    const renter = db.users.find((user) => user.id === 'u-renter')!;
    // An unverified residence with an added optional licence gives the screen a document whose
    // flag is false.
    renter.profile.residing_in[0].verified = false;
    renter.profile.residing_in[0].documents.push({
      expiry_date: '',
      name: 'International licence',
      code: 'IDL',
      card_image: '',
      is_mandatory: false,
    });
    // Signs in through the real mutation, so the store starts from what the Google answer contains
    // and not from a complete profile.
    const answer = await requestMutationQl<{ authGoogle: { token: string; user: { id: string } } }>({
      mutation: authGoogle,
      variables: { accessToken: SOCIAL_TOKENS.googleRenter, fcm_token: 'push' },
    });
    const { token, user } = answer!.data.authGoogle;
    store.dispatch(login({ token, user, id: user.id, loginType: 'Google' }));
    // Leaves the sign-in out of the list, so the operations below are those of the screen.
    server.requests.length = 0;

    await open();
    expect(await screen.findByText('International licence(Optional)')).toBeTruthy();
    expect(screen.getByText('Emirates ID')).toBeTruthy();
    // The profile is requested on opening, before anything is submitted; the '(Optional)' label
    // depends on the flags it brings.
    expect(operations()).toEqual(['profile']);

    fireEvent.press(screen.getByTestId('document-selfie_image'));
    submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(operations()).toEqual(['profile', 'uploadDocuments']);
    const sent = signinRecords.uploads()[0].documentData[0] as {
      documents: { code: string; is_mandatory: boolean }[];
    };
    // The flags sent match the labels shown: the licence stays optional, and the other two stay
    // mandatory.
    expect(sent.documents.map((d) => [d.code, d.is_mandatory])).toEqual([
      ['EID', true],
      ['DL', true],
      ['IDL', false],
    ]);
  });

  it('opens for a user whose server profile holds a null residence', async () => {
    const newcomer = db.users.find((user) => user.id === 'u-newcomer')!;
    // Put in front, so code that simply took the first residence would meet the null.
    (newcomer.profile.residing_in as unknown[]).unshift(null);
    // Brings the changed profile from the server into the store before the screen opens.
    await updateUserData(store.dispatch);
    await open();
    expect(screen.getByTestId('document-selfie_image')).toBeTruthy();
    expect(screen.getByTestId('document-EID')).toBeTruthy();
  });
});
