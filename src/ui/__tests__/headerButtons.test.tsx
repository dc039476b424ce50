import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { shareFake } from '@/platform/fakes/share';
import { settings } from '@/services/config';

import { toggleDrawer } from '@/app/navigation/navigationRef';

import { AppShareIcon } from '../AppShareIcon';
import { HamburgerMenuIcon } from '../HamburgerMenuIcon';

jest.mock('@/platform/share', () => jest.requireActual('@/platform/fakes/share'));
jest.mock('@/app/navigation/navigationRef', () => ({ toggleDrawer: jest.fn() }));

afterEach(() => {
  shareFake.reset();
});

describe('HamburgerMenuIcon', () => {
  test('"मेनु" toggles the drawer on every tap', () => {
    render(<HamburgerMenuIcon />);
    fireEvent.press(screen.getByRole('button', { name: 'मेनु' }));
    fireEvent.press(screen.getByRole('button', { name: 'मेनु' }));
    expect(toggleDrawer).toHaveBeenCalledTimes(2);
  });
});

describe('AppShareIcon', () => {
  test('"सेयर" offers the store page with the fixed message and title', () => {
    render(<AppShareIcon />);
    fireEvent.press(screen.getByRole('button', { name: 'सेयर' }));
    expect(shareFake.requests).toEqual([
      {
        message: `Share Vantora app with your friends: ${settings.storePageUrl}`,
        title: 'Share Vantora app!',
        url: settings.storePageUrl,
      },
    ]);
  });

  test('a failing share sheet is ignored', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    shareFake.failWith(new Error('share sheet unavailable'));
    render(<AppShareIcon />);
    fireEvent.press(screen.getByRole('button', { name: 'सेयर' }));
    await waitFor(() => expect(shareFake.requests).toHaveLength(1));
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
