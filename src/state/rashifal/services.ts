import { api } from '@/services';
import { envConfig } from '@/services/config';

import { isRecord } from '../records';

/** The rashifal answer: `enable` and one member per period, each sign key → forecast text. */
export type RashifalAnswer = Record<string, unknown> & { enable?: unknown };

async function fetchRashifalData(): Promise<RashifalAnswer> {
  const body = await api.get(envConfig.RASHIFAL);
  if (!isRecord(body)) throw new Error('The rashifal answer is not a record');
  return body;
}

export const rashifalServices = { fetchRashifalData };
