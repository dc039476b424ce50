/** What a verified Firebase ID token says about the reader who sent it. */
export interface VerifiedToken {
  /** The Firebase uid: the reader's identity. */
  uid: string;
  /** The account's e-mail address as Firebase holds it, when it has one. */
  email: string | null;
}

/** Checks a Firebase ID token; rejects with `TokenRefused` saying why it is not accepted. */
export interface TokenVerifier {
  verify(idToken: string, now: Date): Promise<VerifiedToken>;
}

export class TokenRefused extends Error {}

/** Clocks of phone, Firebase and this service may differ a little. */
export const clockSkewSeconds = 60;

type Json = Record<string, unknown>;

interface DecodedToken {
  header: Json;
  payload: Json;
  signature: string;
}

const base64url = /^[A-Za-z0-9_-]+$/;

function jsonPart(part: string, name: string): Json {
  if (!base64url.test(part) || part.length % 4 === 1) throw new TokenRefused(`its ${name} is not base64url`);
  let value: unknown;
  try {
    value = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    throw new TokenRefused(`its ${name} is not JSON`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TokenRefused(`its ${name} is not a JSON object`);
  }
  return value as Json;
}

/** A JWT: header, payload and signature, the first two base64url-encoded JSON objects. */
export function decodeIdToken(idToken: string): DecodedToken {
  const parts = idToken.split('.');
  if (parts.length !== 3) throw new TokenRefused('it is not a JWT of three parts');
  const [header, payload, signature] = parts;
  return { header: jsonPart(header, 'header'), payload: jsonPart(payload, 'payload'), signature };
}

const isSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The claims every Firebase ID token must satisfy, signed or not. */
export function checkIdTokenClaims(payload: Json, projectId: string, now: Date): VerifiedToken {
  const seconds = now.getTime() / 1000;
  if (payload.aud !== projectId) throw new TokenRefused(`it is not for the project ${projectId} (aud)`);
  if (payload.iss !== `https://securetoken.google.com/${projectId}`) {
    throw new TokenRefused(`it was not issued by Firebase for the project ${projectId} (iss)`);
  }
  if (!isSeconds(payload.exp) || payload.exp + clockSkewSeconds < seconds) throw new TokenRefused('it has expired');
  if (!isSeconds(payload.iat) || payload.iat - clockSkewSeconds > seconds) {
    throw new TokenRefused('it is not valid yet (iat)');
  }
  if (!isSeconds(payload.auth_time) || payload.auth_time - clockSkewSeconds > seconds) {
    throw new TokenRefused('its sign-in time is missing or in the future (auth_time)');
  }
  const { sub, email } = payload;
  if (typeof sub !== 'string' || sub === '' || sub.length > 128) throw new TokenRefused('it names no user (sub)');
  return { uid: sub, email: typeof email === 'string' && email !== '' ? email : null };
}

/** The Auth Emulator's tokens carry no signature (alg "none"); only the emulator issues tokens for a demo project. */
export function emulatorTokenVerifier(projectId: string): TokenVerifier {
  return {
    async verify(idToken, now) {
      const { header, payload, signature } = decodeIdToken(idToken);
      if (header.alg !== 'none' || signature !== '') {
        throw new TokenRefused('it is not an unsigned token of the Auth Emulator');
      }
      return checkIdTokenClaims(payload, projectId, now);
    },
  };
}

/**
 * Without the emulator, a token counts only with Google's RS256 signature, checked against the key its
 * header's `kid` names among the securetoken@system.gserviceaccount.com keys, then `checkIdTokenClaims`.
 * Those keys come from Google over the network, which this local service never reaches, so without the
 * emulator it accepts no token at all.
 */
export const noTokenAccepted: TokenVerifier = {
  async verify() {
    throw new TokenRefused('this service accepts ID tokens only from the Firebase Auth Emulator, which is not set');
  },
};

/** The emulator's tokens while readers sign in through it; no token otherwise. */
export function tokenVerifierFor(settings: {
  firebaseProjectId: string;
  authEmulatorHost: string | null;
}): TokenVerifier {
  return settings.authEmulatorHost === null ? noTokenAccepted : emulatorTokenVerifier(settings.firebaseProjectId);
}
