import { constants } from '@/calendar';

import { type RashifalAnswer, type RashifalPeriod, signForecastsSchema } from './schemas';

const titles: Record<string, string | undefined> = constants.rashifalDurations;

/** One period record per member of the answer other than `enable`, in the answer's order. */
export function periodsOf(answer: RashifalAnswer): RashifalPeriod[] {
  return Object.entries(answer)
    .filter(([key]) => key !== 'enable')
    .map(([key, value]) => ({ key, title: titles[key], rashifal: signForecastsSchema.parse(value) }));
}

/** Any value but false, 0, an empty text, null or a missing member switches the rashifal on. */
export function enabledOf(answer: RashifalAnswer): boolean {
  return Boolean(answer.enable);
}
