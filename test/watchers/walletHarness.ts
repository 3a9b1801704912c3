import type { SeedAuthMethod } from '../../sandbox/seed';
import * as moveMoneyWatchers from '../../src/watchers/moveMoneyWatchers';
import * as myWalletWatchers from '../../src/watchers/myWalletWatchers';
import * as transferToBankWatchers from '../../src/watchers/transferToBankWatchers';
import { startSignedInHarness, type SignedInHarness } from './signedInHarness';

// The bank side of the wallet under test: the linked-account, move-money and bank-transfer watchers
// beside the account ones, with Aung signed in on the main screen. Test files import ./standIns first.

export const WALLET_WATCHERS = [myWalletWatchers, moveMoneyWatchers, transferToBankWatchers];

export interface WalletHarness extends SignedInHarness {
  /** Aung signed in for real, with the given auth method ("PIN" when none is named). */
  signIn(method?: SeedAuthMethod): Promise<void>;
}

export async function startWalletHarness(
  modules: readonly Record<string, unknown>[] = WALLET_WATCHERS,
): Promise<WalletHarness> {
  const h = await startSignedInHarness(modules, ['MainScreen']);
  return { ...h, signIn: (method = 'PIN') => h.signIn(method) };
}

export { shownMessage, stackKeys, topScene as top } from './fakeRouter';
export { AUNG, until } from './signedInHarness';
