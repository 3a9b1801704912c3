/*
 * Shows the finished bank transfer, with a success text built from the amount, currency and
 * account number in the scene parameters. The corner mark and the page's own close action share
 * one handler that pops three scenes, so this screen relies on being stacked directly above the
 * preview and the form.
 */
import { StyleSheet } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import CloseMark from '../../components/kit/CloseMark';
import DoneStatusPage from '../../components/kit/DoneStatusPage';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import { displayMoney } from '../../utils/format';

/**
 * All parameters are optional. A missing amount, currency or account number falls back to a
 * default in the text, while the code is handed to the page as it is.
 */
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
  // The currency follows the amount with no blank between them. A missing amount is formatted as
  // "0".
  const amountwithcurrency = `${displayMoney(origAmount ?? '0')}${currency ?? ''}`;
  return (
    <DoneStatusPage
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
      pictureHeight={configs.height * 0.3}
      title={t('Transfer_has_been_done')}
      text={t('SUCCESS_MESSAGE_TRANSFER_TO_BANK', { amountwithcurrency, phoneno: accountNo ?? '' })}
      textTestID="bank-status-text"
      code={code}
    />
  );
}

const styles = StyleSheet.create({ close: { marginLeft: 16, alignSelf: 'flex-start' } });
