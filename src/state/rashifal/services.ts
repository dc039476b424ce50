import { api } from '@/services';
import { envConfig } from '@/services/config';

import { parseAnswer } from '../schemas';
import { type RashifalAnswer, rashifalAnswerSchema } from './schemas';

/** The rashifal answer: `enable` and one member per period, each sign key → forecast text. */
async function fetchRashifalData(): Promise<RashifalAnswer> {
  return parseAnswer(rashifalAnswerSchema, await api.get(envConfig.RASHIFAL), 'The rashifal answer');
}

export const rashifalServices = { fetchRashifalData };
