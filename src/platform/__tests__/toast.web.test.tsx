import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from '../toast.web';
import { toastDuration } from '../toastBubble';

const look = { background: 'rgba(0, 0, 0, 0.9)', text: '#fff' };

describe('the browser toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  test('shows its text for a short while, then goes', () => {
    render(<ToastHost look={look} />);
    act(() => showToast('श्लोक कपि भयो'));
    expect(screen.getByText('श्लोक कपि भयो')).toBeTruthy();
    act(() => jest.advanceTimersByTime(toastDuration - 1));
    expect(screen.getByText('श्लोक कपि भयो')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('श्लोक कपि भयो')).toBeNull();
  });

  test('a newer toast replaces the one showing and gets its full time', () => {
    render(<ToastHost look={look} />);
    act(() => showToast('first'));
    act(() => jest.advanceTimersByTime(toastDuration - 100));
    act(() => showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(toastDuration - 1));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.toJSON()).toBeNull();
  });
});
