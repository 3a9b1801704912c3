import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import StatusPage from '../../components/kit/StatusPage';
import { StatusTransaction } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { amountOrZero } from '../../utils/money';
import { utilities } from '../../utils/utilities';
import TopupPicture from './TopupPicture';

export interface TopupSuccessParams {
  origAmount?: number | string;
  currency?: string;
  code?: string;
  phone?: string;
}

/** The form, then the top-up's scenes altogether: back to where the top-up was opened from. */
const leave = () => {
  router.popTo('MobileTopup');
  router.pop();
};

/** The done top-up: the amount, the phone and the transaction code. */
export default function TopupSuccess({ origAmount, currency, code, phone }: SceneProps<TopupSuccessParams>) {
  const amountwithcurrency = `${utilities.displayMoney(amountOrZero(origAmount))}${currency ?? ''}`;
  return (
    <StatusPage
      onClose={leave}
      closeTestID="topup-success-close"
      picture={<TopupPicture size={120} />}
      pictureStyle={{ height: '35%', justifyContent: 'flex-end' }}
      title={t('Mobile_Topup_Successful')}
      text={t('SUCCESS_MESSAGE_TOPUP', { amountwithcurrency, phoneno: phone ?? '' })}
      textTestID="topup-success-text"
    >
      <StatusTransaction code={code} />
    </StatusPage>
  );
}
