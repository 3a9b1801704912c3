/*
 * Puts two voucher lists behind header tabs and keeps no state of its own; the tab key picks the
 * list, 'active' giving the active one and a different key the past one.
 */
import type { SceneProps } from '../../../app/sceneTypes';
import { t } from '../../../lang/translator';
import HeaderTabs from '../components/HeaderTabs';
import { ActiveVoucherList, PastVoucherList } from './VoucherList';

/** The subscriber's vouchers: the active ones, then the past ones. */
export default function MyVouchers(_props: SceneProps) {
  return (
    <HeaderTabs
      title={t('My_Vouchers')}
      routes={[
        { key: 'active', title: t('Active_Rewards') },
        { key: 'past', title: t('Past_Rewards') },
      ]}
      renderScene={(key) => (key === 'active' ? <ActiveVoucherList /> : <PastVoucherList />)}
    />
  );
}
