import * as homeWatchers from '../../src/watchers/homeWatchers';
import * as notificationWatchers from '../../src/watchers/notificationWatchers';
import { startWalletHarness, WALLET_WATCHERS, type WalletHarness } from './walletHarness';

// The home tab's data layer under test: the home-icon and notification watchers beside the wallet and
// account ones, with Aung signed in. Test files import ./standIns first.

export function startHomeHarness(): Promise<WalletHarness> {
  return startWalletHarness([...WALLET_WATCHERS, homeWatchers, notificationWatchers]);
}
