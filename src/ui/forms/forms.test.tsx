/*
 * Covers the form components as a screen uses them: callbacks, editable state, colours, focus,
 * error lines, switch labels and choice controls. The tests render a component, fire events or
 * draw it again with other props, then read the props and flattened style of what came out. Some
 * colours are compared with palette constants, so a palette change carries over, and others are
 * pinned as literals. `SwitchForm` is drawn inside a store, since its side labels come from the
 * language slice.
 */
import React, { createRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { AddLanguage, languageReducer } from '../../core/store/language';
import Icon from '../icons/Icon';
import { cacnelOrangeColor, deactiveGray, errorFieldBorderColor, h1Color, markedBlue } from '../palette';
import {
  FormCheckboxEl,
  FormInput,
  FormInputWithRadioEl,
  FormSelectable,
  FormTextArea,
  LabeledTextInput,
  RadioOption,
  SwitchForm,
  type FormInputHandle,
} from './index';

/**
 * Style props can be nested arrays; flattening merges them with later entries winning, which gives
 * the value in force.
 */
const flat = (style: unknown) => StyleSheet.flatten(style) as Record<string, unknown>;

/**
 * Finds the line by its exact text and returns its merged style. `getByText` throws when the line
 * is missing, so the test fails right there.
 */
function errorLine(text: string) {
  return flat(screen.getByText(text).props.style);
}

describe('error line under the field', () => {
  it.each([
    ['FormInput', <FormInput value="" error="Enter your e-mail" />],
    ['FormSelectable', <FormSelectable placeholder="Country" error="Enter your e-mail" />],
    ['FormTextArea', <FormTextArea error="Enter your e-mail" />],
    ['LabeledTextInput', <LabeledTextInput error="Enter your e-mail" />],
  ])('%s shows the screen text, bold orange, at the end of the row', (_name, el) => {
    render(el);
    expect(errorLine('Enter your e-mail')).toMatchObject({
      color: cacnelOrangeColor,
      fontSize: 12,
      fontFamily: 'Nunito-Bold',
      alignSelf: 'flex-end',
    });
  });

  it.each([undefined, ''])('draws nothing for an error of %j', (error) => {
    render(
      <>
        <FormInput value="x" error={error} />
        <FormSelectable value="y" error={error} />
      </>,
    );
    // An absent error has no text to search for, so the test looks for any `Text` in the error
    // colour instead.
    expect(
      screen.UNSAFE_queryAllByType(Text).filter((t) => flat(t.props.style).color === cacnelOrangeColor),
    ).toEqual([]);
  });
});

describe('FormInput', () => {
  it('reports edits and submits through the callbacks', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <FormInput title="Email" value="" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />,
    );
    const input = screen.getByTestId('form-input');
    // The field keeps `value=""`, so the edit is seen through the callback alone, which gets the
    // text itself and not an event.
    fireEvent.changeText(input, 'a@b.co');
    fireEvent(input, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  it('placeholder wins over title; title alone becomes the placeholder; no label above', () => {
    render(
      <>
        <FormInput title="Title" placeholder="Place" testID="a" />
        <FormInput title="Title" testID="b" />
      </>,
    );
    expect(screen.getByTestId('a').props.placeholder).toBe('Place');
    // The second field's title is a placeholder prop, which `queryByText` does not match, so a hit
    // here would mean a label drawn as text.
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.getByTestId('b').props.placeholder).toBe('Title');
  });

  // Only an explicit false locks the input; leaving `active` out keeps it editable.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('active %s -> editable %s', (active, editable) => {
    render(<FormInput active={active} />);
    expect(screen.getByTestId('form-input').props.editable).toBe(editable);
  });

  it('return key: "done" unless the screen sets one, directly or in inputProps; off while empty', () => {
    render(
      <>
        <FormInput testID="a" />
        <FormInput testID="b" returnKeyType="next" />
        <FormInput testID="c" inputProps={{ returnKeyType: 'next', maxLength: 4 }} />
      </>,
    );
    expect(screen.getByTestId('a').props.returnKeyType).toBe('done');
    expect(screen.getByTestId('b').props.returnKeyType).toBe('next');
    // The return key in `inputProps` overrides the default "done", and `maxLength` reaches the
    // input along with it.
    expect(screen.getByTestId('c').props).toMatchObject({ returnKeyType: 'next', maxLength: 4 });
    expect(screen.getByTestId('a').props.enablesReturnKeyAutomatically).toBe(true);
  });

  it('disabled: pale text and border, still typeable; an error brings the text back to h1Color', () => {
    render(
      <>
        <FormInput testID="a" disabled active />
        <FormInput testID="b" disabled error="Required" />
        <FormInput testID="c" error="Required" errorFieldBorderColor="purple" />
      </>,
    );
    expect(flat(screen.getByTestId('a').props.style)).toMatchObject({
      color: '#dbbfbd',
      borderColor: '#dbbfbd',
    });
    // `disabled` pales the colours but does not lock the input; `active` governs editing.
    expect(screen.getByTestId('a').props.editable).toBe(true);
    // An error outranks `disabled` for both text and border, and in the third field the caller's
    // `errorFieldBorderColor` outranks the palette's.
    expect(flat(screen.getByTestId('b').props.style)).toMatchObject({
      color: h1Color,
      borderColor: errorFieldBorderColor,
    });
    expect(flat(screen.getByTestId('c').props.style).borderColor).toBe('purple');
  });

  it('lets the screen move focus into the inner input, and hands an inputProps ref the input', () => {
    const field = createRef<FormInputHandle>();
    const own = createRef<TextInput>();
    render(
      <>
        <FormInput ref={field} testID="a" />
        <FormInput testID="b" inputProps={{ ref: own }} />
      </>,
    );
    // The field's own ref gives a handle with the inner input under `input`, whereas a ref in
    // `inputProps` is attached to the input itself.
    expect(field.current?.input).toBeTruthy();
    expect(typeof field.current?.input?.focus).toBe('function');
    expect(own.current).toBeTruthy();
  });

  it('tracks focus for its border and still tells the screen of focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<FormInput inputProps={{ onFocus, onBlur }} />);
    const input = screen.getByTestId('form-input');
    // The component needs focus and blur for its border, so the screen's handlers have to run as
    // well as its own, not in place of them.
    fireEvent(input, 'focus');
    expect(flat(screen.getByTestId('form-input').props.style).borderColor).toBe(markedBlue);
    fireEvent(input, 'blur');
    expect(flat(screen.getByTestId('form-input').props.style).borderColor).toBe('#ccc');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('accepts the props that draw nothing without handing them to the input', () => {
    render(<FormInput require aligned color="red" icon="x" Ver />);
    const props = screen.getByTestId('form-input').props;
    expect(props.require).toBeUndefined();
    expect(props.Ver).toBeUndefined();
  });
});

