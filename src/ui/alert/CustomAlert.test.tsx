/*
 * Mounts the alert host on the app's own store, drives it through the static Alert.alert call and
 * checks both the screen and the stored record. Fake timers let the gap between hiding an alert
 * and running its handler be checked to the millisecond. The store outlives each test, so a hidden
 * record is put back before the next one. Dialog, the platform pass-through and the plain rule
 * functions are checked after the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert as PlatformAlert } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../../core/store';
import { setCustomAlert } from '../../core/store/customAlert';
import { primaryLightColor, redColor } from '../palette';
import Alert from './CustomAlert';
import { Dialog } from './Dialog';
import { buttonRowHeight, escapeChoice, isWarningCaption, showsWarning } from './rules';

/**
 * `Alert` is the app's connected host here, so it needs the Provider; the platform's own is
 * imported as PlatformAlert.
 */
function mountHost() {
  return render(
    <Provider store={store}>
      <Alert />
    </Provider>,
  );
}

/**
 * Merges a style given as an object or as nested arrays into one object, later entries winning, so
 * a test can read the value that takes effect.
 */
function flatStyle(testID: string) {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

beforeEach(() => {
  // Has to be in place before any button is pressed, since a press schedules the focus return and
  // the handler with setTimeout.
  jest.useFakeTimers();
  act(() => {
    // An alert left showing by an earlier test would otherwise be drawn as soon as the next host
    // mounts.
    store.dispatch(setCustomAlert({ visibllity: false }));
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('custom alert host', () => {
  it('shows what Alert.alert stores and hides at once on a press', () => {
    mountHost();
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => Alert.alert('Done', 'Saved', [{ text: 'Fine' }]));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    // The test id is the caption in lower case, so "Fine" is found as button-fine.
    fireEvent.press(screen.getByTestId('button-fine'));
    // No timer has been advanced: hiding is a plain dispatch within the press.
    expect(screen.queryByText('Saved')).toBeNull();
    // Content is dropped, not just hidden.
    expect(store.getState().customAlert.customAlert).toEqual({ visibllity: false });
  });

  it('runs the handler 300 ms after the alert is hidden, not before', () => {
    mountHost();
    const onPress = jest.fn();
    act(() => Alert.alert('Delete?', 'Are you sure', [{ text: 'Yes', onPress }]));
    fireEvent.press(screen.getByTestId('button-yes'));
    expect(store.getState().customAlert.customAlert.visibllity).toBe(false);
    // 299 ms and then 1 ms more pin the delay from both sides: at 299 the handler is still
    // waiting, at 300 it has run.
    act(() => jest.advanceTimersByTime(299));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an alert opened by a handler only after the first has gone', () => {
    mountHost();
    // The second alert is opened from inside the first one's handler, so it too waits for the 300
    // ms.
    act(() =>
      Alert.alert('First', 'one', [{ text: 'Next', onPress: () => Alert.alert('Second', 'two', [{ text: 'Close' }]) }]),
    );
    fireEvent.press(screen.getByTestId('button-next'));
    expect(screen.queryByText('First')).toBeNull();
    // In between, nothing is shown at all.
    expect(screen.queryByText('Second')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('shows one alert at a time: a second call replaces the first', () => {
    mountHost();
    // Both calls fall in one act, and the second record replaces the first as a whole, so one "Ok"
    // is drawn and not one for each call.
    act(() => {
      Alert.alert('Session', 'first message');
      Alert.alert('Network', 'second message');
    });
    expect(screen.queryByText('first message')).toBeNull();
    expect(screen.getByText('second message')).toBeTruthy();
    expect(screen.getAllByText('Ok')).toHaveLength(1);
  });

  it('still runs an earlier handler when another alert came within the 300 ms', () => {
    mountHost();
    const onPress = jest.fn();
    act(() => Alert.alert('A', 'a', [{ text: 'Go', onPress }]));
    fireEvent.press(screen.getByTestId('button-go'));
    // The handler waits in its own timer and not in the stored record, so replacing the record
    // does not cancel it.
    act(() => Alert.alert('B', 'b'));
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('b')).toBeTruthy();
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
    ['a flag in place of a list', true],
  ])('draws a single filled "Ok" with %s, carrying the title in its test id', (_label, buttons) => {
    mountHost();
    act(() => Alert.alert('Oops!', 'Something failed', buttons));
    expect(screen.getByText('Ok')).toBeTruthy();
    // The drawn "Ok" takes the title into its id with its case kept, unlike captioned buttons,
    // whose ids are in lower case.
    const ok = flatStyle('button-Oops!');
    expect(ok.backgroundColor).toBe(primaryLightColor);
    // Only this drawn button is capped in width; buttons passed in share the row by flex.
    expect(ok.maxWidth).toBe(100);
    fireEvent.press(screen.getByTestId('button-Oops!'));
    expect(screen.queryByText('Something failed')).toBeNull();
  });

  it('draws warning captions red outlined and others filled', () => {
    mountHost();
    act(() =>
      Alert.alert('Booking', 'Cancel it?', [{ text: 'Cancel' }, { text: 'Cancel booking' }]),
    );
    const cancel = flatStyle('button-cancel');
    expect(cancel.borderColor).toBe(redColor);
    // The outlined style sets only a border colour, so there is no background to find.
    expect(cancel.backgroundColor).toBeUndefined();
    // Containing the word is not enough: "Cancel booking" counts as an ordinary answer.
    expect(flatStyle('button-cancel booking').backgroundColor).toBe(primaryLightColor);
  });

  it('gives a cancelling answer its own line when there are more than two', () => {
    mountHost();
    act(() =>
      Alert.alert('', 'Please select image from', [{ text: 'Gallery' }, { text: 'Camera' }, { text: 'Cancel' }]),
    );
    // These margins apply only when there are more than two buttons and the caption is a warning
    // one.
    expect(flatStyle('button-cancel')).toMatchObject({ marginLeft: -5, marginRight: 10 });
    let node = screen.getByTestId('button-cancel').parent;
    const styleOf = (n: typeof node) => Object.assign({}, ...[n?.props.style].flat(Infinity).filter(Boolean));
    // The wrapping line has no test id, so it is found by climbing from the button to the first
    // ancestor 40 high. If there were none, node would end as null, styleOf would give an empty
    // object and the match below would fail.
    while (node && styleOf(node).height !== 40) node = node.parent;
    expect(styleOf(node)).toMatchObject({ width: '100%', height: 40, margin: 10 });
    expect(flatStyle('button-gallery')).toMatchObject({ flex: 1, marginLeft: 5 });
    // An empty title draws no title line.
    expect(screen.queryByText('')).toBeNull();
  });

  it('shows the warning picture by the words of the title or message', () => {
    mountHost();
    act(() => Alert.alert('Oops!', 'Try again', [{ text: 'Ok' }]));
    expect(screen.getByTestId('alert-warning')).toBeTruthy();
    // The second call replaces the alert in the mounted host, so the picture has to go as well as
    // come.
    act(() => Alert.alert('Saved', 'All done', [{ text: 'Ok' }]));
    expect(screen.queryByTestId('alert-warning')).toBeNull();
  });

  it('does not fail on captions, titles or messages that are not text', () => {
    mountHost();
    // The casts get values past the types that callers could still pass at run time: an object as
    // title, a button without a caption, a null button and a number as caption.
    act(() =>
      Alert.alert(
        { bad: true } as unknown as string,
        undefined,
        [{}, null, { text: 7 as unknown as string }],
      ),
    );
    // getByTestId throws on more than one match, so this also shows that the null entry added no
    // second button without a caption.
    expect(screen.getByTestId('button-')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('writes a failed store update to the console and does not throw', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The throw happens inside the call's own try block, which is what keeps it from the caller.
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation(() => {
      throw new Error('boom');
    });
    expect(() => Alert.alert('x', 'y')).not.toThrow();
    // The word appears twice because the logged prefix is followed by the error turned into text,
    // "Error: boom".
    expect(log).toHaveBeenCalledWith('error: Error: boom');
    // The spy sits on the shared store, and the next beforeEach dispatches through it.
    dispatch.mockRestore();
    log.mockRestore();
  });
});

describe('Dialog', () => {
  it('shows the message with a single "Ok" that only hides the alert; extra arguments are ignored', () => {
    mountHost();
    // The cast lets a third argument through.
    act(() => (Dialog as (...a: unknown[]) => void)('', 'Profile updated', true));
    expect(screen.getByText('Profile updated')).toBeTruthy();
    // With an empty title, the id of the drawn "Ok" ends after the dash.
    fireEvent.press(screen.getByTestId('button-'));
    // Goes well past the 300 ms, so a delayed handler that changed the record would show up in the
    // next check.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().customAlert.customAlert).toEqual({ visibllity: false });
  });
});

describe('nativeAlert', () => {
  it('hands its arguments to the platform alert and leaves the store alone', () => {
    // Replaced with an empty function so that only the arguments passed on are looked at.
    const platform = jest.spyOn(PlatformAlert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    Alert.nativeAlert('Title', 'Body', buttons, { cancelable: false });
    expect(platform).toHaveBeenCalledWith('Title', 'Body', buttons, { cancelable: false });
    // Still the hidden record from beforeEach, so the app's own host would draw nothing.
    expect(store.getState().customAlert.customAlert.visibllity).toBe(false);
    platform.mockRestore();
  });
});

describe('alert rules', () => {
  it.each([
    ['Oops!', '', true],
    ['', 'Please add a note', true], // NOTE contains NO
    ['Warning', 'x', true],
    ['Are you sure?', '', true],
    ['Saved', 'Your trip is booked', false],
    [undefined, undefined, false],
    ['Отмена', 'Готово', false],
  ])('warning picture for title %p and message %p: %p', (title, message, expected) => {
    // A word inside a longer text is enough here, in the title or the message, and a missing text
    // counts as having none.
    expect(showsWarning(title, message)).toBe(expected);
  });

  it.each([
    ['Cancel', true],
    ['no', true],
    ['Are you sure', true],
    ['OOPS', true],
    ['Cancel booking', false],
    ['Ok', false],
    ['Annuler', false],
    [undefined, false],
  ])('caption %p outlined: %p', (caption, expected) => {
    // Captions are stricter than titles and messages: case is ignored, but "Cancel booking" does
    // not count as "Cancel".
    expect(isWarningCaption(caption)).toBe(expected);
  });

  it.each([
    [0, 50],
    [1, 50],
    [2, 50],
    [3, 100],
    [4, 150],
  ])('%i buttons make the row %i high', (count, h) => {
    // Up to two buttons share one line of 50, and each one beyond that adds 50: four give 50 + 2 ×
    // 50 = 150.
    expect(buttonRowHeight(count)).toBe(h);
  });

  // Does nothing when called; its presence alone marks a button as one that acts.
  const run = () => undefined;
  const cancel = { text: 'Cancel', onPress: run };
  const styledCancel = { text: 'Not now', style: 'cancel', onPress: run };
  const lone = { text: 'Ok' };
  it.each([
    ['no buttons: the drawn "Ok"', [], 'default'],
    ['a "Cancel" beside an answer', [{ text: 'Delete', onPress: run }, cancel], cancel],
    ['a cancel-style button', [styledCancel, { text: 'Update', onPress: run }], styledCancel],
    ['a lone button that only closes', [lone], lone],
    ['a lone button that acts (the maintenance notice)', [{ text: 'Ok', onPress: run }], null],
    ['answers that all act (a forced update)', [{ text: 'Update', onPress: run }, { text: 'Exit', onPress: run }], null],
  ])('Escape with %s', (_what, buttons, expected) => {
    // toBe compares by identity, so the rule must return the very button object from the list,
    // which the host then presses. 'default' stands for the drawn "Ok", and null means that Escape
    // leaves the alert open.
    expect(escapeChoice(buttons)).toBe(expected);
  });
});
