import { ad2bs, parseServiceTimestamp, plainDateText } from '@/calendar';

/**
 * The day a notification was made, on the phone's local calendar, as a Nepali date ("१ माघ २०८१");
 * empty when it has no time, or one that cannot be read or lies outside the calendar's years.
 */
export function notificationDateOf(createdAt: string | undefined): string {
  const instant = parseServiceTimestamp(createdAt);
  if (!instant) return '';
  try {
    const { ne } = ad2bs(plainDateText(instant));
    return `${ne.day} ${ne.strMonth} ${ne.year}`;
  } catch {
    // A day the calendar tables do not reach has no Nepali date to show.
    return '';
  }
}