describe('FormSelectable', () => {
  const textColour = (t: string) => flat(screen.getByText(t).props.style).color;

  it('calls onPress on a tap and shows the value, else the placeholder', () => {
    const onPress = jest.fn();
    render(<FormSelectable placeholder="Select Country" value="" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('form-select'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select Country')).toBeTruthy();
    screen.rerender(<FormSelectable placeholder="Select Country" value="Dubai" />);
    expect(screen.getByText('Dubai')).toBeTruthy();
    expect(screen.queryByText('Select Country')).toBeNull();
  });

  it('text grey unless active, and the bColor for border and text', () => {
    render(<FormSelectable placeholder="P" />);
    expect(textColour('P')).toBe('#ccc');
    screen.rerender(<FormSelectable placeholder="P" active />);
    expect(textColour('P')).toBe(h1Color);
    // `bColor` colours the text with `active` left out, so it takes precedence over the grey of an
    // inactive field.
    screen.rerender(<FormSelectable value="V" bColor="red" />);
    expect(textColour('V')).toBe('red');
  });

  it('the arrow lights once an active field has a value', () => {
    const arrow = () => screen.UNSAFE_getByType(Icon).props;
    // Being active is not enough: without a value the arrow stays grey.
    render(<FormSelectable placeholder="P" active activeColor="blue" />);
    expect(arrow()).toMatchObject({ name: 'expand-button', color: deactiveGray });
    screen.rerender(<FormSelectable value="V" active activeColor="blue" />);
    expect(arrow().color).toBe('blue');
    // The `color` flag lights the arrow by itself, with `active` left out and an empty value.
    screen.rerender(<FormSelectable value="" color activeColor="blue" />);
    expect(arrow().color).toBe('blue');
  });
});

describe('FormTextArea', () => {
  it('reports the whole new text through onChange and shows its title with the star', () => {
    const onChange = jest.fn();
    render(<FormTextArea title="Reason" require value="" onChange={onChange} active />);
    fireEvent.changeText(screen.getByTestId('form-textarea'), 'Too late');
    expect(onChange).toHaveBeenCalledWith('Too late');
    expect(screen.getByText('* ')).toBeTruthy();
  });

  // With `active` left out the area can be edited but its text is grey, so a missing value counts
  // as true for editing and as false for the colour.
  it.each([
    [undefined, true, deactiveGray],
    [true, true, h1Color],
    [false, false, deactiveGray],
  ])('active %s -> editable %s, text %s', (active, editable, color) => {
    render(<FormTextArea active={active} />);
    const area = screen.getByTestId('form-textarea');
    expect(area.props.editable).toBe(editable);
    expect(flat(area.props.style).color).toBe(color);
  });
});

describe('SwitchForm', () => {
  // Dispatches the table before the render, so the labels are right on the first draw; with no
  // table they come out blank.
  function withTable(el: React.ReactElement, table?: Record<string, string>) {
    const store = createStore(combineReducers({ language: languageReducer }));
    if (table) store.dispatch(AddLanguage({ details: {}, translation: table }));
    return render(<Provider store={store}>{el}</Provider>);
  }

  it('side labels come from the active table, blank when missing; taps on labels do nothing', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    // The table has `Online` but not `Man`, so the first label is translated and the second gives
    // a blank, not the key itself.
    withTable(<SwitchForm text="Instant" onPress={onPress} dt1="Online" dt2="Man" />, { Online: 'En ligne' });
    expect(screen.getByText('En ligne')).toBeTruthy();
    expect(screen.queryByText('Man')).toBeNull();
    await user.press(screen.getByText('En ligne'));
    await user.press(screen.getByText('Instant'));
    // The title and the side label lie outside the pressable track, so a press on them finds no
    // handler on the way up.
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('switch-form'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an empty dt2 shows only the first side label; no table shows blanks', () => {
    // The default keys `Yes` and `No` are both in the table, so the absence of "Non" is due to the
    // empty `dt2` and not to a failed lookup.
    withTable(<SwitchForm text="T" dt2="" />, { Yes: 'Oui', No: 'Non' });
    expect(screen.getByText('Oui')).toBeTruthy();
    expect(screen.queryByText('Non')).toBeNull();
    screen.unmount();
    withTable(<SwitchForm text="T" />);
    expect(screen.queryByText('Yes')).toBeNull();
  });
});

describe('choices', () => {
  it('FormCheckboxEl reports taps on the box and on the label', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<FormCheckboxEl text="Monday" onPress={onPress} checked />);
    await user.press(screen.getByTestId('checkbox'));
    await user.press(screen.getByText('Monday'));
    // One press on the box and one on the label make two, which also shows that neither is counted
    // twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('RadioOption: a spinner alone while loading, the radio alone without text, taps on both lines', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<RadioOption isLoading text="Visa" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Visa')).toBeNull();
    // Redrawing the same instance from loading to ready also exercises the rule that its hooks run
    // before the early return.
    screen.rerender(<RadioOption onPress={onPress} />);
    expect(screen.getByRole('radio')).toBeTruthy();
    screen.rerender(<RadioOption text="Visa" twoLine text2="**** 4242" onPress={onPress} />);
    await user.press(screen.getByText('Visa'));
    await user.press(screen.getByText('**** 4242'));
    await user.press(screen.getByRole('radio'));
    // Nothing was pressed in the earlier draws, so the three calls are the two lines and the
    // radio, one each.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('FormInputWithRadioEl draws the option and its block', () => {
    render(
      <FormInputWithRadioEl text="Monthly" selected>
        <Text>Details</Text>
      </FormInputWithRadioEl>,
    );
    expect(screen.getByText('Monthly')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
  });
});

describe('LabeledTextInput', () => {
  it('shows "Please Input" for an empty placeholder, a number value as text, and reports edits', () => {
    const onChangeText = jest.fn();
    render(<LabeledTextInput labelText="Name" value={25} onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Please Input');
    // A text input takes a string, so the number 25 has to arrive as "25"; the edit below comes
    // back as a string too.
    expect(input.props.value).toBe('25');
    fireEvent.changeText(input, '26');
    expect(onChangeText).toHaveBeenCalledWith('26');
    expect(screen.getByText('Name')).toBeTruthy();
  });

  it('highlights its border only while focused', () => {
    render(<LabeledTextInput placeholder="Phone" />);
    const row = () => flat(screen.getByPlaceholderText('Phone').parent?.parent?.props.style);
    // The border sits on a wrapper around the input, so this climbs from the input until it meets
    // the 0.6-point border, whatever the depth. It searches again at each call and so reads the
    // style of the latest render.
    const border = () => {
      let node = screen.getByPlaceholderText('Phone').parent;
      while (node && flat(node.props.style).borderWidth !== 0.6) node = node.parent;
      return node ? flat(node.props.style).borderColor : row().borderColor;
    };
    expect(border()).toBe('transparent');
    fireEvent(screen.getByPlaceholderText('Phone'), 'focus');
    expect(border()).toBe('#a1d1e8');
    fireEvent(screen.getByPlaceholderText('Phone'), 'blur');
    expect(border()).toBe('transparent');
  });
});
