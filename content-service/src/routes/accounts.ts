import type { FastifyInstance } from 'fastify';

import type { VerifiedToken } from '../auth/idTokens';
import type { ServiceContext } from '../context';
import { verifiedCaller } from '../http/caller';
import { badRequest } from '../http/errors';
import { readEmail, readRecordBody, readText } from '../http/input';
import type { AccountType } from '../store/users';

const accountTypes: readonly AccountType[] = ['google', 'facebook'];

function readAccountType(value: unknown): AccountType {
  if (!accountTypes.includes(value as AccountType)) {
    throw badRequest(`type must be one of ${accountTypes.join(', ')}`);
  }
  return value as AccountType;
}

/** The account's own address (Firebase vouches for it), or its uid, which stands for a missing one. */
function vouchedFor(email: string, caller: VerifiedToken): boolean {
  return email === caller.uid || (caller.email !== null && email.toLowerCase() === caller.email.toLowerCase());
}

/** Reader registration at sign-in and push-token registration at start. */
export function accountRoutes(app: FastifyInstance, { users, devices, tokenVerifier, now }: ServiceContext): void {
  app.post('/api/v2/users', async (request) => {
    const at = now();
    const caller = await verifiedCaller(request, tokenVerifier, at);
    const body = readRecordBody(request.body);
    const email = readEmail(body, caller.uid);
    const type = readAccountType(body.type);
    const name = readText(body, 'name', { required: false, maxLength: 200 });
    return users.register(
      { firebaseUid: caller.uid, name, email, type },
      { mayClaimUnbound: vouchedFor(email, caller) },
      at,
    );
  });

  app.post('/api/v2/devices', async (request) => {
    const body = readRecordBody(request.body);
    const deviceId = readText(body, 'device_id', { required: true, maxLength: 4096 }) as string;
    return devices.register(deviceId, now());
  });
}
