import type { Dispatch } from 'redux';

import { getListBankAccount } from '../actions/myWalletActions';
import { getListNotification } from '../actions/notificationActions';
import { store } from '../state/store';
import { router } from './router';

/**
 * Press handling of the main tab bar. The QR tab never switches: it opens the scanner over the
 * tabs, so its own scene is never shown.
 */
export function onMainTabPress(
  index: number,
  jumpToIndex: (index: number) => void,
  dispatch: Dispatch = store.dispatch,
): void {
  switch (index) {
    case 1:
      jumpToIndex(index);
      dispatch(getListBankAccount());
      break;
    case 2:
      router.navigate('ScanQRCode');
      break;
    case 3:
      jumpToIndex(index);
      dispatch(getListNotification());
      break;
    default:
      jumpToIndex(index);
  }
}
