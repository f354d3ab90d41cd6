import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestServer } from '../../devserver/testServer';
import { SEED_TOKENS } from '../../devserver/db';
import { display_image, getImagePrefix } from '../core/config';
import { store } from '../core/store';
import { savePictures } from '../platform/download';
import { openExternal } from '../platform/externalLinks';
import type { RouteParams } from '../core/navigation/params';
import { testNavigation, testRoute } from '../testing/navigation';
import { renderScreen, screenTest, settle as settleFor, signIn } from '../testing/renderScreen';
import { Dialog } from '../ui/alert/Dialog';
import RenterProfile from './RenterProfile';

jest.mock('../ui/alert/Dialog', () => ({ Dialog: jest.fn() }));
jest.mock('../platform/externalLinks', () => ({ openExternal: jest.fn(async () => true) }));
jest.mock('../platform/download', () => ({ savePictures: jest.fn() }));

const server = createTestServer();
let rewrite: (data: Record<string, unknown>) => void = () => undefined;
let failing = false;
const fetchThrough: typeof server.fetch = async (input, init) => {
  if (failing) throw new TypeError('Network request failed');
  const answer = await server.fetch(input, init);
  const body = (await answer.json()) as { data?: { retnerPublicData?: Record<string, unknown> } };
  if (body.data?.retnerPublicData) rewrite(body.data.retnerPublicData);
  return new Response(JSON.stringify(body), { status: answer.status, headers: { 'content-type': 'application/json' } });
};

const navigation = testNavigation<'renterProfile'>({ setParams: jest.fn() });
const save = jest.mocked(savePictures);
// a host looks at the renters of their bookings
screenTest({ server, fetch: fetchThrough, session: { token: SEED_TOKENS.host, user: { id: 'u-host' } } });

beforeEach(() => {
  rewrite = () => undefined;
  failing = false;
});

const settle = () => settleFor(40);

async function open(params: RouteParams['renterProfile']) {
  renderScreen(<RenterProfile navigation={navigation} route={testRoute('renterProfile', params)} />);
  await settle();
}

// `show_phone` as the server might send it, mistyped included
const owner = (show_phone: unknown) => ({ owner: { id: 'u-host', show_phone: show_phone as boolean } });
const shownAlert = () => store.getState().customAlert.customAlert;
const picture = (path: string) => ({ url: display_image(getImagePrefix() + path), path });

describe('a renter profile', () => {
  it('opened with the renter alone: name and documents, no phone and no chat', async () => {
    await open({ renter_id: 'u-renter' });
    const asked = server.requests.map((r) => r.json).filter((j) => String(j?.query ?? '').includes('retnerPublicData('));
    expect(asked.map((j) => j?.variables)).toEqual([{ user_id: 'u-renter' }]);
    expect(screen.getByTestId('renter-name')).toHaveTextContent('Rana Renter');
    for (const id of ['renter-contact', 'renter-phone', 'renter-chat', 'renter-call']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('document-0')).toHaveTextContent('Emirates ID');
    expect(screen.getByTestId('document-1')).toHaveTextContent('Driving Licence');
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Profile' });
  });

  it("shows the phone when the vehicle's host allows it though the booking's does not, and dials it", async () => {
    const booking = { id: 'b-1', vehicle: owner(false) };
    const vehicle = { id: 'veh-1', ...owner(true) };
    await open({ renter_id: 'u-renter', booking, vehicle });
    expect(screen.getByTestId('renter-contact')).toHaveTextContent('Contact: 00971509876543');
    fireEvent.press(screen.getByTestId('renter-call'));
    expect(openExternal).toHaveBeenCalledWith('telprompt:00971509876543');
    fireEvent.press(screen.getByTestId('renter-chat'));
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
      reception: { id: 'u-renter', profile: { first_name: 'Rana', last_name: 'Renter', selfie_image: '' } },
      page: 'Messages',
      type: 'renter',
      booking,
      vehicle,
    });
  });

  it('keeps the phone hidden for a flag of 1, with the chat still there', async () => {
    await open({ renter_id: 'u-renter', booking: { vehicle: owner(1) } });
    expect(screen.queryByTestId('renter-contact')).toBeNull();
    expect(screen.queryByTestId('renter-call')).toBeNull();
    expect(screen.getByTestId('renter-chat')).toBeTruthy();
  });

  it('titles the renter’s own profile, without phone or chat', async () => {
    signIn({ token: SEED_TOKENS.renter, user: { id: 'u-renter' } });
    await open({ renter_id: 'u-renter' });
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'My Profile' });
    expect(screen.queryByTestId('renter-chat')).toBeNull();
  });

  it('says nothing of a failed request and keeps the spinner', async () => {
    failing = true;
    await open({ renter_id: 'u-renter' });
    expect(Dialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('renter-profile-loading')).toBeTruthy();
    expect(screen.queryByTestId('renter-name')).toBeNull();
  });
});

describe('the documents', () => {
  it('shows "No document" for a document without a picture, whose tile still opens the viewer', async () => {
    rewrite = (data) => {
      const [home] = (data.profile as { residing_in: { documents: { card_image: string }[] }[] }).residing_in;
      home.documents[1].card_image = '';
    };
    await open({ renter_id: 'u-renter' });
    expect(screen.getByTestId('document-1')).toHaveTextContent('No document');
    fireEvent.press(screen.getByTestId('document-1'));
    expect(screen.getByTestId('document-viewer')).toHaveTextContent('Driving Licence', { exact: false });

    // "Download All" leaves out the document without a picture
    save.mockResolvedValue('saved');
    fireEvent.press(screen.getByTestId('viewer-close'));
    fireEvent.press(screen.getByTestId('download-all'));
    await settle();
    expect(save).toHaveBeenCalledWith([picture('docs/eid-front.png')]);
  });

  it('keeps the viewer open and saves nothing when the permission is refused; a save closes it', async () => {
    await open({ renter_id: 'u-renter' });
    fireEvent.press(screen.getByTestId('document-0'));
    save.mockResolvedValue('denied');
    fireEvent.press(screen.getByTestId('viewer-download'));
    await settle();
    expect(save).toHaveBeenCalledWith([picture('docs/eid-front.png')]);
    expect(shownAlert()).toMatchObject({
      visibllity: true,
      title: 'Permission Denied!',
      message: 'You need to give storage permission to download the file',
    });
    expect(screen.getByTestId('document-viewer')).toBeTruthy();

    save.mockResolvedValue('saved');
    fireEvent.press(screen.getByTestId('viewer-download'));
    await settle();
    expect(screen.queryByTestId('document-viewer')).toBeNull();
  });

  it('tells of a failed save and keeps the viewer open', async () => {
    await open({ renter_id: 'u-renter' });
    fireEvent.press(screen.getByTestId('document-1'));
    save.mockResolvedValue('failed');
    fireEvent.press(screen.getByTestId('viewer-download'));
    await settle();
    expect(shownAlert()).toMatchObject({ visibllity: true, title: 'Oops!' });
    expect(screen.getByTestId('document-viewer')).toBeTruthy();
  });
});
