import { categories, type ContentItem, type SubCategory } from '@/library';
import { notificationScheduler, notificationSchedulerFake } from '@/platform/fakes/notificationScheduler';
import type { LocalNotification } from '@/platform/notificationScheduler';

import { homeScreenServices, type ReminderCollection } from '..';

/** Schedules on the fake scheduler at the present moment, which fake timers may set. */
function scheduleDailyNotifications(collections: readonly ReminderCollection[], random: () => number) {
  return homeScreenServices.scheduleDailyNotifications(collections, {
    scheduler: notificationScheduler,
    random,
    now: new Date(),
  });
}

function verse(id: number, sanskrit = `संस्कृत ${id}`, nepali = `नेपाली ${id}`): ContentItem {
  return {
    id,
    title: `श्लोक ${id}`,
    sanskrit,
    nepali,
    sub_category_id: Math.floor(id / 100),
    created_at: '2021-04-11T16:19:11.000000Z',
    updated_at: '2021-04-11T16:19:11.000000Z',
  };
}

/** Chapter `id` of a collection, holding `verseCount` verses numbered id·100 + index. */
function chapter(id: number, name: string, verseCount: number): SubCategory {
  const contents = Array.from({ length: verseCount }, (_, index) => verse(id * 100 + index));
  return { id, name, icon_url: null, category_id: Math.floor(id / 10), contents };
}

function collection(categoryIndex: number, chapters: SubCategory[]): ReminderCollection {
  return Object.assign(chapters, { gitaInfo: categories[categoryIndex] });
}

// Sizes differ everywhere, so a choice made with the wrong list's length shows.
function threeCollections(): ReminderCollection[] {
  return [
    collection(0, [chapter(10, 'अध्याय १ - अर्जुनविषादयोगः', 3), chapter(11, 'अध्याय २ - साङ्ख्ययोगः', 2)]),
    collection(1, [
      chapter(20, 'प्रकरण १', 2),
      chapter(21, 'प्रकरण २', 3),
      chapter(22, 'प्रकरण ३', 5),
      chapter(23, 'प्रकरण ४', 1),
    ]),
    collection(2, [chapter(30, 'भाग १', 4), chapter(31, 'भाग २', 6), chapter(32, 'भाग ३', 2)]),
  ];
}

function sequence(...fractions: number[]): () => number {
  let drawn = 0;
  return () => fractions[drawn++ % fractions.length];
}

const scheduled = () => notificationSchedulerFake.scheduled;

afterEach(() => {
  notificationSchedulerFake.reset();
  jest.useRealTimers();
});

describe('choosing the verse of a reminder', () => {
  test('v = 0.5 picks the second collection, its middle chapter and that chapter’s middle verse', async () => {
    await scheduleDailyNotifications(threeCollections(), () => 0.5);
    const first = scheduled()[0];
    expect(first.title).toBe('अष्टावक्र गीता प्रकरण ३');
    expect(first.content).toEqual(verse(2202));
    expect(first.data).toEqual(verse(2202));
    expect(first.message).toBe('संस्कृत 2202');
    expect(first.channelId).toBe('daily');
  });

  test('one fraction per reminder chooses collection, chapter and verse alike', async () => {
    const random = jest.fn(sequence(0.5, 0.9, 0.1));
    await scheduleDailyNotifications(threeCollections(), random);
    expect(random).toHaveBeenCalledTimes(15);
    expect(
      scheduled()
        .slice(0, 3)
        .map((reminder) => (reminder.content as ContentItem).id),
    ).toEqual([2202, 3201, 1000]);
  });

  test('the title is the collection name and the chapter name with one space between', async () => {
    await scheduleDailyNotifications(threeCollections(), () => 0);
    expect(scheduled()[0].title).toBe('भगवद् गीता अध्याय १ - अर्जुनविषादयोगः');
  });
});

