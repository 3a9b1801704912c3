import { StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import CodeInput from '../../components/kit/CodeInput';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

/**
 * A PIN entry of the cash-out that nothing opens. Its digits go nowhere, so it claims no cash-out:
 * the sixth digit only closes it.
 */
export default function CashOutPin(_props: SceneProps) {
  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Cash_out')} />
      <View style={styles.body}>
        <Text style={styles.title}>{t('Please_Enter_Your_PIN')}</Text>
        <CodeInput
          codeLength={6}
          secureTextEntry
          inactiveColor="#cacaca"
          activeColor="#cb0000"
          onFulfill={() => router.pop()}
          testID="cash-out-pin"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 40 },
  title: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#333', marginBottom: 24 },
});
