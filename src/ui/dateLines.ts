import dayjs from 'dayjs';

import { ad2bs, plainDateText } from '@/calendar';

export interface DateLines {
  /** Today in Bikram Sambat, Nepali digits and names: "१५ चैत्र २०८० बिहिवार". */
  bs: string;
  /** Today in the Gregorian calendar: "28 Mar 2024". */
  ad: string;
}

/** Both lines of the date band for the day `now` falls on, on the phone's own clock. */
export function dateLinesOf(now: Date): DateLines {
  const ad = dayjs(now).format('DD MMM YYYY');
  try {
    const { ne } = ad2bs(plainDateText(now));
    return { bs: `${ne.day} ${ne.strMonth} ${ne.year} ${ne.strDayOfWeek}`, ad };
  } catch {
    // A clock set outside the calendar's years has no BS day to show.
    return { bs: '', ad };
  }
}
