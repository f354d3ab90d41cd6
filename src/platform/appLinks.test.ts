/*
 * Checks that `initialLink` gives the opening address to its first caller and null to the next,
 * although the mocked platform call would still return it.
 */
import * as Linking from 'expo-linking';
import { initialLink } from './appLinks';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

it('hands out the link that opened the app once per run', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue('ridazara://app/vehicle/veh-1');
  expect(await initialLink()).toBe('ridazara://app/vehicle/veh-1');
  expect(await initialLink()).toBeNull();
});
