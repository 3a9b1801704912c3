import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import StatusTransaction from '../../components/display/StatusTransaction';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { onBackPress } from '../../platform/backButton';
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
  useEffect(() => onBackPress(backToCashOutMenu), []);
  const amountwithcurrency = `${displayMoney(String(origAmount ?? '0'))}${currency ?? ''}`;
  return (
    <View style={[configs.globalStyles.container, styles.page]}>
      <Header
        title=""
        leftIcon="close"
        leftLabel={t('Close')}
        iconColor={configs.colors.primaryColor}
        onLeftPress={backToCashOutMenu}
        style={styles.header}
      />
      <View style={styles.picture}>
        <Glyph name="bicycle" size={110} color="#2ecc71" />
      </View>
      <Text style={styles.title}>{t('Courier_cash_out_ordered')}</Text>
      <Text style={styles.text} testID="courier-status-text">
        {t('SUCCESS_MESSAGE_COURIER_CASH_OUT', { amountwithcurrency, phoneno: accountNo ?? '' })}
      </Text>
      <StatusTransaction code={code ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  picture: { height: 150, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#4a4a4a', marginBottom: 12 },
  text: { textAlign: 'center', marginHorizontal: 24, color: '#4a4a4a' },
});
