/*
 * Shows that the demo transfer was accepted, with its sample transaction number, and offers the
 * way out of the demo.
 */
import { StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Button from '../../components/kit/Button';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { DEMO_TRANSFER } from './demoData';
import ResultBox from './ResultBox';

/** The demo transfer request, accepted; Go Home returns to the screen that opened the demo. */
export default function TransferStatus(_props: SceneProps) {
  // The order matters: popTo first uncovers TransferRequest, then pop removes it. From MainScreen,
  // TransferRequest, TransferStatus the stack shrinks to MainScreen, TransferRequest and then to
  // MainScreen. Popping by name needs TransferRequest in the stack, but not directly below this
  // screen.
  const goHome = () => {
    router.popTo('TransferRequest');
    router.pop();
  };
  return (
    <View style={styles.page} testID="transfer-status">
      <Header title={t('Transfer_Request')} />
      <View style={styles.body}>
        <Text style={styles.title}>{t('Transfer_Request_accepted')}</Text>
        <ResultBox number={DEMO_TRANSFER.transactionNumber} />
        <Button title={t('Go_Home')} onPress={goHome} buttonStyle={styles.button} testID="demo-go-home" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', padding: 24 },
  title: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a', textAlign: 'center' },
  button: { width: 120, marginTop: 24 },
});
