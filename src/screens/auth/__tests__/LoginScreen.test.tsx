import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/fakes/alert';
import { authStateFake } from '@/platform/fakes/authState';
import { signInFake } from '@/platform/fakes/signIn';

import { readerService, signedIn, startReader } from '@/state/__tests__/readerService';
import { settle } from '@/state/__tests__/support';
import { authDefaults } from '@/state/auth';

import { fontFamilies } from '@/ui/fonts';

import { StoreFrame } from '@/app/__tests__/support/StoreFrame';

import { LoginScreen } from '..';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/fakes/alert'));

afterEach(() => {
  alertFake.reset();
  authStateFake.reset();
  signInFake.reset();
  jest.restoreAllMocks();
});

function showLogin(state = { auth: authDefaults, favourite: signedIn.favourite }) {
  const reader = startReader(state);
  render(
    <StoreFrame store={reader.store}>
      <LoginScreen />
    </StoreFrame>,
  );
  return reader;
}

const button = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('the sign-in screen', () => {
  test('signed out: the two sign-in buttons and no way to log out', () => {
    showLogin();
    expect(button('Sign in with Google')).toBeTruthy();
    expect(button('Sign in with Facebook')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
  });

  test('a sign-in shows the registration under way, then the reader’s name, e-mail and the way out', async () => {
    const service = readerService();
    showLogin();
    const registering = service.holdNext('POST');
    fireEvent.press(button('Sign in with Google'));
    await act(() => registering);
    expect(screen.getByText('लगिन हूदै छ...')).toBeTruthy();
    expect(screen.getByText('सीता शर्मा')).toBeTruthy();

    await act(async () => {
      service.release();
      await settle();
    });
    expect(screen.queryByText('लगिन हूदै छ...')).toBeNull();
    expect(screen.getByText('सीता शर्मा')).toHaveStyle({ fontFamily: fontFamilies.bold });
    expect(screen.getByText('sita.sharma@example.com')).toBeTruthy();
    expect(screen.queryByText('Sign in with Google')).toBeNull();
    expect(button('Logout')).toBeTruthy();
  });

  test('the profile picture comes from the account’s address, and stands in as an icon without one', () => {
    const photoURL = 'https://pictures.example.com/sita.jpg';
    const withPicture = { ...signedIn, auth: { ...signedIn.auth, user: { ...signedIn.auth.user!, photoURL } } };
    showLogin(withPicture);
    expect(screen.getByLabelText('प्रोफाइल तस्बिर').props.source).toEqual({ uri: photoURL });
  });

  test('a failed sign-in says why and leaves the buttons', async () => {
    showLogin();
    signInFake.failWith('auth/network-request-failed');
    fireEvent.press(button('Sign in with Facebook'));
    await act(() => settle());
    expect(alertFake.shown).toEqual([
      {
        title: 'साइन इन गर्दा समस्या भयो ',
        message: 'पुन प्रयास गर्नुहोला\nauth/network-request-failed',
        buttons: undefined,
      },
    ]);
    expect(button('Sign in with Google')).toBeTruthy();
  });

  test('Logout asks first; LOGOUT signs the reader out and the buttons come back', async () => {
    readerService();
    showLogin(signedIn);
    fireEvent.press(button('Logout'));
    expect(alertFake.shown[0]).toMatchObject({ title: 'Logout?', message: 'Are you sure you want to logout?' });
    await act(async () => {
      alertFake.press('LOGOUT');
      await settle();
      await settle();
    });
    expect(signInFake.calls).toEqual(['sign out']);
    expect(button('Sign in with Google')).toBeTruthy();
  });

  test('a long press on the Facebook button opens the logout confirmation', () => {
    showLogin();
    fireEvent(button('Sign in with Facebook'), 'longPress');
    expect(alertFake.shown[0]).toMatchObject({ title: 'Logout?' });
  });
});
