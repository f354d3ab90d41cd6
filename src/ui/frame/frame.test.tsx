/*
 * Renders the screen frame pieces and checks the props and text that come out: the scrolling body,
 * status bar, dividers, header, logo and toasts. The status bar tests replace the native setters
 * with spies and switch Platform.OS, because the behaviour differs between iOS and Android. The
 * toast tests run the real Toast.show and KitRoot together, on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform, ScrollView, StatusBar, Text } from 'react-native';
import { BodyWrapper } from './BodyWrapper';
import { Header } from './Header';
import { KitRoot } from './KitRoot';
import { DashedDivider, HorizontalPadder, ShowIf } from './layout';
import { Logo } from './Logo';
import { ChangeStatusBar, CStatusBar, HiddenStatusBar, SetStatusBarSetting, TranslucentStatusBar } from './statusBar';
import { Toast } from './toast';

// Keeps the real expo-font but has isLoaded answer true, so code that asks finds its font ready
// from the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function flat(style: unknown) {
  // Merges nested style arrays left to right, dropping falsy entries, so a later style wins: [{
  // width: 100, height: 100 }, { width: 60 }] gives width 60 and height 100.
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

describe('BodyWrapper', () => {
  it('pads its children by default and never shows a vertical scroll indicator', () => {
    const r = render(
      <BodyWrapper scroll={{ showsVerticalScrollIndicator: true }}>
        <Text>Body</Text>
      </BodyWrapper>,
    );
    const scroll = r.UNSAFE_getByType(ScrollView).props;
    expect(scroll.showsVerticalScrollIndicator).toBe(false);
    expect(flat(scroll.style)).toMatchObject({ backgroundColor: '#fff', marginTop: 10 });
    expect(r.UNSAFE_queryByType(HorizontalPadder)).not.toBeNull();
  });

  it('draws edge to edge without padder and from the top with top 0', () => {
    const r = render(
      <BodyWrapper padder={false} top={0} backColor="#eee" contentStyle={{ paddingBottom: 20 }}>
        <Text>Body</Text>
      </BodyWrapper>,
    );
    expect(r.UNSAFE_queryByType(HorizontalPadder)).toBeNull();
    expect(flat(r.UNSAFE_getByType(ScrollView).props.style)).toMatchObject({
      marginTop: 0,
      backgroundColor: '#eee',
      paddingBottom: 20,
    });
  });
});

describe('status bar', () => {
  let calls: jest.SpyInstance[];
  beforeEach(() => {
    // The order of these names fixes the positions read below: 0 is colour, 1 translucency, 2 bar
    // style, 3 visibility. The empty implementation keeps calls from reaching the native module.
    calls = (['setBackgroundColor', 'setTranslucent', 'setBarStyle', 'setHidden'] as const).map((m) =>
      jest.spyOn(StatusBar, m).mockImplementation(() => {}),
    );
  });
  afterEach(() => {
    calls.forEach((c) => c.mockRestore());
    // Puts the platform back to iOS, so an Android case does not leak into the next test.
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
  const used = () => calls.map((c) => c.mock.calls);

  it('CStatusBar is a visible white bar with dark content by default', () => {
    const r = render(<CStatusBar />);
    expect(r.UNSAFE_getByType(StatusBar).props).toMatchObject({
      hidden: false,
      backgroundColor: '#fff',
      barStyle: 'dark-content',
    });
    r.rerender(<CStatusBar dark={false} conf={{ translucent: true, backgroundColor: 'transparent' }} />);
    expect(r.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      translucent: true,
      backgroundColor: 'transparent',
    });
  });

  it('on iOS SetStatusBarSetting sets only style and visibility; ChangeStatusBar does nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    SetStatusBarSetting(false, false, '#fff', 'dark-content');
    ChangeStatusBar('#fff', 'dark');
    HiddenStatusBar();
    TranslucentStatusBar();
    // The single style and visibility calls come from SetStatusBarSetting; the other three helpers
    // add nothing on iOS.
    expect(used()).toEqual([[], [], [['dark-content']], [[false]]]);
  });

  it('on Android sets colour and translucency too', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    SetStatusBarSetting(false, true, 'transparent', 'dark-content');
    expect(used()).toEqual([[['transparent']], [[true]], [['dark-content']], [[false]]]);
  });

  // The match is case-sensitive: 'DARK' is not 'dark' and so gets light content.
  it.each([
    ['dark', 'dark-content'],
    ['light', 'light-content'],
    ['DARK', 'light-content'],
  ])('ChangeStatusBar style %p gives %p on Android', (style, barStyle) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    ChangeStatusBar('#fff', style);
    expect(calls[2].mock.calls).toEqual([[barStyle]]);
  });

  it('leaves the bar alone when apply is false', () => {
    // ChangeStatusBar does set the bar on Android, so its silence here comes from the false
    // argument and not from the platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    ChangeStatusBar('#fff', 'dark', false);
    HiddenStatusBar(true, false);
    TranslucentStatusBar(true, false);
    expect(used().flat()).toEqual([]);
  });
});

describe('layout pieces', () => {
  // Each unit of length is one dash and one space, so 3 gives six characters; no length gives no
  // dashes.
  it.each([
    [undefined, ''],
    [3, '- - - '],
  ])('DashedDivider with length %p draws %p', (length, dashes) => {
    const r = render(<DashedDivider length={length} color="#cdd2d8" />);
    expect(r.UNSAFE_getByType(Text).props.children).toBe(dashes);
  });

  // 0 and '' hide the children just as false does, so a count or a text can serve as the
  // condition.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    [false, false],
    ['yes', true],
    [1, true],
  ])('ShowIf with %p draws children: %p', (show, drawn) => {
    render(
      <ShowIf show={show}>
        <Text>Inside</Text>
      </ShowIf>,
    );
    expect(screen.queryByText('Inside') !== null).toBe(drawn);
  });
});

describe('Header and Logo', () => {
  it('closes the current screen from its back chevron', () => {
    const navigation = { goBack: jest.fn() };
    render(<Header title="Verification Code" navigation={navigation} />);
    expect(screen.getByText('Verification Code')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The empty argument list matters: the press event must not be passed on to goBack.
    expect(navigation.goBack).toHaveBeenCalledWith();
  });

  it('keeps its picture while letting the caller change size and scaling', () => {
    // The cast gets a source past LogoProps, which omits it, to show that the picture holds at run
    // time too.
    const stray = { source: { uri: 'https://x/y.png' } } as object;
    const r = render(<Logo resizeMode="cover" style={{ width: 60 }} {...stray} />);
    const image = r.UNSAFE_getByType(Image).props;
    expect(image.resizeMode).toBe('cover');
    expect(image.source).not.toEqual({ uri: 'https://x/y.png' });
    expect(flat(image.style)).toEqual({ width: 60, height: 100 });
  });

  it('names the product on the logo and makes the title bar the heading', () => {
    render(<Logo />);
    expect(screen.getByLabelText('Veruv').props.role).toBe('img');
    render(<Header title="Verification Code" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Verification Code');
  });
});

describe('KitRoot toasts', () => {
  // Fake timers must be in place before KitRoot starts a toast's timeout, or advancing the clock
  // would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for its duration, and closes early from its button', () => {
    render(
      <KitRoot>
        <Text>App</Text>
      </KitRoot>,
    );
    act(() => Toast.show({ text: 'Please enter your name', buttonText: 'Okay', type: 'danger', duration: 3000 }));
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    // One millisecond short of the 3000 the toast is still up, which pins the exact end.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Please enter your name')).toBeNull();

    act(() => Toast.show({ text: 'Second', buttonText: 'Okay', duration: 3000 }));
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('App')).toBeTruthy();
  });

  it('replaces a shown toast and restarts the clock', () => {
    render(<KitRoot />);
    act(() => Toast.show({ text: 'One', duration: 1000 }));
    act(() => jest.advanceTimersByTime(800));
    act(() => Toast.show({ text: 'Two', duration: 1000 }));
    expect(screen.queryByText('One')).toBeNull();
    // This brings the clock to 1600 ms after One and 800 ms after Two. One's timer, due at 1000,
    // was stopped, so Two stays until 1800.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('Two')).toBeTruthy();
  });
});
