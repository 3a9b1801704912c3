import * as bankStatementWatchers from '../../src/watchers/bankStatementWatchers';
import * as historyWatchers from '../../src/watchers/historyWatchers';
import * as requestMoneyWatchers from '../../src/watchers/requestMoneyWatchers';
import { startTransferHarness, TRANSFER_WATCHERS, type TransferHarness } from './transferHarness';

// The history, statement and request-money watchers beside the transfer and account ones, with Aung
// signed in for real against a sandbox over HTTP. Test files import ./standIns first.

export function startHistoryHarness(form = 'Home'): Promise<TransferHarness> {
  return startTransferHarness(form, [
    ...TRANSFER_WATCHERS,
    historyWatchers,
    bankStatementWatchers,
    requestMoneyWatchers,
  ]);
}
