import type Database from 'better-sqlite3';

import { readRecord, readRecords, upsertRecord } from './records';

export const DEVICES_TABLES = `
  CREATE TABLE devices (
    id INTEGER PRIMARY KEY,
    device_id TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL,
    record TEXT NOT NULL
  );
`;

export type DeviceType = 'ios' | 'android';

/** A device registered for push notifications, as `POST v1/users/:id/devices` answers it. */
export type DeviceRecord = {
  id: number;
  userId: number;
  type: DeviceType;
  deviceId: string;
  pushToken: string;
  createdAt: string;
  updatedAt: string;
};

export type DeviceRegistration = Pick<DeviceRecord, 'userId' | 'type' | 'deviceId' | 'pushToken'>;

const byDeviceId = (db: Database.Database, deviceId: string) =>
  readRecord<DeviceRecord>(db, 'SELECT record FROM devices WHERE device_id = ?', deviceId);

/**
 * Adds a device, or updates the one with this `deviceId` (a new push token, or another
 * account signed in on the same phone); `created` tells which.
 */
export function registerDevice(db: Database.Database, registration: DeviceRegistration) {
  return db.transaction(() => {
    const known = byDeviceId(db, registration.deviceId);
    const now = new Date().toISOString();
    const id =
      known?.id ?? db.prepare<[], number>('SELECT COALESCE(MAX(id), 0) + 1 FROM devices').pluck().get()!;
    const device: DeviceRecord = { id, ...registration, createdAt: known?.createdAt ?? now, updatedAt: now };
    upsertRecord(db, 'devices', device, { device_id: device.deviceId, user_id: device.userId });
    return { device, created: !known };
  })();
}

export const allDevices = (db: Database.Database) =>
  readRecords<DeviceRecord>(db, 'SELECT record FROM devices ORDER BY id');
