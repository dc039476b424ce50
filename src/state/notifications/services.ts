import { api } from '@/services';
import { envConfig } from '@/services/config';

/** Registers this device's push token with the content service; the answer is not read. */
async function saveDeviceId(token: string): Promise<void> {
  await api.post(envConfig.DEVICE_ID, { device_id: token });
}

export const notificationsServices = { saveDeviceId };
