/*
 * Fills the shared status page with a finished merchant payment's picture, message and transaction
 * code, all taken from route parameters. Closing it drops three screens at once, so it relies on
 * being reached through exactly that stack.
 */
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import StatusPage from '../../components/kit/StatusPage';
import { StatusTransaction } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { amountOrZero } from '../../utils/money';
import { utilities } from '../../utils/utilities';
import MerchantPicture from './MerchantPicture';
import { qrStyles as styles } from './styles';
import { textOf } from './values';

/**
 * Everything is optional, so the page can still draw when a value did not come along.
 */
export interface QRCodeSuccessParams {
  origAmount?: number | string;
  currency?: string;
  code?: string;
  phone?: string;
  shopImage?: string | null;
  regName?: string | null;
  remarks?: string;
}

/** The success page, the preview and the form: back to where the payment began. */
const leave = () => router.pop(3);

/** A done merchant payment: the amount to the merchant and the transaction code. */
export default function QRCodeSuccess({
  origAmount,
  currency,
  code,
  shopImage,
  regName,
}: SceneProps<QRCodeSuccessParams>) {
  // The currency follows the amount with no space added here. A missing amount counts as 0, so the
  // text still has a figure in it.
  const amountwithcurrency = `${utilities.displayMoney(amountOrZero(textOf(origAmount) || 0))}${textOf(currency)}`;
  return (
    <StatusPage
      onClose={leave}
      closeTestID="merchant-success-close"
      picture={<MerchantPicture shopImage={shopImage} />}
      pictureStyle={styles.successBand}
      title={t('Payment_Successful')}
      titleStyle={styles.successTitle}
      text={t('SUCCESS_MESSAGE_PAY_MERCHANT', { amountwithcurrency, merchantName: textOf(regName) })}
      textStyle={styles.successText}
      textTestID="merchant-success-text"
    >
      <StatusTransaction code={code} />
    </StatusPage>
  );
}
