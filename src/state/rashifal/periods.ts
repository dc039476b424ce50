import { constants } from '@/calendar';

import { isRecord } from '../records';
import type { RashifalAnswer } from './services';
import type { RashifalPeriod, SignForecasts } from './types';

const titles: Record<string, string | undefined> = constants.rashifalDurations;

function forecastsOf(value: unknown): SignForecasts {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, text]) => typeof text === 'string')) as SignForecasts;
}

/** One period record per member of the answer other than `enable`, in the answer's order. */
export function periodsOf(answer: RashifalAnswer): RashifalPeriod[] {
  return Object.entries(answer)
    .filter(([key]) => key !== 'enable')
    .map(([key, value]) => ({ key, title: titles[key], rashifal: forecastsOf(value) }));
}

/** Any value but false, 0, an empty text, null or a missing member switches the rashifal on. */
export function enabledOf(answer: RashifalAnswer): boolean {
  return Boolean(answer.enable);
}
