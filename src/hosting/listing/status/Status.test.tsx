import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { AddLanguage } from '../../../core/store/actions';
import translationsEn from '../../../i18n/tables/en';
import Status from './Status';
import { navigationWith } from '../../../testing/navigation';

describe("the wizard's closing page", () => {
  it('draws no header, sends nothing and leads back to the garage, dropping the wizard', () => {
    store.dispatch(AddLanguage({ details: { lang_code: 'en' }, translation: translationsEn }));
    const navigation = navigationWith<'Status'>({ navigate: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() });
    const fetchSpy = jest.spyOn(global, 'fetch');
    render(
      <Provider store={store}>
        <Status navigation={navigation} />
      </Provider>,
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByText('You are Online!')).toBeTruthy();
    fireEvent.press(screen.getByText('Get ready for earning'));
    expect(navigation.popTo).toHaveBeenCalledWith('GaragePage');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
