import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { badRequest } from '../http/errors';
import { readRecordBody, readText } from '../http/input';
import type { AccountType } from '../store/users';

const accountTypes: readonly AccountType[] = ['google', 'facebook'];

function readAccountType(value: unknown): AccountType {
  if (!accountTypes.includes(value as AccountType)) {
    throw badRequest(`type must be one of ${accountTypes.join(', ')}`);
  }
  return value as AccountType;
}

/** Reader registration at sign-in and push-token registration at start. */
export function accountRoutes(app: FastifyInstance, { users, devices, now }: ServiceContext): void {
  app.post('/api/v2/users', async (request) => {
    const body = readRecordBody(request.body);
    const email = readText(body, 'email', { required: true, maxLength: 320 }) as string;
    const type = readAccountType(body.type);
    const name = readText(body, 'name', { required: false, maxLength: 200 });
    return users.register({ name, email, type }, now());
  });

  app.post('/api/v2/devices', async (request) => {
    const body = readRecordBody(request.body);
    const deviceId = readText(body, 'device_id', { required: true, maxLength: 4096 }) as string;
    return devices.register(deviceId, now());
  });
}
