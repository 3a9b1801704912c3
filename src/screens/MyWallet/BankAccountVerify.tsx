/*
 * Takes the code from the user and sends it, with the reference of the link, as a
 * verifyLinkBankAccount action. The outcome returns through the settle callback attached to that
 * action, which frees the screen for another attempt. Skip leaves through leaveLinking without
 * dispatching from here. A successful code causes no navigation in this component.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { bankAccountActions } from '../../actions/myWalletActions';
import type { SceneProps } from '../../app/sceneTypes';
import CodeInput, { type CodeInputHandle } from '../../components/kit/CodeInput';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { leaveLinking } from '../../utils/bankLinking';

/**
 * Both are optional: My Wallet opens the screen with TRANSREFID alone, which leaves
 * isNewBankAccountLink undefined.
 */
type Props = SceneProps<{ TRANSREFID?: string; isNewBankAccountLink?: boolean }>;

/**
 * There is no submit button: the input calls verify through onFulfill once its 4 cells are filled.
 */
const CODE_LENGTH = 4;

/** The code the bank wrote into the description of the transaction it credited to the account. */
export default function BankAccountVerify({ TRANSREFID, isNewBankAccountLink }: Props) {
  const dispatch = useDispatch();
  // The typed code lives inside CodeInput, so clearing it from here goes through this handle.
  const input = useRef<CodeInputHandle>(null);
  const [busy, setBusy] = useState(false);

  const verify = (OTP: string) => {
    // A code completed while another is being checked is dropped, not queued.
    if (busy) return;
    setBusy(true);
    dispatch({
      ...bankAccountActions.verifyLinkBankAccount(
        { OTP, TRANSREFID: TRANSREFID ?? '', MessageType: configs.constant.MESSAGE_TYPE.FO },
        isNewBankAccountLink,
      ),
      // Whatever handles the action has to call this on success and on failure alike; without the
      // call busy stays true and later codes are ignored.
      settle: (verified: boolean) => {
        setBusy(false);
        // A refused code is cleared, so the next one can be typed at once.
        if (!verified) input.current?.clear();
      },
    });
  };

  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Bank_Account_Verification')} />
      <View style={styles.body}>
        <Text style={styles.text}>
          {[
            t('We_credited_to_your_account_and'),
            t('enclosed_a_verification_code'),
            t('in_transaction_description'),
          ]
            .filter((part) => part !== '')
            .join(' ')}
        </Text>
        <Text style={styles.text}>{t('Please_check_and_verification_code_here')}</Text>
        <CodeInput
          ref={input}
          codeLength={CODE_LENGTH}
          allowLetters
          cellShape="square"
          cellSize={44}
          space={16}
          onFulfill={verify}
          containerStyle={styles.code}
          testID="bank-code"
        />
        <TouchableOpacity
          style={styles.skip}
          onPress={() => leaveLinking(isNewBankAccountLink)}
          accessibilityRole="button"
          accessibilityLabel={t('Skip')}
          testID="bank-code-skip"
        >
          <Text style={styles.skipText}>{t('Skip')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  text: { textAlign: 'center', fontSize: configs.fontSize.normal, color: '#4a4a4a', marginBottom: 12 },
  code: { marginVertical: 24 },
  skip: { alignSelf: 'flex-end', padding: 8 },
  skipText: { color: configs.colors.primaryColor, fontSize: configs.fontSize.large },
});
