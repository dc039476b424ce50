/*
 * Mounts the monthlyEvents and mahurat screens with a fixed clock and checks which requests were
 * dispatched and what is drawn. Each test sets up what the store already holds, what the service
 * answers, or neither; presses and pulls are then followed by pass() before results are read. The
 * rule under test throughout is that a year already held is not requested on opening, while one
 * not held is. Links end in a fake opener that records addresses and is shared by the tests, so it
 * is reset before each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { linkOpenerFake } from '@/platform/fakes/linkOpener';

import type { EventsRecord, PanchangaYear } from '@/state/panchanga';

import { colors } from '@/ui/theme';

import { pass, payloads, showCalendar } from './support/panchangaHarness';

// Jest hoists this call above the imports, so the screens load the fake too. It is the same module
// instance as the imported linkOpenerFake, which is why its record can be read below.
jest.mock('@/platform/linkOpener', () => jest.requireActual('@/platform/fakes/linkOpener'));

// 24 December 2026 is 9 Poush 2083.
const now = new Date(2026, 11, 24, 10, 0);

/**
 * Months are keyed by two digits, while added_for leaves month and day unpadded. The screen keeps
 * the slashes and changes only the digits: 2083/9/5 is drawn as २०८३/९/५.
 */
const events2083: EventsRecord = {
  '09': [
    { id: '2083-09-05', added_for: '2083/9/5', event: 'शुक्ल एकादशी' },
    { id: '2083-09-09', added_for: '2083/9/9', event: 'योमरी पुन्ही' },
  ],
  '10': [{ id: '2083-10-01', added_for: '2083/10/1', event: 'माघे संक्रान्ति' }],
};

/**
 * Calls the refresh handler directly instead of imitating a gesture. The lookup throws unless
 * exactly one RefreshControl is mounted, and callers await pass() before reading what the refresh
 * led to.
 */
const pullDown = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();

beforeEach(() => linkOpenerFake.reset());

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the festivals screen', () => {
  test("opened with no events held, it asks for the year at once and titles it; the month's events keep their dates' separators", async () => {
    // Any year but 2083 is rejected, so a screen that asked for the Gregorian 2026 would have no
    // events to show.
    const run = await showCalendar('monthlyEvents', {
      now,
      answers: { events: (year) => (year === 2083 ? Promise.resolve(events2083) : Promise.reject(new Error('404'))) },
    });

    expect(payloads(run, 'FETCH_YEARLY_EVENTS')).toEqual([{ year: 2083 }]);
    expect(screen.getByText('२०८३ का चाडपर्व')).toBeTruthy();
    expect(screen.getByText('पौष')).toBeTruthy();
    expect(screen.getByText('२०८३/९/५')).toBeTruthy();
    expect(screen.getByText('२०८३/९/९')).toBeTruthy();
    expect(screen.getByText('योमरी पुन्ही')).toBeTruthy();
  });

  test('a held year is not asked for again on opening; another month shows its events, or that there are none', async () => {
    // eventsYear says which year the events belong to. It matches the year of the clock, so
    // opening sends nothing.
    const run = await showCalendar('monthlyEvents', {
      now,
      starting: { panchanga: { events: events2083, eventsYear: 2083 } },
    });
    expect(run.ofType('FETCH_YEARLY_EVENTS')).toEqual([]);

    fireEvent.press(screen.getByText('पौष'));
    fireEvent.press(screen.getByRole('button', { name: 'माघ' }));
    await pass();
    expect(screen.getByText('माघे संक्रान्ति')).toBeTruthy();

    fireEvent.press(screen.getByText('माघ'));
    // events2083 has no key for this month, so this covers a missing entry rather than an empty
    // list.
    fireEvent.press(screen.getByRole('button', { name: 'कार्तिक' }));
    await pass();
    expect(screen.getByText('जानकारी उपलब्ध छैन')).toBeTruthy();
  });

  test('opens at the month handed over by the Panchanga screen', async () => {
    await showCalendar('monthlyEvents', {
      now,
      params: { year: 2083, month: 10 },
      starting: { panchanga: { events: events2083, eventsYear: 2083 } },
    });

    // The clock still stands in month 9, so seeing month 10 proves that the route's params win
    // over today.
    expect(screen.getByText('माघ')).toBeTruthy();
    expect(screen.getByText('माघे संक्रान्ति')).toBeTruthy();
  });

  test('a year whose request fails: its title keeps the year, and pulling down asks for it again', async () => {
    const run = await showCalendar('monthlyEvents', {
      now,
      answers: { events: () => Promise.reject(new Error('offline')) },
    });

    expect(screen.getByText('२०८३ का चाडपर्व')).toBeTruthy();
    expect(screen.getByText('जानकारी उपलब्ध छैन')).toBeTruthy();
    pullDown();
    await pass();
    // The first request comes from opening and the second from the pull; the failure by itself
    // causes no repeat.
    expect(payloads(run, 'FETCH_YEARLY_EVENTS')).toEqual([{ year: 2083 }, { year: 2083 }]);
  });

  test('choosing another year asks for it; the events of the year held do not show under it', async () => {
    const run = await showCalendar('monthlyEvents', {
      now,
      starting: { panchanga: { events: events2083, eventsYear: 2083 } },
    });

    fireEvent.press(screen.getByText('२०८३'));
    fireEvent.press(screen.getByRole('button', { name: '२०८४' }));
    await pass();

    expect(payloads(run, 'FETCH_YEARLY_EVENTS')).toEqual([{ year: 2084 }]);
    expect(screen.getByText('२०८४ का चाडपर्व')).toBeTruthy();
    // The store still holds the events of 2083 here. If the screen did not compare their year with
    // the one chosen, month 9's festival would appear under 2084.
    expect(screen.queryByText('योमरी पुन्ही')).toBeNull();
    expect(screen.getByText('जानकारी उपलब्ध छैन')).toBeTruthy();
  });
});

