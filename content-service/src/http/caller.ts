import type { FastifyRequest } from 'fastify';

import { TokenRefused, type TokenVerifier, type VerifiedToken } from '../auth/idTokens';
import { unauthorized } from './errors';

const bearer = /^Bearer +([A-Za-z0-9._~+/-]+=*) *$/i;

/** The reader behind the request, from the Firebase ID token sent as `Authorization: Bearer …`. */
export async function verifiedCaller(
  request: FastifyRequest,
  verifier: TokenVerifier,
  now: Date,
): Promise<VerifiedToken> {
  const header = request.headers.authorization;
  if (header === undefined || header.trim() === '') {
    throw unauthorized('Authorization is required: Bearer followed by the Firebase ID token');
  }
  const token = bearer.exec(header)?.[1];
  if (token === undefined) throw unauthorized('Authorization must be Bearer followed by the Firebase ID token');
  try {
    return await verifier.verify(token, now);
  } catch (error) {
    if (error instanceof TokenRefused) throw unauthorized(`The ID token is refused: ${error.message}`);
    throw error;
  }
}
