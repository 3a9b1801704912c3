import { router } from '../app/router';

/**
 * Leaves the linking screens: a new link goes back past the bank choice to the screen that opened
 * it; the verification of a pending account, opened from My Wallet, pops itself alone.
 */
export function leaveLinking(isNewBankAccountLink: boolean | undefined): void {
  if (isNewBankAccountLink === true) {
    router.popTo('AddBankAccount');
    router.pop();
  } else {
    router.pop();
  }
}
