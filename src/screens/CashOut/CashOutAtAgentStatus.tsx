import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import StatusTransaction from '../../components/display/StatusTransaction';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { onBackPress } from '../../platform/backButton';

type Props = SceneProps<{ transaction?: { code?: string | number } }>;

/** Past the request, back to the scene beneath it. */
const close = () => {
  router.pop(2);
  return true;
};

/** An agent's cash-out request, accepted. */
export default function CashOutAtAgentStatus({ transaction }: Props) {
  useEffect(() => onBackPress(close), []);
  return (
    <View style={[configs.globalStyles.container, styles.page]}>
      <Header
        title=""
        leftIcon="close"
        leftLabel={t('Close')}
        iconColor={configs.colors.primaryColor}
        onLeftPress={close}
        style={styles.header}
      />
      <View style={styles.picture}>
        <Glyph name="checkmark-circle" size={120} color="#2ecc71" />
      </View>
      <Text style={styles.title} testID="agent-status-text">
        {t('Cash_Out_request_was_accepted_successfully')}
      </Text>
      <StatusTransaction code={transaction?.code ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  picture: { height: 150, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#4a4a4a', margin: 16 },
});
