import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { SeedAccount, SeedDevice, SeedSubscriber } from '../seed';
import type { SandboxState } from '../state';

// What the sign-in, profile and settings routes share: the accounts behind the subscribers, the
// devices they signed in on, and the one-purpose tokens of the PIN reset and the registration.

export interface DeviceRecord extends SeedDevice {
  id: number;
}

export interface DeviceReport {
  deviceName: string;
  os: string;
  osVersion: string;
  lat: number;
  long: number;
}

export interface Enrolment {
  phone: string;
  deviceId: string;
  active: boolean;
}

export const text = (body: unknown, name: string): string => {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** A whole number from the body, or the fallback when absent or not a number of 0 or more. */
export function count(body: unknown, name: string, fallback: number): number {
  const value = Number(text(body, name));
  return text(body, name) !== '' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

export const isPin = (value: string) => /^\d{6}$/.test(value);

export const newSecret = () => randomBytes(24).toString('base64url');
/** A random text of exactly `length` characters. */
export const secretOfLength = (length: number) =>
  randomBytes(Math.ceil((length * 3) / 4))
    .toString('base64url')
    .slice(0, length);

export function account(state: SandboxState, phone: string): SeedAccount {
  const accounts = state.data.signIn.accounts;
  accounts[phone] ??= {
    offer: 'Level 1',
    address: '',
    isUpgrade: true,
    kycType: 'newNric',
    kycMethod: 'PIN',
    devices: [],
  };
  return accounts[phone];
}

export const memory = (state: SandboxState) => ({
  devices: state.memo('signIn.devices', () => {
    let next = 1;
    const byPhone = new Map<string, DeviceRecord[]>();
    for (const [phone, seeded] of Object.entries(state.data.signIn.accounts)) {
      byPhone.set(
        phone,
        seeded.devices.map((device) => ({ ...device, id: next++ })),
      );
    }
    return { byPhone, next: () => next++ };
  }),
  reports: state.memo('signIn.reports', () => new Map<string, DeviceReport>()),
  pendingLogins: state.memo('signIn.pendingLogins', () => new Map<string, string>()),
  resetTokens: state.memo('signIn.resetTokens', () => new Map<string, string>()),
  registrationTokens: state.memo('signIn.registrationTokens', () => new Map<string, string>()),
  enrolments: state.memo('signIn.enrolments', () => new Map<string, Enrolment>()),
  // How long the identifiers of new biometric enrolments are; a real server's may be far longer.
  bioAuthenId: state.memo('signIn.bioAuthenId', () => ({ bytes: 32 })),
  kycPending: state.memo('signIn.kycPending', () => new Set<string>()),
});

/** Lists the device among the account's devices, or moves it to the top with a new sign-in time. */
export function recordSignIn(
  state: SandboxState,
  phone: string,
  deviceId: string,
  request: FastifyRequest,
): void {
  if (deviceId === '') return;
  const { devices, reports } = memory(state);
  const list = devices.byPhone.get(phone) ?? [];
  const report = reports.get(deviceId);
  const known = list.find((device) => device.deviceId === deviceId);
  const entry: DeviceRecord = {
    id: known?.id ?? devices.next(),
    deviceId,
    deviceName: report?.deviceName ?? known?.deviceName ?? 'Unknown device',
    os: (report?.os ?? known?.os ?? 'android') as DeviceRecord['os'],
    osVersion: report?.osVersion ?? known?.osVersion ?? '',
    ip: request.ip,
    lat: report?.lat ?? 0,
    long: report?.long ?? 0,
    lastLoginAt: new Date().toISOString(),
  };
  devices.byPhone.set(phone, [entry, ...list.filter((device) => device.deviceId !== deviceId)]);
}

/** A sign-in's reply: the token pair the app keeps in memory. */
export function tokenPair(state: SandboxState, subscriber: SeedSubscriber): Record<string, unknown> {
  return { token: { token: state.issueToken(subscriber.phone), expiresIn: 3600 }, refreshToken: newSecret() };
}

export function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
}
