import { overlaySlot } from '../../app/overlaySlot';
import { router } from '../../app/router';
import { t } from '../../lang/translator';

/**
 * The confirmation box of a transaction that needs no code: true once its confirm button is pressed
 * (the box stays until the verify's wait takes its place), false when it is cancelled or closed.
 */
export function askToConfirm(): Promise<boolean> {
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe = () => {};
    const finish = (answer: boolean) => {
      if (done) return;
      done = true;
      unsubscribe();
      resolve(answer);
    };
    router.navigate('ConfirmBox', {
      confirmTitle: t('Message'),
      confirmMessage: t('Would_you_like_to_confirm'),
      cancelButtonText: t('Cancel'),
      confirmButtonText: t('CONFIRM'),
      onConfirm: () => finish(true),
      onCancel: () => {
        router.pop();
        finish(false);
      },
    });
    unsubscribe = overlaySlot.subscribe(() => {
      if (overlaySlot.get()?.key !== 'ConfirmBox') finish(false);
    });
  });
}
