/*
 * Checks what the form fields tell assistive tech and how they follow the platform and the writing
 * direction, from roles and error wiring to names and text alignment. The tests render the real
 * components and steer them through two settings: the replaced `Platform.OS` and the `mockRtl`
 * flag behind the mocked layout module. The components read both while rendering, so a test sets
 * them before it draws. The `afterEach` hook puts both back.
 */
import React from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { AddLanguage, languageReducer } from '../../core/store/language';
import translationsAr from '../../i18n/tables/ar';
import { fieldMetrics } from '../fieldGeometry';
import {
  FormCheckboxEl,
  FormInput,
  FormSelectable,
  FormTextArea,
  LabeledTextInput,
  PasswordEye,
  RadioOption,
  SwitchForm,
} from './index';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory refer to an outer
 * variable if the name starts with `mock`. `isRtl` reads the flag at each call, so a test can
 * change the direction after the module is loaded.
 */
let mockRtl = false;
jest.mock('../../platform/layoutDirection', () => ({
  isRtl: () => mockRtl,
  allowRtl: jest.fn(),
  forceRtl: jest.fn(),
}));

const flat = (style: unknown) => StyleSheet.flatten(style) as Record<string, unknown>;

/**
 * `SwitchForm` and `PasswordEye` read the language slice, so they need a provider. Without a table
 * the store keeps the reducer's own initial state.
 */
function withStore(el: React.ReactElement, table?: Record<string, string>) {
  const store = createStore(combineReducers({ language: languageReducer }));
  if (table) store.dispatch(AddLanguage({ details: {}, translation: table }));
  return render(<Provider store={store}>{el}</Provider>);
}

function onWeb() {
  jest.replaceProperty(Platform, 'OS', 'web');
}

afterEach(() => {
  mockRtl = false;
  // Also undoes `jest.replaceProperty`, so the next test starts on the default platform again.
  jest.restoreAllMocks();
});

describe('checked state that the web and phones both read', () => {
  it.each([
    ['checkbox', (on: boolean) => <FormCheckboxEl checked={on} text="Terms" />, 'checkbox'],
    ['radio', (on: boolean) => <RadioOption selected={on} text="Visa" />, 'radio'],
    ['switch', (on: boolean) => withStore(<SwitchForm active={on} text="Instant" />), 'switch'],
  ])('%s carries its role and aria-checked', (_name, draw, role) => {
    const el = (on: boolean) => {
      const drawn = draw(on);
      // The switch row has already rendered inside `withStore` and returns the render result, not
      // an element, so there is nothing left to draw here.
      if (!React.isValidElement(drawn)) return;
      render(drawn);
    };
    el(true);
    expect(screen.getByRole(role, { checked: true })).toBeTruthy();
    screen.unmount();
    el(false);
    expect(screen.getByRole(role, { checked: false })).toBeTruthy();
  });
});

