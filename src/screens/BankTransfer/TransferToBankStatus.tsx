import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import StatusTransaction from '../../components/display/StatusTransaction';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { displayMoney } from '../../utils/format';
import { onBackPress } from '../../platform/backButton';

type Props = SceneProps<{
  code?: string;
  origAmount?: number | string;
  currency?: string;
  accountNo?: string;
}>;

/** The status page, the preview and the form go: back to the scene that opened the form. */
const close = () => {
  router.pop(3);
  return true;
};

/** The end of a transfer to an account at the bank. */
export default function TransferToBankStatus({ code, origAmount, currency, accountNo }: Props) {
  const { statusBarHeight } = useScreenInsets();

  useEffect(() => {
    return onBackPress(close);
  }, []);

  const amountwithcurrency = `${displayMoney(origAmount ?? '0')}${currency ?? ''}`;
  return (
    <View style={[configs.globalStyles.container, styles.page]}>
      <TouchableOpacity
        style={[styles.close, { marginTop: statusBarHeight + 8 }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        hitSlop={10}
        testID="bank-status-close"
      >
        <Glyph name="close" size={28} color={configs.colors.primaryColor} />
      </TouchableOpacity>
      <View style={styles.picture}>
        <Glyph name="checkmark-circle" size={configs.width * 0.25} color="#2ecc71" />
      </View>
      <Text style={styles.title}>{t('Transfer_has_been_done')}</Text>
      <Text style={styles.text} testID="bank-status-text">
        {t('SUCCESS_MESSAGE_TRANSFER_TO_BANK', { amountwithcurrency, phoneno: accountNo ?? '' })}
      </Text>
      <StatusTransaction code={code} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  close: { marginLeft: 16, alignSelf: 'flex-start' },
  picture: { height: configs.height * 0.3, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: '#4a4a4a', marginBottom: 12 },
  text: { textAlign: 'center', marginHorizontal: 24, color: '#4a4a4a', fontSize: configs.fontSize.normal },
});
