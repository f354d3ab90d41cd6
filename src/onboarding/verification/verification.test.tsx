/*
 * Checks the verification rules as plain functions, then the hub and the sign-up welcome page as
 * rendered screens. The screen tests sign in a seeded user where one is needed, render with a
 * mocked navigation, press elements by test id, and then look at three places: the navigation
 * mock, the alert kept in the store, and the mails recorded by the development server. The Dialog
 * is not mocked here, so its texts are read from the store.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signinRecords } from '../../../devserver/modules/signin';
import { store } from '../../core/store';
import { updateUser } from '../../core/store/actions';
import SignUpComplate from './SignUpComplate';
import VerificationFlowScreen from './VerificationFlowScreen';
import { documentsDone, hubTexts, ONE_STEP_LEFT, TWO_STEPS_LEFT } from './verificationModel';
import { testRoute } from '../../testing/navigation';
import { signInSeeded } from '../../testing/seedSignIn';
import { renderScreen, screenTest, settle } from '../../testing/renderScreen';

screenTest();
let navigation: { navigate: jest.Mock };

/**
 * A function rather than a constant, so each call reads the alert as it is at that moment.
 */
const shownAlert = () => store.getState().customAlert.customAlert as { title?: string; message?: string };

// A fresh mock for each test keeps earlier navigation calls out of assertions such as
// not.toHaveBeenCalled.
beforeEach(() => {
  navigation = { navigate: jest.fn() };
});

async function show(element: React.ReactElement) {
  renderScreen(element);
  await settle(20);
}

// The mixed row matters most: one accepted and one waiting document do not add up to done,
// although each state alone would be acceptable in a matching pair.
describe('hub flags', () => {
  it.each([
    ['UNDER_PROCESS', 'UNDER_PROCESS', true],
    ['VERIFIED', 'VERIFIED', true],
    ['VERIFIED', 'UNDER_PROCESS', false],
    ['NO_DOCUMENTS', 'NO_DOCUMENTS', false],
    ['RESUBMIT_DOCUMENTS_REQUIRED', 'RESUBMIT_DOCUMENTS_REQUIRED', false],
  ])('documents %s / %s done: %s', (goverment, licens, done) => {
    expect(documentsDone({ id: 'u', documents: { goverment, licens } })).toBe(done);
  });

  // Either finished step brings the count from two to one, whichever it is.
  it('counts the steps left', () => {
    const user = (verifiedEmail: boolean, doc: string) => ({
      id: 'u',
      verifiedEmail,
      documents: { goverment: doc, licens: doc },
    });
    expect(hubTexts(user(false, 'NO_DOCUMENTS')).subHeading).toBe(TWO_STEPS_LEFT);
    expect(hubTexts(user(true, 'NO_DOCUMENTS')).subHeading).toBe(ONE_STEP_LEFT);
    expect(hubTexts(user(false, 'UNDER_PROCESS')).subHeading).toBe(ONE_STEP_LEFT);
  });
});

describe('verification hub', () => {
  it('greets a new account and mails the verification link once at once', async () => {
    await signInSeeded('newcomer@example.com');
    await show(<VerificationFlowScreen navigation={navigation} route={testRoute('VerificationFlowScreen', { text: false })} />);
    expect(screen.getByText('Congrats!')).toBeTruthy();
    // Comparing the whole list also catches a second mail, which a mere containment check would
    // let through.
    await waitFor(() => expect(signinRecords.verificationMails()).toEqual(['newcomer@example.com']));
    // The mail sent on opening is silent; only the tile's own request confirms with a dialog.
    expect(shownAlert().title).toBeUndefined();
  });

  it('mails nothing until the tile is pressed when the user was stopped on the way', async () => {
    await signInSeeded('newcomer@example.com');
    await show(<VerificationFlowScreen navigation={navigation} route={testRoute('VerificationFlowScreen', { text: true })} />);
    expect(screen.getByText('Opps!')).toBeTruthy();
    expect(signinRecords.verificationMails()).toEqual([]);
    fireEvent.press(screen.getByTestId('upload-documents'));
    expect(navigation.navigate).toHaveBeenCalledWith('UploadDocs');
  });

  it('with documents under process: one step left, documents inert, the e-mail tile mails and leads on', async () => {
    await signInSeeded('newcomer@example.com');
    // Puts both documents under process in the store before rendering, so the hub opens with the
    // upload tile already inert.
    store.dispatch(updateUser({ documents: { goverment: 'UNDER_PROCESS', licens: 'UNDER_PROCESS' } }));
    await show(<VerificationFlowScreen navigation={navigation} route={testRoute('VerificationFlowScreen', { text: true })} />);
    expect(screen.getByText(ONE_STEP_LEFT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload-documents'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('email-verification'));
    await waitFor(() =>
      expect(shownAlert()).toMatchObject({ title: '', message: 'Email Verification Sent To Your Email' }),
    );
    // The screen opened with text true and sent nothing itself, so the single mail belongs to the
    // tile press.
    expect(signinRecords.verificationMails()).toHaveLength(1);
    // byName passes the route's params along as a second argument, here undefined, unlike the
    // direct navigate calls elsewhere in the hub.
    expect(navigation.navigate).toHaveBeenCalledWith('HomePage', undefined);
  });

  it('opens the home screen from "Skip to Browse"', async () => {
    await signInSeeded('newcomer@example.com');
    await show(<VerificationFlowScreen navigation={navigation} route={testRoute('VerificationFlowScreen', { text: true })} />);
    fireEvent.press(screen.getByTestId('skip-to-browse'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomePage');
  });
});

describe('sign-up welcome', () => {
  it('asks for a choice first', async () => {
    await show(<SignUpComplate navigation={navigation} />);
    expect(screen.getByText("Yalla , Let's start !")).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-complete-button'));
    expect(shownAlert()).toMatchObject({ title: 'Error', message: 'Please select an option' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The second press must replace the first choice rather than add to it, so the caption changes
  // from Next to the later one and the button leads to HomePage.
  it('keeps only the last choice and leads to its screen', async () => {
    await show(<SignUpComplate navigation={navigation} />);
    fireEvent.press(screen.getByTestId('upload-now'));
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload-later'));
    expect(screen.getByText("Yalla , Let's start!")).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-complete-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomePage');
    fireEvent.press(screen.getByTestId('upload-now'));
    fireEvent.press(screen.getByTestId('signup-complete-button'));
    // The mock has recorded both navigations by now, so only the last call is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyAccount');
  });
});
