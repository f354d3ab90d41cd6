/*
 * Checks the segment pager, the wizard footer and the progress line by rendering them and reading
 * texts, callbacks and the props passed down to PrimaryBtn. The pager tests go through withTable,
 * which supplies the store its captions need, and use a stub page that records its props in a
 * shared array emptied before each test. The other two components render without a store provider.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { AddLanguage, languageReducer } from '../../core/store/language';
import { deactiveTabColor, redColor } from '../palette';
import { PrimaryBtn } from '../buttons';
import LineIndicators from './LineIndicators';
import SegmentTabs, { type SegmentTab } from './SegmentTabs';
import StepIndecator from './StepIndecator';

const seen: Record<string, unknown>[] = [];
/**
 * Shows the tab count and focus as text, so a test can tell from the screen which page is focused
 * and that the pager's own tabs prop got through.
 */
function Page(props: Record<string, unknown>) {
  seen.push(props);
  return <Text>{`page ${String((props.tabs as SegmentTab[]).length)} ${props.isFocused ? 'focused' : 'hidden'}`}</Text>;
}

/**
 * The counts cover three badge cases: a positive number, zero and a missing value.
 */
const tabs: SegmentTab[] = [
  { text: 'Messages', container: Page, badgeNum: 3, type: 'msg' },
  { text: 'Notifications', container: Page, badgeNum: 0, type: 'ntf' },
  { text: 'Archive', container: Page, type: 'arc' },
];

/**
 * Uses the real language reducer, so the table reaches the component through the same slice as its
 * selector reads. The default empty table makes captions fall back to their text.
 */
function withTable(el: React.ReactElement, table: Record<string, string> = {}) {
  const store = createStore(combineReducers({ language: languageReducer }));
  store.dispatch(AddLanguage({ details: {}, translation: table }));
  return render(<Provider store={store}>{el}</Provider>);
}

beforeEach(() => {
  // Emptied in place because seen is a constant that Page pushes to.
  seen.length = 0;
});

