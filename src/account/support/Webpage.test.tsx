import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { store } from '../../core/store';
import { AddLanguage } from '../../core/store/actions';
import translationsEn from '../../i18n/tables/en';
import { openExternal } from '../../platform/externalLinks';
import Webpage from './Webpage';
import { navigationWith, testRoute } from '../../testing/navigation';

jest.mock('../../core/config', () => ({ ...jest.requireActual('../../core/config'), BaseUrl: 'https://api.example.com/' }));
jest.mock('../../platform/externalLinks', () => ({ openExternal: jest.fn(async () => true) }));

const navigation = navigationWith<'Webpage'>({ addListener: jest.fn(() => () => undefined) });

it("keeps the site's own hosts inside and opens any other link in the system browser", () => {
  store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
  render(
    <Provider store={store}>
      <Webpage navigation={navigation} route={testRoute('Webpage', { pagename: 'about' })} />
    </Provider>,
  );
  const frame = screen.getByTestId('web-page-frame');
  expect(frame.props.source.uri).toBe('https://www.example.com/en/about?load=mobile');
  const decide = (url: string) => frame.props.onShouldStartLoadWithRequest({ url }) as boolean;
  expect(decide('https://www.example.com/en/faq?load=mobile')).toBe(true);
  expect(decide('https://api.example.com/uploads/guide.pdf')).toBe(true);
  expect(openExternal).not.toHaveBeenCalled();
  expect(decide('https://maps.example.org/place')).toBe(false);
  expect(openExternal).toHaveBeenCalledWith('https://maps.example.org/place');
});
