import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { rootFor, SETTINGS_PROBLEM_TITLE } from './SettingsProblem';

function App() {
  return <Text>the app</Text>;
}

describe('start-up with unsafe settings', () => {
  it('starts the app when the settings pass', () => {
    expect(rootFor(App, null)).toBe(App);
    // this build's own defaults pass
    expect(rootFor(App)).toBe(App);
  });

  it('shows what to change instead of starting the app', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Root = rootFor(App, 'Set IMAGE_BASE_URL to an https address.');
    render(<Root />);
    expect(screen.getByText(SETTINGS_PROBLEM_TITLE)).toBeTruthy();
    expect(screen.getByText('Set IMAGE_BASE_URL to an https address.')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('IMAGE_BASE_URL'));
    error.mockRestore();
  });
});
