/*
 * Takes an amount and a remark, has a receive code made for them and hands it to the screen's
 * caller. A press of the button puts the Loading scene on top and dispatches the request; the
 * reply callback takes Loading away first. It then either closes this screen and calls
 * `dataAmount`, or shows a message and leaves the form open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isSuperseded, type LoyaltyOutcome } from '../../actions/loyaltyActions';
import { qrDynamicActions } from '../../actions/qrDynamicActions';
import { isClientFailure } from '../../api/types';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import AmountField from '../../components/kit/AmountField';
import { useAmountField } from '../../components/kit/useAmountField';
import { AmountSuggestionBar, Button, Header, LabelInput } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import type { AppDispatch } from '../../state/store';
import { serviceCodes } from '../../utils/serviceCodes';
import { showMessage } from '../../utils/messages';
import type { ReceiveCode } from './MyQRCodeUser';
import { isRecord, textOf } from './values';

export interface AmountMyQrCodeParams {
  /**
   * Called only on success, after the pop, with a non-empty `qr` and the amount and message of
   * that press.
   */
  dataAmount?: (data?: ReceiveCode) => void;
}

// The client's own notice of a call that got no reply; it reads the same in both languages.
const NOT_RESPONDING = 'Server is not responding!';

/**
 * `Number` lets a code of "200" count the same as 200.
 */
const accepted = (reply: LoyaltyOutcome) => !isClientFailure(reply) && Number(reply.err) === 200;

/** The amount and remark of a receive code that the server makes. */
export default function AmountMyQrCode({ dataAmount }: SceneProps<AmountMyQrCodeParams>) {
  const dispatch = useDispatch<AppDispatch>();
  const { bottomInset } = useScreenInsets();
  const amountField = useAmountField();
  const { amount } = amountField;
  const [message, setMessage] = useState('');
  // A ref, so that a callback made at an earlier press still reads the current value after the
  // screen has unmounted.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // A later press supersedes an earlier one: only its answer closes the wait and the screen.
  const next = () => {
    // Fixed at the press, so the values handed back are the ones the code was requested with.
    const typed = { amount, message };
    router.navigate('Loading', { show: false });
    const params = { serviceCode: serviceCodes.WALLET_TO_WALLET, amount, remarks: message, currentQR: '' };
    dispatch(
      qrDynamicActions.generateTransfer(params, (result) => {
        // A later press took this one's place: its answer closes the wait and the screen.
        if (isSuperseded(result)) return;
        // Closes the wait, unless something else has taken its place meanwhile.
        if (router.currentScene() === 'Loading') router.pop();
        // Tested only after Loading is closed, so a reply that comes after unmounting still ends
        // the wait, but pops no further scene and shows no message.
        if (!live.current) return;
        // An accepted reply can still lack a usable code; the empty text then sends it down the
        // failure path.
        const qr = !isClientFailure(result) && isRecord(result.data) ? textOf(result.data.qr) : '';
        if (accepted(result) && qr !== '') {
          router.pop();
          dataAmount?.({ qr, ...typed });
          return;
        }
        // Three failures: no reply gives the fixed notice; err 200 with an empty `qr` asks to try
        // again; any other err shows the server's own message, or the same request to try again
        // when that is empty.
        const text = isClientFailure(result)
          ? NOT_RESPONDING
          : accepted(result)
            ? t('Please_try_again')
            : textOf(result.message) || t('Please_try_again');
        showMessage(text, 'Message', 'CLOSE');
      }),
    );
  };

  // A tap outside the fields closes the keyboard. `accessible={false}` keeps the page from being
  // read as one element, so a screen reader still reaches each field.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <Header title={t('Specify_Amount')} />
      <View style={styles.block}>
        <AmountField
          state={amountField}
          placeholder={`${t('Amount')} (*)`}
          accessibilityLabel={t('Amount')}
          testID="receive-amount"
        />
        <LabelInput
          value={message}
          onChangeText={setMessage}
          placeholder={`${t('Some_message')}...`}
          isMultiline
          accessibilityLabel={t('Remarks')}
          testID="receive-remarks"
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
        <Button
          title={t('CONTINUE')}
          disabled={amount.trim() === ''}
          onPress={next}
          buttonStyle={styles.button}
          testID="receive-next"
        />
      </View>
      <AmountSuggestionBar {...amountField.suggestionProps} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  block: { paddingHorizontal: 16, paddingTop: 16, flex: 1 },
  bottom: { backgroundColor: '#fff', paddingTop: 8 },
  button: { width: '100%', borderRadius: 0 },
});
