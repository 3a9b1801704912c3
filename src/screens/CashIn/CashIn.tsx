import { useDispatch } from 'react-redux';

import { billerActions } from '../../actions/billerActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import CashMenuPage from '../../components/display/CashMenuPage';
import { t } from '../../lang/translator';

// The server biller forms of the card networks' cash-in.
const MPU_FORM = '5fed320db237afd93104fe58';
const VISA_FORM = '5fed320db428afd93184fe71';

/** The ways to put money into the wallet: the sub-menu of the home's "Cashin" icon. */
export default function CashIn(_props: SceneProps) {
  const dispatch = useDispatch();
  return (
    <CashMenuPage
      form="Cashin"
      title={t('Cash_In')}
      menuTitle={t('Cash_in_by')}
      routes={{
        CashinByBankAccount: () => router.navigate('CashInEnterAmount'),
        MPU2021: () => dispatch(billerActions.getBillerParams(MPU_FORM)),
        VISA: () => dispatch(billerActions.getBillerParams(VISA_FORM)),
      }}
      agentForm="CashinByAgent"
      testID="cash-in-menu"
    />
  );
}
