/** A day kept every year on the same BS date. */
export interface NationalDay {
  key: string;
  month: number;
  day: number;
  name: string;
  isHoliday: boolean;
  /** First year it is kept: the first anniversary of what it marks. */
  since?: number;
}

export const nationalDays: readonly NationalDay[] = [
  { key: 'new-year', month: 1, day: 1, name: 'नयाँ वर्ष', isHoliday: true },
  { key: 'democracy-day', month: 1, day: 11, name: 'लोकतन्त्र दिवस', isHoliday: false, since: 2064 },
  { key: 'republic-day', month: 2, day: 15, name: 'गणतन्त्र दिवस', isHoliday: true, since: 2066 },
  { key: 'saune-sankranti', month: 4, day: 1, name: 'साउने संक्रान्ति', isHoliday: false },
  { key: 'constitution-day', month: 6, day: 3, name: 'संविधान दिवस', isHoliday: true, since: 2073 },
  { key: 'unity-day', month: 9, day: 27, name: 'पृथ्वी जयन्ती / राष्ट्रिय एकता दिवस', isHoliday: true },
  { key: 'maghe-sankranti', month: 10, day: 1, name: 'माघे संक्रान्ति', isHoliday: true },
  { key: 'martyrs-day', month: 10, day: 16, name: 'शहीद दिवस', isHoliday: false, since: 1998 },
  { key: 'prajatantra-day', month: 11, day: 7, name: 'प्रजातन्त्र दिवस', isHoliday: true },
];

export function nationalDaysOn(year: number, month: number, day: number): NationalDay[] {
  return nationalDays.filter(
    (entry) => entry.month === month && entry.day === day && (entry.since === undefined || year >= entry.since),
  );
}
