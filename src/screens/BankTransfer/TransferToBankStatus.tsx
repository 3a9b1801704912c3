import { StyleSheet } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import StatusTransaction from '../../components/display/StatusTransaction';
import CloseMark from '../../components/kit/CloseMark';
import Glyph from '../../components/kit/Glyph';
import StatusPage from '../../components/kit/StatusPage';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { displayMoney } from '../../utils/format';

type Props = SceneProps<{
  code?: string;
  origAmount?: number | string;
  currency?: string;
  accountNo?: string;
}>;

/** The status page, the preview and the form go: back to the scene that opened the form. */
const close = () => router.pop(3);

/** The end of a transfer to an account at the bank. */
export default function TransferToBankStatus({ code, origAmount, currency, accountNo }: Props) {
  const { statusBarHeight } = useScreenInsets();
  const amountwithcurrency = `${displayMoney(origAmount ?? '0')}${currency ?? ''}`;
  return (
    <StatusPage
      onClose={close}
      closeMark={
        <CloseMark
          onPress={close}
          size={28}
          hitSlop={10}
          style={[styles.close, { marginTop: statusBarHeight + 8 }]}
          testID="bank-status-close"
        />
      }
      picture={<Glyph name="checkmark-circle" size={configs.width * 0.25} color="#2ecc71" />}
      pictureStyle={styles.picture}
      title={t('Transfer_has_been_done')}
      titleStyle={styles.title}
      text={t('SUCCESS_MESSAGE_TRANSFER_TO_BANK', { amountwithcurrency, phoneno: accountNo ?? '' })}
      textStyle={styles.text}
      textTestID="bank-status-text"
    >
      <StatusTransaction code={code} />
    </StatusPage>
  );
}

// Bigger than the status page's own title, with the text close under it.
const styles = StyleSheet.create({
  close: { marginLeft: 16, alignSelf: 'flex-start' },
  picture: { height: configs.height * 0.3, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, marginTop: 0, marginBottom: 12 },
  text: { marginTop: 0 },
});
