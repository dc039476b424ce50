import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../alert.web';

const look = { surface: '#fff', text: '#222', accent: '#e65100', danger: '#c62828' };

describe('the browser alert', () => {
  test('shows the title and message with one confirming button until it is pressed', () => {
    render(<AlertHost look={look} />);
    act(() => showAlert('श्लोक', 'सेयर गर्न सकिएन'));
    expect(screen.getByText('श्लोक')).toBeTruthy();
    expect(screen.getByText('सेयर गर्न सकिएन')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('श्लोक')).toBeNull();
  });

  test('the pressed button runs its own action only', () => {
    const cancel = jest.fn();
    const logout = jest.fn();
    render(<AlertHost look={look} />);
    act(() =>
      showAlert('Logout?', 'Are you sure you want to logout?', [
        { text: 'CANCEL', onPress: cancel, style: 'cancel' },
        { text: 'LOGOUT', onPress: logout },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Logout?')).toBeNull();
  });

  test('alerts asked for together are shown one after another, first first', () => {
    render(<AlertHost look={look} />);
    act(() => {
      showAlert('first');
      showAlert('second');
    });
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.toJSON()).toBeNull();
  });
});
