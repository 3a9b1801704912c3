import { router } from '../app/router';
import { isOverlayKey, isSceneKey } from '../app/sceneTable';
import { reportError } from './reportError';

// Home and menu icons name a form; these forms open a scene of another name.
const SCENE_OF_FORM: Record<string, string> = {
  RequestTransfer: 'RequestMoneyScreen',
  Cashout: 'CashOutScreen',
  Cashin: 'CashInScreen',
  History: 'TransactionsScreen',
  Transfer: 'TransferScreen',
  Reward: 'ListCategory',
  MobileTopup: 'MobileTopupScreen',
  TransferToWallet: 'Transfer',
  TransferToNRIC: 'TransferByNRIC',
  TransferToMobile: 'TransferByOTP',
};

/**
 * Opens the scene of a service form. Any other form text comes from the server and is taken as a
 * scene key itself, opened only when the scene table has it; the overlays, which need their caller's
 * callbacks to close, cannot be opened this way.
 */
export function handleNavigate(form: string): void {
  const key = Object.prototype.hasOwnProperty.call(SCENE_OF_FORM, form) ? SCENE_OF_FORM[form] : form;
  if (isSceneKey(key) && !isOverlayKey(key)) router.push(key);
  else if (__DEV__) reportError('handleNavigate', new Error(`no scene opens for the form: ${form}`));
}
