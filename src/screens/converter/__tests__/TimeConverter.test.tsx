import { act, screen } from '@testing-library/react-native';

import { choose, openTab, settle, showConverter } from './support/converterHarness';

afterEach(() => jest.useRealTimers());

// 10:00:30 in Kabul (UTC+04:30 all year).
const kabulMorning = new Date('2025-01-15T05:30:30Z');
const minute = 60_000;

const shown = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;

async function openTimeTab() {
  const view = await showConverter(kabulMorning);
  await openTab('समय परिवर्तन');
  return view;
}

describe('the time converter', () => {
  test("opens on the list's first zone, Kabul, with its time and date", async () => {
    await openTimeTab();
    expect(screen.getByText('यहाँको समय:')).toBeTruthy();
    expect(screen.getByText('Afghanistan > Kabul को समय:')).toBeTruthy();
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    expect(screen.getAllByText('Jan 15').length).toBeGreaterThan(0);
  });

  test('choosing a zone shows its time under its label', async () => {
    await openTimeTab();
    await choose('Afghanistan > Kabul', 'Albania > Tirane');
    expect(screen.getByText('Albania > Tirane को समय:')).toBeTruthy();
    expect(screen.getByText('06:30 AM')).toBeTruthy();
  });

  test('the times move on the minute, not before', async () => {
    await openTimeTab();
    await settle(29_000);
    expect(shown('10:00 AM')).toBe(true);
    await settle(1_000);
    expect(shown('10:01 AM')).toBe(true);
    await settle(2 * minute);
    expect(shown('10:03 AM')).toBe(true);
  });

  test('no timer runs while another tab is shown; coming back shows the time at once', async () => {
    await openTimeTab();
    await openTab('मिति परिवर्तन');
    const timersWhileAway = jest.getTimerCount();
    await settle(3 * minute);
    expect(shown('10:00 AM')).toBe(true);
    expect(jest.getTimerCount()).toBe(timersWhileAway);

    await openTab('समय परिवर्तन');
    expect(shown('10:03 AM')).toBe(true);
    expect(shown('10:00 AM')).toBe(false);
  });

  test('leaving the converter for another route stops the clock too', async () => {
    const { navigation } = await openTimeTab();
    act(() => navigation.navigate('Elsewhere'));
    await settle();
    await settle(3 * minute);
    expect(shown('10:00 AM')).toBe(true);

    act(() => navigation.goBack());
    await settle();
    expect(shown('10:03 AM')).toBe(true);
  });
});