describe('SegmentTabs', () => {
  it('captions come from the table, or the text itself when it has none', () => {
    withTable(<SegmentTabs tabs={tabs} index={0} />, { Messages: 'Сообщения' });
    expect(screen.getByText('Сообщения')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('reports the tapped segment, also the one already selected', async () => {
    const user = userEvent.setup();
    const handleChanageTab = jest.fn();
    withTable(<SegmentTabs tabs={tabs} index={0} handleChanageTab={handleChanageTab} />);
    await user.press(screen.getByTestId('Notifications'));
    await user.press(screen.getByTestId('Messages'));
    // The index prop stays 0 throughout, so the second press lands on the selected segment and is
    // still reported.
    expect(handleChanageTab.mock.calls).toEqual([[{ i: 1 }], [{ i: 0 }]]);
  });

  it('a swipe to another page reports its index; settling on the same page reports nothing', () => {
    const handleChanageTab = jest.fn();
    withTable(<SegmentTabs tabs={tabs} index={0} handleChanageTab={handleChanageTab} />);
    const pager = screen.UNSAFE_getByType(ScrollView);
    // Sets the page width to 300 so the offsets below have known pages; act lets the state change
    // render before the swipes.
    act(() => pager.props.onLayout({ nativeEvent: { layout: { width: 300, height: 500, x: 0, y: 0 } } }));
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    // Offset 600 was page 2, while 10 / 300 rounds to 0. That equals the index, which the test
    // never updates, so only the first event is reported.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 10, y: 0 } } });
    expect(handleChanageTab.mock.calls).toEqual([[{ i: 2 }]]);
  });

  it('badges: only with withBadge and a count that is not 0 or missing; red when selected', () => {
    // The colour sits on a View around the text, so this climbs from the number to the nearest
    // ancestor with a background and returns its flattened style.
    const badge = (n: string) => {
      let node = screen.getByText(n).parent;
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    // The added fourth tab gives an unselected segment with a visible badge, to compare with the
    // selected one.
    withTable(<SegmentTabs tabs={[...tabs, { text: 'Four', container: Page, badgeNum: 7 }]} index={0} withBadge fixed />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    expect(badge('3')).toMatchObject({ backgroundColor: redColor, right: 15 });
    expect(badge('7')).toMatchObject({ backgroundColor: deactiveTabColor });
    // Removes the first tree so that the search for 3 below sees only the render without
    // withBadge.
    screen.unmount();
    withTable(<SegmentTabs tabs={tabs} index={0} />);
    expect(screen.queryByText('3')).toBeNull();
  });

  it("hands every page the pager props, isFocused and the caller's own props", () => {
    const navigation = { navigate: jest.fn() };
    withTable(<SegmentTabs tabs={tabs} index={1} isLoading data={[1]} updatePropCounter={4} navigation={navigation} />);
    expect(screen.getByText('page 3 focused')).toBeTruthy();
    expect(screen.getAllByText('page 3 hidden')).toHaveLength(2);
    // Pages may render more than once, so only the last three records are read, one for each tab
    // in order.
    const last = seen.slice(-3);
    expect(last.map((p) => p.isFocused)).toEqual([false, true, false]);
    expect(last[0]).toMatchObject({ isLoading: true, data: [1], updatePropCounter: 4, navigation, index: 1 });
  });
});

describe('StepIndecator', () => {
  // Finds the filled bar by its testID, because the track behind it is a PrimaryBtn too.
  const progressWidth = () =>
    screen.UNSAFE_getAllByType(PrimaryBtn).find((b) => b.props.testID === 'line-progress')?.props.Width;

  it('with no props: step 1 of 5, a fifth of the line, and a Next button that only logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<StepIndecator />);
    expect(screen.getByText('Step 1 of 5')).toBeTruthy();
    // One fifth of the default 92 percent line: 0.2 * 92 = 18.4.
    expect(progressWidth()).toBe('18.4%');
    await userEvent.setup().press(screen.getByText('Next'));
    expect(log).toHaveBeenCalledWith('pressed');
    log.mockRestore();
  });

  it.each([
    ['disable', { disable: true }],
    ['loading', { loading: true }],
  ])('%s: the button ignores taps', async (_name, extra) => {
    const onPress = jest.fn();
    render(<StepIndecator current={4} total={5} btnText="Submit" onPress={onPress} {...extra} />);
    await userEvent.setup().press(screen.getByTestId('primary-button'));
    expect(onPress).not.toHaveBeenCalled();
    // Both cases block the press, but only loading puts a spinner in the button.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength('loading' in extra ? 1 : 0);
  });

  it('calls onPress when allowed and fills the line in step with the count', async () => {
    const onPress = jest.fn();
    render(<StepIndecator current={1} total={1} btnText="Submit" onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('primary-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With one step of one the share is 1, so the fill equals the full 92 percent of the track.
    expect(progressWidth()).toBe('92%');
  });
});

describe('LineIndicators', () => {
  it.each([
    [2 / 5, '36.8%'],
    [3 / 5, '55.2%'],
    [4 / 5, '73.6%'],
  ])('fills %f of the 92 %% line as %s, over one continuous track', (width, filled) => {
    render(<LineIndicators width={width} />);
    // Bars come in render order, the track first and the fill second. The fill is width * 92, so 2
    // / 5 gives 36.8, rounded to four decimals so that floating-point tails cannot upset the exact
    // strings.
    const bars = screen.UNSAFE_getAllByType(PrimaryBtn).map((b) => b.props);
    expect(bars).toHaveLength(2);
    expect(bars[0]).toMatchObject({ Width: '92%', height: 3, sharp: true, stopColor1: '#ceddeb', stopColor2: '#ceddeb' });
    expect(bars[1]).toMatchObject({ Width: filled, height: 4, sharp: true });
  });
});
