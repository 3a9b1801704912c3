/*
 * Takes a card number, has it enquired and opens the package page with the answer. The typed
 * number lives in local state, while the answer and the number it belongs to live in the bill
 * slice; comparing the two decides whether the account block shows and whether the button enquires
 * or moves on. The slice is emptied on mount, so that an answer from an earlier visit is not shown
 * again.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { billActions } from '../../actions/billActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { awaitStep } from '../../components/dialogue';
import BottomButton from '../../components/kit/BottomButton';
import { Header, LabelInput } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import BillPicture from './BillPicture';
import CanalPlusRows from './CanalPlusRows';
import { billStyles as styles } from './styles';

/**
 * A Canal Plus card: its number, enquired whenever an edit of the field ends; what the server knows
 * of the card shows only for the number it was enquired for, and leads on to the package.
 */
export default function BillCanalPlus(_props: SceneProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { dataEnquiry, isInquiry, cardNumber } = useSelector((state: RootState) => state.billState);
  const [numberCart, setNumberCart] = useState('');
  const [enquiring, setEnquiring] = useState(false);

  useEffect(() => {
    dispatch(billActions.removeData());
  }, [dispatch]);

  // An exact comparison of strings: with 8800123456 enquired, deleting the last digit gives
  // 880012345, so the block hides and the button enquires again.
  const shown = isInquiry && numberCart === cardNumber;

  // Holds the button off until the action's `settle` is called, which resolves the promise of
  // `awaitStep`. The outcome itself is not read here: the answer reaches the page through the
  // slice.
  const enquire = (typed: string) => {
    setEnquiring(true);
    void awaitStep<boolean>((settle) => dispatch(billActions.enquiryCanalplus(typed, settle))).then(() =>
      setEnquiring(false),
    );
  };

  // One button does two jobs. When `shown` holds, the detail in the slice and the typed number
  // belong to the same card, so they can be passed on as a pair.
  const next = () => {
    if (shown) router.navigate('BillCanalChoosePackage', { dataEnquiry, numberCart });
    else enquire(numberCart);
  };

  return (
    <View style={styles.page}>
      <Header title={t('Canal_Plus')} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <View style={styles.fieldRow}>
            <BillPicture kind="card" size={32} />
            <LabelInput
              viewInput={styles.field}
              placeholder={`${t('Smart_Card_Number')} (*)`}
              keyboardType="numeric"
              returnKeyType="done"
              value={numberCart}
              onChangeText={setNumberCart}
              onBlur={() => enquire(numberCart)}
              testID="canal-card"
            />
          </View>
        </View>
        {shown ? (
          <View style={styles.block} testID="canal-account">
            <Text style={styles.sectionTitle}>{t('Account_Information')}</Text>
            <CanalPlusRows cardNumber={numberCart} detail={dataEnquiry} periodTitle={t('Expired_in')} />
          </View>
        ) : null}
      </KeyboardAwareScroll>
      <BottomButton
        square
        title={shown ? t('CONTINUE') : t('INQUIRY_TO_PAY')}
        disabled={numberCart.trim() === '' || dataEnquiry === undefined || enquiring}
        onPress={next}
        testID="canal-next"
      />
    </View>
  );
}
