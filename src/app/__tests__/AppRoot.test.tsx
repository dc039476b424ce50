import './support/nativeNavigation';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reloadApp } from '@/platform/appReload';
import { splashScreenFake } from '@/platform/fakes/splashScreen';
import { log } from '@/platform/log';

import { AppRoot } from '../AppRoot';
import { appFailedText, startAgainText } from '../strings';

jest.mock('@/platform/appReload', () => ({ reloadApp: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/splashScreen', () => jest.requireActual('@/platform/fakes/splashScreen'));
jest.mock('../AppShell', () => ({
  AppShell: () => {
    throw new Error('a screen failed to draw');
  },
}));

beforeEach(() => {
  // React reports the caught failure on the console; what the reader sees is what is tested.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  splashScreenFake.reset();
});
afterEach(() => jest.restoreAllMocks());

test('a failure anywhere in the app shows the Nepali message and a way to start again', async () => {
  render(<AppRoot />);
  expect(await screen.findByText(appFailedText)).toBeTruthy();
  expect(splashScreenFake.hideCalls).toBe(1);

  fireEvent.press(screen.getByText(startAgainText));
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

test('a start again that fails is logged', async () => {
  jest.mocked(reloadApp).mockRejectedValueOnce(new Error('no reload here'));
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  render(<AppRoot />);
  fireEvent.press(await screen.findByText(startAgainText));
  await act(() => Promise.resolve());
  expect(warn).toHaveBeenCalledWith('The app could not start again: Error: no reload here');
});
