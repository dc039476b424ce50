import type { ContentDatabase } from '../db/database';
import { serviceTimestamp } from './timestamp';

export interface DeviceRecord {
  device_id: string;
  created_at: string;
  updated_at: string;
}

export function deviceStore(db: ContentDatabase) {
  const upsert = db.prepare(`
    INSERT INTO devices (device_id, created_at, updated_at) VALUES (?, ?, ?)
    ON CONFLICT (device_id) DO UPDATE SET updated_at = excluded.updated_at
    RETURNING device_id, created_at, updated_at`);

  return {
    /** Phones register their push token at every start; a known token only gets a fresh time. */
    register(deviceId: string, now: Date): DeviceRecord {
      const at = serviceTimestamp(now);
      return upsert.get(deviceId, at, at) as DeviceRecord;
    },
  };
}

export type DeviceStore = ReturnType<typeof deviceStore>;