describe('Space toggles', () => {
  const space = (extra: object = {}) => ({ key: ' ', preventDefault: jest.fn(), ...extra });

  it.each([
    ['checkbox', (onPress: () => void) => <FormCheckboxEl text="Terms" onPress={onPress} />],
    ['radio', (onPress: () => void) => <RadioOption text="Visa" onPress={onPress} />],
  ])('a %s on the web: once per press of Space, not for a held key or other keys', (role, draw) => {
    // Comes before the render, because `spaceToggles` adds `onKeyDown` only if the platform is web
    // at that moment.
    onWeb();
    const onPress = jest.fn();
    render(draw(onPress));
    const control = screen.getByRole(role);
    const press = space();
    fireEvent(control, 'keyDown', press);
    expect(onPress).toHaveBeenCalledTimes(1);
    // the page would scroll otherwise
    expect(press.preventDefault).toHaveBeenCalled();
    // The held key and the key other than Space both return before `onPress`, so the count stays
    // at 1.
    fireEvent(control, 'keyDown', space({ repeat: true }));
    fireEvent(control, 'keyDown', { key: 'a', preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a switch on the web', () => {
    onWeb();
    const onPress = jest.fn();
    withStore(<SwitchForm text="Instant" onPress={onPress} />);
    fireEvent(screen.getByRole('switch'), 'keyDown', space());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a field in error', () => {
  it.each([
    ['FormInput', (error?: string) => <FormInput placeholder="Email" error={error} />, 'form-input'],
    [
      'FormSelectable',
      (error?: string) => <FormSelectable placeholder="Country" error={error} />,
      'form-select',
    ],
    [
      'FormTextArea',
      (error?: string) => <FormTextArea placeholder="Reason" error={error} />,
      'form-textarea',
    ],
    ['LabeledTextInput', (error?: string) => <LabeledTextInput placeholder="Name" error={error} />, null],
  ])('%s is invalid and points at its message, which sits in a polite live region', (_name, draw, testID) => {
    // Looks the field up afresh at each call, so props come from the latest render.
    // `LabeledTextInput` has no test id in this table and is found by its placeholder.
    const field = () => (testID ? screen.getByTestId(testID) : screen.getByPlaceholderText('Name'));
    render(draw());
    expect(field().props['aria-invalid']).toBe(false);
    expect(field().props['aria-describedby']).toBeUndefined();

    screen.rerender(draw('Required'));
    const id = field().props['aria-describedby'];
    expect(field().props['aria-invalid']).toBe(true);
    // `useFieldError` strips other characters from React's generated id. A space, for one, would
    // split the reference in two, as `aria-describedby` takes a list of ids.
    expect(id).toMatch(/^[\w-]+$/);
    const message = screen.getByText('Required');
    expect(message.props.nativeID).toBe(id);
    // Climbs to the nearest ancestor that sets `aria-live`. If there is none, `region` ends as
    // null and the match below fails.
    let region = message.parent;
    while (region && region.props['aria-live'] === undefined) region = region.parent;
    expect(region?.props).toMatchObject({ 'aria-live': 'polite', accessibilityLiveRegion: 'polite' });

    // the id stays the same for the field's life
    screen.rerender(draw('Too short'));
    expect(field().props['aria-describedby']).toBe(id);
  });

  it('each field has an id of its own', () => {
    render(
      <>
        <FormInput testID="a" error="Required" />
        <FormInput testID="b" error="Required" />
      </>,
    );
    expect(screen.getByTestId('a').props['aria-describedby']).not.toBe(
      screen.getByTestId('b').props['aria-describedby'],
    );
  });

  it('is announced on a phone when a message appears or changes, not again on a redraw', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    // `spyOn` hands back an existing mock if the method is one already, so calls left from earlier
    // tests are dropped before counting.
    announce.mockClear();
    render(<FormInput error="" />);
    screen.rerender(<FormInput error="Required" />);
    screen.rerender(<FormInput error="Required" value="a" />);
    screen.rerender(<FormInput error="Too short" />);
    // Four draws give two calls: the empty error is skipped, the changed `value` leaves the
    // message as it was, and the new wording counts as a new message.
    expect(announce.mock.calls).toEqual([['Required'], ['Too short']]);
  });
});

describe('accessible names', () => {
  it('a field is named by its placeholder or title, and keeps its test id', () => {
    render(
      <>
        <FormInput title="Email or Phone" testID="email-or-phone" />
        <FormSelectable placeholder="Renting in" value="Dubai" testID="renting-in" />
      </>,
    );
    expect(screen.getByTestId('email-or-phone').props.accessibilityLabel).toBe('Email or Phone');
    // A drop-down joins its chosen value to its placeholder, so both are read out together.
    expect(screen.getByTestId('renting-in').props.accessibilityLabel).toBe('Renting in, Dubai');
    expect(screen.getByTestId('renting-in').props.role).toBe('button');
    expect(screen.getByRole('button', { name: 'Renting in, Dubai', expanded: false })).toBeTruthy();
  });

  it('Android keeps the test id as the label, which its test tools read', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<FormInput title="Email or Phone" testID="email-or-phone" />);
    expect(screen.getByLabelText('email-or-phone')).toBeTruthy();
  });
});

describe('the password eye', () => {
  it('is a named button in the middle of the field, hit through 44 points on a phone', () => {
    const onPress = jest.fn();
    withStore(<PasswordEye shown={false} onPress={onPress} />);
    const eye = screen.getByRole('button', { name: 'Show password' });
    const box = flat(eye.props.style);
    expect(box.width).toBeGreaterThanOrEqual(24);
    // `hitSlop` extends the box on both sides, hence twice: a 24-point box would need 10, as 24 +
    // 2 * 10 = 44.
    expect((box.width as number) + 2 * (eye.props.hitSlop as number)).toBeGreaterThanOrEqual(44);
    // Top plus half the height is `spacingAbove + (height - iconTarget) / 2 + iconTarget / 2`,
    // which reduces to the middle of the field.
    expect((box.top as number) + (box.height as number) / 2).toBe(
      fieldMetrics.spacingAbove + fieldMetrics.height / 2,
    );
    fireEvent.press(eye);
    expect(onPress).toHaveBeenCalled();
  });

  it('says what a press does, in the language in force', () => {
    // With `shown` set, a press would hide the password, so the name comes from the "Hide
    // password" key of the loaded table.
    withStore(<PasswordEye shown onPress={jest.fn()} />, translationsAr);
    expect(screen.getByRole('button', { name: translationsAr['Hide password'] })).toBeTruthy();
  });
});

describe('right to left', () => {
  it.each([
    [false, 'left', 'ltr'],
    [true, 'right', 'rtl'],
  ])('rtl %s: text fields, drop-downs and text areas align %s', (isRtl, textAlign, writingDirection) => {
    mockRtl = isRtl;
    render(
      <>
        <FormInput testID="input" />
        <FormSelectable placeholder="Country" />
        <FormTextArea testID="area" />
      </>,
    );
    expect(flat(screen.getByTestId('input').props.style)).toMatchObject({ textAlign, writingDirection });
    expect(flat(screen.getByText('Country').props.style)).toMatchObject({ textAlign, writingDirection });
    expect(flat(screen.getByTestId('area').props.style)).toMatchObject({ textAlign, writingDirection });
  });

  it('fields draw typed text in the Arabic face of their weight', () => {
    // No store or table is set up, so the direction flag is the only thing this test changes to
    // get the Arabic face.
    mockRtl = true;
    render(
      <>
        <FormInput testID="input" />
        <FormTextArea testID="area" />
      </>,
    );
    expect(flat(screen.getByTestId('input').props.style).fontFamily).toBe('Cairo-Medium');
    expect(flat(screen.getByTestId('area').props.style).fontFamily).toBe('Cairo-Bold');
  });
});
