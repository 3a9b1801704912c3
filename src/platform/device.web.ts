import type { DeviceDescription } from './deviceTypes';

// A browser has no device id of its own: one is made on the first visit and kept in localStorage.
const STORAGE_KEY = 'mivex.deviceId';

function readStoredId(): string | null {
  try {
    return window.localStorage.getItem(STORAGE_KEY);
  } catch {
    return null;
  }
}

function storeId(id: string): void {
  try {
    window.localStorage.setItem(STORAGE_KEY, id);
  } catch {
    // Private browsing without storage: the id lasts as long as the page.
  }
}

let deviceId: string | null = null;

export function getDeviceId(): string {
  if (deviceId === null) {
    deviceId = readStoredId() ?? randomUuid();
    storeId(deviceId);
  }
  return deviceId;
}

// What Chromium-based browsers tell of their system and device (User-Agent Client Hints); the
// user-agent text they send is frozen and names neither model nor true system version.
interface ClientHints {
  platform: string;
  getHighEntropyValues(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

const clientHints = (): ClientHints | undefined =>
  (globalThis.navigator as { userAgentData?: ClientHints } | undefined)?.userAgentData;

async function describeFromHints(hints: ClientHints): Promise<DeviceDescription> {
  const values = await hints.getHighEntropyValues(['model', 'platformVersion']);
  return {
    brand: '',
    model: values.model ?? '',
    osName: hints.platform || 'web',
    osVersion: values.platformVersion ?? '',
  };
}

// Other browsers are described from their user agent, by a parser only the device report needs: it
// is fetched while the report is prepared. Should neither answer, the report names the web.
let description: DeviceDescription = { brand: '', model: '', osName: 'web', osVersion: '' };
let describing: Promise<void> | undefined;

function describeFromUserAgent(): Promise<DeviceDescription> {
  return import('./browserDevice').then((browser) => browser.describeBrowser());
}

function ask(): Promise<DeviceDescription> {
  const hints = clientHints();
  if (!hints) return describeFromUserAgent();
  return describeFromHints(hints).catch(() => describeFromUserAgent());
}

function describe(): Promise<void> {
  describing ??= ask().then(
    (described) => {
      description = described;
    },
    () => {
      describing = undefined;
    },
  );
  return describing;
}

export async function prepareDeviceId(): Promise<string> {
  await describe();
  return getDeviceId();
}

export function getDeviceDescription(): DeviceDescription {
  return description;
}

export function isIPhoneX(): boolean {
  return false;
}

export function statusBarHeight(_skipAndroid: boolean): number {
  return 0;
}

/** A random (version 4) UUID from the browser's secure generator. */
export function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}
