/*
 * Drives the list sheet the way a screen does, opening it through its ref and then typing,
 * pressing rows or changing props. Most checks read the drawn row texts or the visible prop of the
 * Modal. Together they pin down when rows are reloaded from data, which rows can be chosen, and
 * which ways of closing report to the caller.
 */
import React, { createRef } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import SelectListModal, { type SelectListModalHandle } from './SelectListModal';
import { deactiveGray } from '../palette';
import type { ListRow } from './listRows';

/**
 * Each code holds a plus sign but only one name does, so typing "+" must find London alone; this
 * shows that the search reads names and no other field.
 */
const countries = [
  { id: 'ae', name: 'Dubai', code: '+971' },
  { id: 'sa', name: 'Riyadh (KSA)', code: '+966' },
  { id: 'uk', name: 'London +44', code: '+44' },
  { id: 'du', name: 'DUSSELDORF', code: '+49' },
];

/**
 * The ref is added by cloning, so a test can write its sheet without one. Calling show() inside
 * act applies the state updates before the first query. The ref is returned as well because a
 * later rerender replaces the whole element and has to pass it again.
 */
function open(el: React.ReactElement<{ ref?: unknown }>) {
  const ref = createRef<SelectListModalHandle>();
  const utils = render(React.cloneElement(el, { ref }));
  act(() => ref.current?.show());
  return { ref, ...utils };
}

/**
 * The match is anchored at the start only, since a suffix follows the name in the same text. The
 * name enters the pattern unescaped, so pass names without special marks.
 */
const rowText = (name: string) => screen.getByText(new RegExp(`^${name}`));
/**
 * Lists the row texts in order. A row has two children, name and suffix, so its children form an
 * array; the title shares font size 18 but has a single child and drops out. Joining gives "Dubai
 * " with its trailing blank, and a null name adds nothing.
 */
const shown = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter((t) => Array.isArray(t.props.children) && StyleSheet.flatten(t.props.style).fontSize === 18)
    .map((t) => (t.props.children as unknown[]).join(''));
