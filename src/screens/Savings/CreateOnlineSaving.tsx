/*
 * Collects what a new fixed deposit needs and sends it as one request. Local state holds the
 * amount, tenor, maturity method, email and consent, while the store supplies the methods, the
 * policy link and the calculated interest. A change of amount or tenor asks for a new calculation,
 * whose result comes back through the store into the maturity box. The form object gathered on
 * each render drives both the button and `submit`, which checks the amount against the chosen
 * product before it builds the request.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { savingActions, type RequestOutcome } from '../../actions/savingActions';
import type { SceneProps } from '../../app/sceneTypes';
import { useRequestStep } from '../../components/dialogue';
import BottomButton from '../../components/kit/BottomButton';
import Glyph from '../../components/kit/Glyph';
import { AmountSuggestionBar, Header, LabelInput } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { MaturityMethod, SavingProduct } from '../../state/saving/types';
import type { AppDispatch, RootState } from '../../state/store';
import { utilities } from '../../utils/utilities';
import LogoSaving from './LogoSaving';
import MaturityBox from './MaturityBox';
import MaturityMethodList from './MaturityMethodList';
import PrivacyPolicy from './PrivacyPolicy';
import SavingProductModal from './SavingProductModal';
import { boundMessage, editedAmount, emailAccepted, isComplete, openRequest } from './savingForm';

/**
 * Ties the amount field to its suggestion bar: the field's `inputAccessoryViewID` and the bar's
 * `nativeID` must stay equal.
 */
const ACCESSORY_ID = '123';
/**
 * Each entry is appended to the amount as text, so '5' with the third chip becomes '50000'. The
 * three chips read it by index, which is why its length is fixed.
 */
const SUGGESTED_ZEROS = ['00', '000', '0000'] as const;
// A chip of the amount bar takes the focus from the field as it is tapped: the bar stays a moment.
const BLUR_GRACE_MS = 250;

const message = (content: string) => utilities.showMessage(content, t('Message'), 'CLOSE');