describe('the yearly muhurta screen', () => {
  // Only the description matters to this screen, so panchangas stays empty. The numeric key 2083
  // becomes the string '2083' at run time, which fits the Record type.
  const described = (description: string): Record<string, PanchangaYear> => ({
    2083: { panchangas: {}, show_padd: 1, mahurats: { description } },
  });

  test('opened with the year not held, it asks for it and shows only the title', async () => {
    const run = await showCalendar('mahurat', { now });

    expect(payloads(run, 'FETCH_PATRO_PANCHANGA')).toEqual([{ year: 2083 }]);
    expect(screen.getByText('२०८३ को वार्षिक मुहूर्त')).toBeTruthy();
  });

  test('the formatted text: bold, italic, underlined and highlighted words all show', async () => {
    const run = await showCalendar('mahurat', {
      now,
      starting: {
        panchanga: {
          patro: described(
            '<p><strong>विवाह</strong> <i>माघ</i> <underline>व्रतबन्ध</underline> <span class="highlight">पास्नी</span></p>',
          ),
        },
      },
    });
    // Flattening merges a style given as an array. Only the element's own style is read, so each
    // formatted word must be a Text of its own carrying its style; one inherited from an enclosing
    // Text would not be found.
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

    expect(run.ofType('FETCH_PATRO_PANCHANGA')).toEqual([]);
    expect(style('विवाह')).toMatchObject({ fontWeight: 'bold' });
    expect(style('माघ')).toMatchObject({ fontStyle: 'italic' });
    expect(style('व्रतबन्ध')).toMatchObject({ textDecorationLine: 'underline' });
    expect(style('पास्नी')).toMatchObject({ color: colors.primary });
  });

  test('a link opens only when it is a web page, through the link workflow', async () => {
    await showCalendar('mahurat', {
      now,
      starting: {
        panchanga: {
          patro: described(
            '<p><a href="https://example.org/muhurta">पूरा सूची</a> <a href="javascript:alert(1)">यहाँ</a> <a href="intent://x">त्यहाँ</a></p>',
          ),
        },
      },
    });

    for (const text of ['पूरा सूची', 'यहाँ', 'त्यहाँ']) fireEvent.press(screen.getByText(text));
    await pass();

    // All three links are drawn and pressed alike, but only the https address may reach the
    // opener; the javascript: and intent: presses must leave no entry.
    expect(linkOpenerFake.opened).toEqual(['https://example.org/muhurta']);
  });

  test('another year is asked for when not held; pulling down asks for the year shown again', async () => {
    const run = await showCalendar('mahurat', { now, starting: { panchanga: { patro: described('<p>विवाह</p>') } } });

    fireEvent.press(screen.getByText('२०८३'));
    fireEvent.press(screen.getByRole('button', { name: '२०८४' }));
    await pass();
    expect(screen.getByText('२०८४ को वार्षिक मुहूर्त')).toBeTruthy();
    expect(screen.queryByText('विवाह')).toBeNull();
    pullDown();
    await pass();

    // No request names 2083, which was held at opening. Choosing 2084 causes the first and the
    // pull the second, so the pull follows the year shown and not the clock's.
    expect(payloads(run, 'FETCH_PATRO_PANCHANGA')).toEqual([{ year: 2084 }, { year: 2084 }]);
  });
});
