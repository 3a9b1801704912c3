import { StyleSheet } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import StatusTransaction from '../../components/display/StatusTransaction';
import Glyph from '../../components/kit/Glyph';
import StatusPage from '../../components/kit/StatusPage';
import { t } from '../../lang/translator';
import { displayMoney } from '../../utils/format';
import { backToCashOutMenu } from './leaveCashOut';

type Props = SceneProps<{
  code?: string;
  origAmount?: string | number;
  currency?: string;
  accountNo?: string;
}>;

/** The end of a courier cash-out: back to the cash-out menu, past the preview and the form. */
export default function MobileAgentStatus({ code, origAmount, currency, accountNo }: Props) {
  const amountwithcurrency = `${displayMoney(String(origAmount ?? '0'))}${currency ?? ''}`;
  return (
    <StatusPage
      onClose={backToCashOutMenu}
      picture={<Glyph name="bicycle" size={110} color="#2ecc71" />}
      pictureStyle={styles.picture}
      title={t('Courier_cash_out_ordered')}
      titleStyle={styles.title}
      text={t('SUCCESS_MESSAGE_COURIER_CASH_OUT', { amountwithcurrency, phoneno: accountNo ?? '' })}
      textStyle={styles.text}
      textTestID="courier-status-text"
    >
      <StatusTransaction code={code} />
    </StatusPage>
  );
}

// A title a little bigger than the status page's own, with the text close under it.
const styles = StyleSheet.create({
  picture: { height: 150, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, marginTop: 0, marginBottom: 12 },
  text: { marginTop: 0 },
});