/** The form that opens a fixed deposit from the wallet, with the balance at maturity as it is typed. */
export default function CreateOnlineSaving(_props: SceneProps) {
  const dispatch = useDispatch<AppDispatch>();
  const saving = useSelector((state: RootState) => state.savingState);
  // Falls back to an empty string, so `openRequest` gets a string even when the user info holds no
  // phone.
  const phone = useSelector((state: RootState) => state.userState.userInfo.phone) ?? '';
  const [amount, setAmount] = useState('');
  const [product, setProduct] = useState<SavingProduct | null>(null);
  const [method, setMethod] = useState<MaturityMethod | null>(null);
  const [email, setEmail] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [amountFocused, setAmountFocused] = useState(false);
  const [chooserShown, setChooserShown] = useState(false);
  const { sending, send } = useRequestStep();
  // The list that last chose a default, compared by reference. It starts undefined, so a list
  // already in the store at the first render counts as new.
  const [seenMethods, setSeenMethods] = useState<MaturityMethod[] | undefined>(undefined);
  // Kept in a ref because the pending timer must survive renders and be cancelled from other
  // handlers without causing a render itself.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    dispatch(savingActions.getMaturityMethod());
    dispatch(savingActions.getConfigSaving());
    // Hiding the keyboard takes the bar away at once, without the delay that a blur gets.
    const hidden = Keyboard.addListener('keyboardDidHide', () => setAmountFocused(false));
    return () => {
      hidden.remove();
      // A blur just before leaving would otherwise let its timer set state after the screen has
      // gone.
      clearTimeout(blurTimer.current);
    };
  }, [dispatch]);

  // Each list of methods that arrives chooses its first entry.
  const { maturityMethods } = saving;
  // Setting state during render makes React render again before it shows anything, so no frame
  // appears with the old choice. Recording the list first is what ends the repetition. A later
  // list replaces even a choice the user made by hand, while an empty or absent one leaves the
  // method as it is.
  if (seenMethods !== maturityMethods) {
    setSeenMethods(maturityMethods);
    if (maturityMethods && maturityMethods.length > 0) setMethod(maturityMethods[0]);
  }

  // Runs for each distinct amount: typing 500 digit by digit with a tenor chosen asks for 5, 50
  // and 500. With either value absent nothing is sent, and the maturity box is hidden under the
  // same condition.
  useEffect(() => {
    if (amount !== '' && product) {
      dispatch(savingActions.calculateInterest({ amount, productId: product.id }));
    }
  }, [amount, product, dispatch]);

  const form = { amount, product, method, email, agreed };
  const complete = isComplete(form);

  // `editedAmount` turns the field's formatted text into the amount to keep. A null result leaves
  // the state alone, so the field goes on showing the previous amount.
  const changeAmount = (reported: string) => {
    const next = editedAmount(reported);
    if (next !== null) setAmount(next);
  };

  // Returns the handler for one chip, bound to the amount of the current render. The blur timer is
  // dropped because the bar is closed here directly.
  const suggest = (zeros: string) => () => {
    clearTimeout(blurTimer.current);
    setAmount(`${amount}${zeros}`);
    setAmountFocused(false);
    Keyboard.dismiss();
  };

  // Runs on leaving the field and only informs. An empty email passes silently, so the message
  // never appears for a field left blank.
  const checkEmail = () => {
    if (email !== '' && !emailAccepted(email)) message(t('Email_format_is_incorrect'));
  };

  // The product and method tests also narrow their types for the code below, and `sending` stops a
  // second tap while a request is under way.
  const submit = () => {
    if (!form.product || !form.method || !complete || sending) return;
    // The product's bounds are checked only now, so an amount outside them still leaves the button
    // enabled and is answered with a message.
    const refused = boundMessage(amount, form.product);
    if (refused) {
      message(refused);
      return;
    }
    // Product and method are written again over the spread so that the request receives their
    // non-null types.
    const request = openRequest(
      { ...form, product: form.product, method: form.method },
      phone,
      saving.savingsUserId,
    );
    send<RequestOutcome>((settle) => savingActions.requestSavingOnline(request, settle));
  };

  // A product named '6 months' with rate 5 reads '6 months - ', the translated label, then ': 5%'.
  // A missing name or rate leaves its place blank.
  const tenorText = product
    ? `${product.name ?? ''} - ${t('Interest_rate')}: ${String(product.interestRate ?? '')}%`
    : t('Tenors');

  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Create_Online_Savings')} />
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        <LogoSaving />
        <LabelInput
          placeholder={`${t('Enter_Amount')} ( *)`}
          value={utilities.displayMoneyInput(amount)}
          onChangeText={changeAmount}
          keyboardType="number-pad"
          returnKeyType="done"
          hasCurrencyUnit
          isSeparator
          inputAccessoryViewID={ACCESSORY_ID}
          onFocus={() => {
            // Coming back to the field within 250 ms must cancel the earlier blur, or its timer
            // would hide the bar while the field has the focus.
            clearTimeout(blurTimer.current);
            setAmountFocused(true);
          }}
          onBlur={() => {
            blurTimer.current = setTimeout(() => setAmountFocused(false), BLUR_GRACE_MS);
          }}
          viewInput={styles.amount}
          accessibilityLabel={t('Enter_Amount')}
          testID="savings-amount"
        />
        <TouchableOpacity
          style={styles.tenor}
          onPress={() => setChooserShown(true)}
          accessibilityRole="button"
          accessibilityLabel={t('Tenors')}
          testID="savings-tenor"
        >
          <Text
            style={[styles.tenorText, product ? styles.chosen : styles.unchosen]}
            numberOfLines={1}
            testID="savings-tenor-text"
          >
            {tenorText}
          </Text>
          <Glyph name="chevron-down" size={18} color="#7a7a7a" />
        </TouchableOpacity>
        {amount !== '' && product ? <MaturityBox calculation={saving.calculateInterestDetail} /> : null}
        <MaturityMethodList methods={maturityMethods ?? []} chosen={method} onChoose={setMethod} />
        <Text style={styles.subscribe}>{t('Subscribe_for_email_notifications')}</Text>
        <LabelInput
          placeholder={t('Email')}
          value={email}
          onChangeText={setEmail}
          onBlur={checkEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={t('Email')}
          testID="savings-email"
        />
        <PrivacyPolicy agreed={agreed} onToggle={() => setAgreed(!agreed)} linkPolicy={saving.linkPolicy} />
        <View style={styles.space} />
      </KeyboardAwareScroll>
      <BottomButton
        style={styles.bottom}
        title={t('New_Savings_Account')}
        onPress={submit}
        disabled={!complete || sending}
        testID="savings-open"
      />
      <AmountSuggestionBar
        amount={amount}
        isKeyboardFocused={amountFocused}
        firstItemPress={suggest(SUGGESTED_ZEROS[0])}
        secondItemPress={suggest(SUGGESTED_ZEROS[1])}
        thirdItemPress={suggest(SUGGESTED_ZEROS[2])}
        nativeID={ACCESSORY_ID}
      />
      <SavingProductModal
        isVisible={chooserShown}
        onCloseModal={() => setChooserShown(false)}
        onSelected={setProduct}
      />
    </View>
  );
}

/**
 * `chosen` and `unchosen` differ only in colour, so the tenor line keeps its size when a product
 * replaces the placeholder.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  amount: { marginTop: 16 },
  tenor: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 8,
    backgroundColor: configs.colors.secondaryColor,
  },
  tenorText: { flex: 1, fontSize: configs.fontSize.normal, marginRight: 8 },
  chosen: { color: '#4a4a4a' },
  unchosen: { color: '#a5a5a5' },
  subscribe: { marginTop: 20, marginBottom: 4, fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  space: { height: 100 },
  bottom: { paddingTop: 12 },
});
