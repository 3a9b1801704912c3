import { settings } from '../../src/config/settings';
import type { SignedInHarness } from './signedInHarness';

// The app calls the addresses a server-described form or code names only on its trusted hosts: a
// test file of those calls trusts its own sandbox for each test and puts the setting back after it.

export function trustTheSandbox(h: SignedInHarness): void {
  const trustedHosts = settings.trustedHosts;
  beforeEach(() => {
    settings.trustedHosts = new URL(h.sandbox.url).host;
  });
  afterEach(() => {
    settings.trustedHosts = trustedHosts;
  });
}
