import * as transferToMobileWatchers from '../../src/watchers/transferToMobileWatchers';
import * as transferToNricWatchers from '../../src/watchers/transferToNricWatchers';
import * as transferWatchers from '../../src/watchers/transferWatchers';
import { startSignedInHarness, type SignedInHarness } from './signedInHarness';

// The transfer watchers beside the account ones, with Aung signed in on the form under test.
// Test files import ./standIns first.

export const TRANSFER_WATCHERS = [transferWatchers, transferToMobileWatchers, transferToNricWatchers];

export interface TransferHarness extends SignedInHarness {
  /** The same as `close`. */
  closeAll(): Promise<void>;
}

/**
 * `modules`: the watcher modules that run beside the account ones, the transfers' when not given;
 * the sign-in leaves `form` on top of the main screen.
 */
export async function startTransferHarness(
  form = 'Transfer',
  modules: readonly Record<string, unknown>[] = TRANSFER_WATCHERS,
): Promise<TransferHarness> {
  const h = await startSignedInHarness(modules, ['MainScreen', form]);
  return { ...h, closeAll: h.close };
}

export { AUNG, slowReply, stepOutcome, THANDAR, unusableReply, until } from './signedInHarness';
