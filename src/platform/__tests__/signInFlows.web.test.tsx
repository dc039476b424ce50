import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as firebaseAuthSdk from 'firebase/auth';

import { AccountChooserHost } from '../accountChooser.web';
import { type AccountSettings, configureAccounts } from '../accountSettings';
import { signInFlows } from '../signInFlows.web';
import { signInCancelled } from '../signInPort';

const sdk = jest.mocked(firebaseAuthSdk);
const look = { surface: '#fff', text: '#222', accent: '#e65100', danger: '#c62828' };

function settingsWith(authEmulatorHost: string | null): AccountSettings {
  return {
    firebase: { apiKey: 'demo-api-key', projectId: 'demo-vantora', authDomain: 'demo', authEmulatorHost },
    googleWebClientId: 'web-client',
  };
}

beforeEach(() => jest.clearAllMocks());

describe('browser sign-in against the emulator', () => {
  beforeEach(() => configureAccounts(settingsWith('127.0.0.1:9099')));

  test.each([
    ['Google', () => signInFlows.signInWithGoogle(), 'राम थापा', 'google.com', { name: 'राम थापा' }],
    ['Facebook', () => signInFlows.signInWithFacebook(), 'हरि बस्नेत', 'facebook.com', { name: 'हरि बस्नेत' }],
  ])(
    '%s offers its accounts and signs in with the chosen one’s unsigned claims',
    async (_provider, start, chosen, providerId, claims) => {
      render(<AccountChooserHost look={look} />);
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = start();
      });
      fireEvent.press(screen.getByRole('button', { name: new RegExp(chosen) }));
      await act(() => done);

      expect(screen.queryByText('खाता छान्नुहोस्')).toBeNull();
      expect(sdk.signInWithPopup).not.toHaveBeenCalled();
      const [[, credential]] = sdk.signInWithCredential.mock.calls as unknown as [
        [unknown, { providerId: string; token: string }],
      ];
      expect(credential.providerId).toBe(providerId);
      expect(JSON.parse(credential.token)).toMatchObject({ ...claims, sub: expect.any(String) });
    },
  );

  test('the chooser names each account’s e-mail, or that it has none', () => {
    render(<AccountChooserHost look={look} />);
    act(() => {
      void signInFlows.signInWithFacebook().catch(() => undefined);
    });
    expect(screen.getByText('gita.karki@example.com')).toBeTruthy();
    expect(screen.getByText('इमेल छैन')).toBeTruthy();
    expect(screen.queryByText('sita.sharma@example.com')).toBeNull();
  });

  test('cancelling the chooser fails with the cancel reason and signs nobody in', async () => {
    render(<AccountChooserHost look={look} />);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = signInFlows.signInWithGoogle();
    });
    fireEvent.press(screen.getByRole('button', { name: 'रद्द गर्नुहोस्' }));
    await expect(done).rejects.toThrow(signInCancelled);
    expect(sdk.signInWithCredential).not.toHaveBeenCalled();
  });

  test('a second sign-in while the chooser is open cancels the first', async () => {
    render(<AccountChooserHost look={look} />);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = signInFlows.signInWithGoogle();
      void signInFlows.signInWithGoogle().catch(() => undefined);
    });
    await expect(first).rejects.toThrow(signInCancelled);
    expect(screen.getByText('खाता छान्नुहोस्')).toBeTruthy();
  });
});

describe('browser sign-in in a real deployment', () => {
  beforeEach(() => configureAccounts(settingsWith(null)));

  test('signs in through the SDK popup of the provider', async () => {
    await signInFlows.signInWithGoogle();
    expect(sdk.signInWithPopup).toHaveBeenCalledWith(expect.anything(), { providerId: 'google.com' });
    expect(sdk.signInWithCredential).not.toHaveBeenCalled();
  });

  test.each([
    ['a blocked popup falls back to the redirect', 'auth/popup-blocked', undefined],
    ['a closed popup is a cancel', 'auth/popup-closed-by-user', signInCancelled],
    ['any other failure keeps its reason', 'auth/network-request-failed', 'network'],
  ])('%s', async (_case, code, reason) => {
    sdk.signInWithPopup.mockRejectedValueOnce(Object.assign(new Error(`Firebase: ${code} network`), { code }));
    const done = signInFlows.signInWithFacebook();
    if (reason) await expect(done).rejects.toThrow(reason);
    else {
      await done;
      expect(sdk.signInWithRedirect).toHaveBeenCalled();
    }
  });
});
