import { router } from '../../app/router';

/** Past the cash-out menu, back to the screen that opened it. */
export function leaveCashOut(): true {
  router.popTo('CashOutGuide');
  router.pop();
  return true;
}

/** Back to the cash-out menu. */
export function backToCashOutMenu(): true {
  router.popTo('CashOutGuide');
  return true;
}