describe('the reminder text', () => {
  const first200 = 'अ'.repeat(199) + 'इ';
  const long = first200 + 'उ'.repeat(300);

  test.each([
    ['the Sanskrit verse', 'ॐ नमः शिवाय', 'नेपाली अर्थ', 'ॐ नमः शिवाय'],
    ['the Nepali text when the Sanskrit is empty', '', 'नेपाली अर्थ', 'नेपाली अर्थ'],
    ['the first 200 units of a 500-unit verse', long, 'नेपाली अर्थ', first200],
    ['the first 200 units of a long Nepali text', '', long, first200],
    ['a verse of exactly 200 units, whole', first200, 'नेपाली अर्थ', first200],
  ])('is %s', async (_case, sanskrit, nepali, message) => {
    const only = [collection(0, [{ ...chapter(10, 'अध्याय १', 0), contents: [verse(1000, sanskrit, nepali)] }])];
    await scheduleDailyNotifications(only, () => 0.3);
    expect(scheduled()[0].message).toBe(message);
  });
});

describe('when the reminders are due', () => {
  test.each([
    ['before 07:00', new Date(2026, 5, 10, 5, 30)],
    ['after 07:00', new Date(2026, 5, 10, 9, 15)],
    ['just before midnight', new Date(2026, 5, 10, 23, 59, 59)],
  ])('made %s: fifteen, at 07:00 on each of the next fifteen days', async (_case, now) => {
    jest.useFakeTimers({ now });
    await scheduleDailyNotifications(threeCollections(), Math.random);
    const due = scheduled().map((reminder) => reminder.fireAt.getTime());
    expect(due).toEqual(Array.from({ length: 15 }, (_, index) => new Date(2026, 5, 11 + index, 7).getTime()));
  });
});

describe('replacing the earlier reminders', () => {
  const earlier: LocalNotification = {
    title: 'गुरुगीता भाग १',
    message: 'पुरानो',
    channelId: 'daily',
    fireAt: new Date(2026, 5, 11, 7),
    content: verse(3000),
    data: verse(3000),
  };

  test('pending reminders are cancelled and the tray cleared before the new ones are scheduled', async () => {
    notificationSchedulerFake.scheduled = Array(15).fill(earlier);
    notificationSchedulerFake.delivered = [earlier];
    await scheduleDailyNotifications(threeCollections(), () => 0.5);
    expect(scheduled()).toHaveLength(15);
    expect(scheduled()).not.toContain(earlier);
    expect(notificationSchedulerFake.delivered).toEqual([]);
  });

  test('when the old ones cannot be cancelled, nothing is scheduled and nothing is reported', async () => {
    notificationSchedulerFake.cancelFailure = new Error('scheduler unavailable');
    await expect(scheduleDailyNotifications(threeCollections(), () => 0.5)).resolves.toBeUndefined();
    expect(scheduled()).toEqual([]);
  });
});

describe('failures of one reminder', () => {
  test('a refused reminder is skipped and the others are scheduled', async () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 12) });
    let attempts = 0;
    notificationSchedulerFake.refuses = () => ++attempts === 3;
    await scheduleDailyNotifications(threeCollections(), () => 0.5);
    const days = scheduled().map((reminder) => reminder.fireAt.getDate());
    expect(days).toEqual([11, 12, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25]);
  });

  test.each([
    ['no collections', []],
    ['a collection without chapters', [collection(0, [])]],
    ['a chapter without verses', [collection(0, [chapter(10, 'अध्याय १', 0)])]],
  ])('%s gives no reminders and no error', async (_case, collections: ReminderCollection[]) => {
    await expect(scheduleDailyNotifications(collections, () => 0.5)).resolves.toBeUndefined();
    expect(scheduled()).toEqual([]);
  });

  test('a collection without verses is never drawn, so every day still gets a reminder', async () => {
    const mixed = [collection(0, [chapter(10, 'अध्याय १', 2)]), collection(1, [])];
    await scheduleDailyNotifications(mixed, sequence(0.2, 0.7));
    expect(scheduled()).toHaveLength(15);
    expect(scheduled().every((reminder) => reminder.title === 'भगवद् गीता अध्याय १')).toBe(true);
  });
});
