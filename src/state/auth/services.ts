import { z } from 'zod/mini';

import type { AuthUser } from '@/platform/authUser';
import { api } from '@/services';
import { bearerHeaders } from '@/services/authorization';
import { envConfig } from '@/services/config';

import { parseAnswer } from '../schemas';
import type { UserId } from './schemas';

export interface Registration {
  name: string | null;
  email: string;
  type: 'facebook' | 'google';
}

/** An account without an e-mail registers with its uid; only the first provider tells Facebook from Google. */
export function registrationOf(user: AuthUser): Registration {
  return {
    name: user.displayName,
    email: user.email ? user.email : user.uid,
    type: user.providerData[0]?.providerId.includes('facebook') ? 'facebook' : 'google',
  };
}

/** Without an id the reader could not be served their favourites, so such an answer is a failed registration. */
const registrationAnswerSchema = z.looseObject({
  id: z.union([z.number().check(z.int(), z.positive()), z.string().check(z.trim(), z.minLength(1))]),
});

/** Registers the reader with the content service, which knows them by the ID token, and gives their id. */
async function loginUser(user: AuthUser, idToken: string): Promise<UserId> {
  const body = await api.post(envConfig.LOGIN, { ...registrationOf(user) }, { headers: bearerHeaders(idToken) });
  return parseAnswer(registrationAnswerSchema, body, 'The registration answer').id;
}

export const authServices = { loginUser };