/**
 * Openness is read from the prop handed to Modal, so it does not depend on what a closed Modal
 * draws.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('search', () => {
  it.each([
    ['du', ['Dubai ', 'DUSSELDORF ']],
    ['(', ['Riyadh (KSA) ']],
    ['+', ['London +44 ']],
    ['[(', []],
    ['.*', []],
  ])('typing %j shows %j without throwing', (typed, names) => {
    open(<SelectListModal data={countries} search title="Search country" />);
    fireEvent.changeText(screen.getByTestId('form-input'), typed);
    // As a regular expression "[(" would throw and ".*" would match all four rows; as plain text
    // neither occurs in a name, so no row is left.
    expect(shown()).toEqual(names);
  });

  it('shows the screen content when nothing matches, every row again when cleared, and starts afresh on reopening', () => {
    const { ref } = open(
      <SelectListModal data={countries} search title="Search">
        <Text>No results</Text>
      </SelectListModal>,
    );
    expect(screen.getByTestId('form-input').props.placeholder).toBe('Search');
    fireEvent.changeText(screen.getByTestId('form-input'), 'zzz');
    expect(screen.getByText('No results')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('form-input'), '');
    expect(shown()).toHaveLength(4);
    // This leaves a narrowed list and a typed text behind. Closing clears neither; the next show()
    // resets both, which the last two expectations prove.
    fireEvent.changeText(screen.getByTestId('form-input'), 'lon');
    act(() => ref.current?.close());
    act(() => ref.current?.show());
    expect(shown()).toHaveLength(4);
    expect(screen.getByTestId('form-input').props.value).toBe('');
  });
});

describe('rows', () => {
  const slots = [
    { id: 1, name: '09:00', booked: true },
    { id: 2, name: '09:15', type: 'A' },
    { id: 3, name: '09:30', enable: false },
    { id: 4, name: '09:45' },
  ];

  it('disabled and booked rows are grey and ignore taps; others report the row and close', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    open(<SelectListModal data={slots} title="Start time" onPress={onPress} />);
    expect(StyleSheet.flatten(rowText('09:00').props.style).color).toBe(deactiveGray);
    expect(StyleSheet.flatten(rowText('09:30').props.style).color).toBe(deactiveGray);
    // Both presses land on rows that isRowDisabled rejects, one through booked and one through
    // enable being false, so the sheet must stay open for the third press.
    await user.press(rowText('09:00'));
    await user.press(rowText('09:30'));
    expect(onPress).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    await user.press(rowText('09:45'));
    expect(onPress).toHaveBeenCalledWith(slots[3]);
    // Without a keyValue the handler gets the row as its sole argument, not the row followed by
    // undefined.
    expect(onPress.mock.calls[0]).toHaveLength(1);
    expect(isOpen()).toBe(false);
  });

  it('an after-hours slot is green with its notice after two blanks', () => {
    open(<SelectListModal data={slots} title="Start time" />);
    const el = rowText('09:15');
    expect(shown()).toContain('09:15  (open with extra charge)');
    expect(StyleSheet.flatten(el.props.style).color).toBe('green');
  });

  it('hands back the key with the chosen row when one is set', async () => {
    const onPress = jest.fn();
    open(<SelectListModal data={countries} onPress={onPress} keyValue="birth" />);
    await userEvent.setup().press(rowText('Dubai'));
    expect(onPress).toHaveBeenCalledWith(countries[0], 'birth');
  });

  it('a row whose name is not text or an element still draws', () => {
    // a name that is neither text nor an element, which the row's type does not admit
    open(<SelectListModal data={[{ id: 1, name: { bad: true } as unknown as ListRow['name'] }, { id: 2 }]} />);
    // React throws when asked to draw a plain object, so rowName turns such a name into null, as
    // it does a missing one. The suffix of one blank is what remains of each row.
    expect(shown()).toEqual([' ', ' ']);
  });
});

describe('opening, closing and refresh', () => {
  it('shows only the data current at show(), not later changes of data', () => {
    const { ref, rerender } = open(<SelectListModal data={countries.slice(0, 1)} />);
    expect(shown()).toEqual(['Dubai ']);
    // Rerendering hands over four countries, but the rows in state are the copy taken by show(),
    // so one row stays until show() runs again.
    rerender(<SelectListModal ref={ref} data={countries} />);
    expect(shown()).toEqual(['Dubai ']);
    act(() => ref.current?.show());
    expect(shown()).toHaveLength(4);
  });

  it('reloads the rows of an open sheet when isloading flips (spinner, then the cities)', () => {
    const ref = createRef<SelectListModalHandle>();
    const sheet = (data: { name: string }[], isloading: boolean) => (
      <SelectListModal ref={ref} data={data} isloading={isloading} title="City">
        <ActivityIndicator />
      </SelectListModal>
    );
    render(sheet([], false));
    act(() => ref.current?.show());
    // The flip to true reloads from an empty list, and a sheet without rows draws its children,
    // here the spinner. The flip back to false reloads again and picks up the two cities that came
    // with it.
    screen.rerender(sheet([], true));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    screen.rerender(sheet([{ name: 'Dubai' }, { name: 'Sharjah' }], false));
    expect(shown()).toEqual(['Dubai ', 'Sharjah ']);
  });

  it('the close icon reports through onRemove; the back button and a tap outside report nothing', async () => {
    const user = userEvent.setup();
    const onRemove = jest.fn();
    const onPress = jest.fn();
    const { ref } = open(<SelectListModal data={countries} onRemove={onRemove} onPress={onPress} />);
    await user.press(screen.getByTestId('select-list-close'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);

    act(() => ref.current?.show());
    // Calls the handler that Modal runs for the Android back button, which closes the sheet
    // without going through the close icon.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(false);

    act(() => ref.current?.show());
    // The backdrop is hidden from screen readers, so the query has to include hidden elements to
    // find it.
    await user.press(screen.getByTestId('select-list-backdrop', { includeHiddenElements: true }));
    expect(isOpen()).toBe(false);
    // The count is still the one from the close icon, so neither later way of closing added a
    // call.
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without data shows its content; "Save" calls onOk and closes', async () => {
    const onOk = jest.fn();
    open(
      <SelectListModal ok onOk={onOk} title="Pick a date">
        <Text>Date wheel</Text>
      </SelectListModal>,
    );
    // With no data prop the row list is empty, which is what brings the children into view.
    expect(screen.getByText('Date wheel')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Save'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('a row handler that closes the sheet itself leaves it closed once', async () => {
    const ref = createRef<SelectListModalHandle>();
    // The handler closes the sheet and the picker then closes it again; setting an already false
    // state to false changes nothing.
    render(<SelectListModal ref={ref} data={countries} onPress={() => ref.current?.close()} />);
    act(() => ref.current?.show());
    await userEvent.setup().press(rowText('Dubai'));
    expect(isOpen()).toBe(false);
  });
});
