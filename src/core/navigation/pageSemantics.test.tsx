import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ScreenFrame, screenLayout } from './ScreenFrame';
import { appName, documentTitleOf, screenTitle } from './screenTitles';
import { fittedFontSize } from './labelFit.web';
import { setDocumentLanguage } from '../../platform/layoutDirection.web';

describe('titles of screens without a header', () => {
  it.each([
    ['StartSharing', { Login: 'تسجيل الدخول' }, 'تسجيل الدخول'],
    ['Auth', undefined, 'Login'],
    // a table without the entry (before any is loaded): the English text
    ['HomePage', {}, 'Home'],
    ['PostLoginPage', { Login: 'Login' }, appName],
  ])('%s with table %j is titled %s', (key, table, expected) => {
    expect(screenTitle(key, table)).toBe(expected);
  });

  it('names the browser tab after the screen, or the app when the screen has no title', () => {
    expect(documentTitleOf({ title: 'Sign Up' })).toBe('Sign Up');
    expect(documentTitleOf({ title: '  ' })).toBe(appName);
    expect(documentTitleOf({})).toBe(appName);
    expect(documentTitleOf(undefined)).toBe(appName);
  });
});

describe('ScreenFrame', () => {
  const body = <Text>content</Text>;

  it('makes the screen the main region and gives a header-less screen its heading', () => {
    render(
      <ScreenFrame options={{ headerShown: false, title: 'Login' }} route={{ name: 'StartSharing' }}>
        {body}
      </ScreenFrame>,
    );
    expect(screen.getByRole('heading').props.children).toBe('Login');
    expect(screen.UNSAFE_root.findAll((n) => n.props.role === 'main')).not.toHaveLength(0);
  });

  it.each([
    ['a header draws the heading', { title: 'Sign Up' }, 'SignUp'],
    [
      'the screen draws its own title bar',
      { headerShown: false, title: 'Verification Code' },
      'VerificationCode',
    ],
  ])('adds no second heading where %s', (_case, options, name) => {
    render(
      <ScreenFrame options={options} route={{ name }}>
        {body}
      </ScreenFrame>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('leaves a route that holds a navigator to the screens inside it', () => {
    for (const name of ['Main', 'Landing', 'App', 'Home']) {
      expect(screenLayout({ children: body, options: { headerShown: false }, route: { name } })).toBe(body);
    }
    expect(screenLayout({ children: body, options: {}, route: { name: 'Starter' } })).not.toBe(body);
  });
});

describe('in the browser', () => {
  const page = globalThis as { document?: unknown };
  afterEach(() => {
    delete page.document;
  });

  it('shrinks a tab label only as far as it must to fit its room', () => {
    // every character 6 px wide at size 10
    const context = {
      font: '',
      measureText(text: string) {
        return { width: text.length * 0.6 * parseFloat(this.font) };
      },
    };
    page.document = { createElement: () => ({ getContext: () => context }) };
    expect(fittedFontSize('Home', 'Poppins', 11.5, 65)).toBe(11.5);
    const size = fittedFontSize('الملف الشخصي', 'Poppins', 11.5, 65);
    expect(size).toBeLessThan(11.5);
    expect(12 * 0.6 * size).toBeLessThanOrEqual(65);
    // never below 60 % of the designed size
    expect(fittedFontSize('x'.repeat(80), 'Poppins', 10, 65)).toBe(6);
    // measured at its own size after labels of another: 60 px fits, as 69 px would not
    expect(fittedFontSize('x'.repeat(10), 'Poppins', 11.5, 65)).toBeLessThan(11.5);
    expect(fittedFontSize('x'.repeat(10), 'Poppins', 10, 65)).toBe(10);
  });

  it('labels the page with the chosen language, and English for anything but a language tag', () => {
    const documentElement = { lang: 'en' };
    page.document = { documentElement };
    setDocumentLanguage('ar');
    expect(documentElement.lang).toBe('ar');
    setDocumentLanguage('zh-Hans');
    expect(documentElement.lang).toBe('zh-Hans');
    for (const odd of [undefined, '', 'ar"><script>', 'english language']) {
      setDocumentLanguage(odd);
      expect(documentElement.lang).toBe('en');
    }
  });
});
