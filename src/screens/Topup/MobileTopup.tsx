/*
 * Draws the top-up form and turns its phone and amount into one top-up request. Typing, a contact
 * pick and a tap on a recent number all go through phone.onChangeText, so the field has a single
 * source of text. The amount is held as a tile index and looked up in TOPUP_AMOUNTS when needed.
 * CONTINUE reads the phone, finds the service and passes the request to useRequestStep, whose
 * `sending` flag keeps the button disabled meanwhile.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { topupActions } from '../../actions/topupActions';
import type { SceneProps } from '../../app/sceneTypes';
import { useRequestStep } from '../../components/dialogue';
import AmountTiles from '../../components/kit/AmountTiles';
import BottomButton from '../../components/kit/BottomButton';
import Glyph from '../../components/kit/Glyph';
import PhoneContactRow from '../../components/kit/PhoneContactRow';
import { useContactPick } from '../../components/kit/useContactPick';
import { usePhoneField } from '../../components/kit/usePhoneField';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { serviceCodes } from '../../utils/serviceCodes';
import { requireServiceId } from '../../utils/serviceId';
import { topupStyles as styles } from './styles';
import { moneyText, RECENT_PHONES_SHOWN, TOPUP_AMOUNTS } from './topupAmounts';

const { CURRENCY, MESSAGE_TYPE, SENDERCLIENT } = configs.constant;

/**
 * Made once at load and in the order of TOPUP_AMOUNTS, so a tile's index is also the index of its
 * amount. Reordering one without the other would send a different amount from the one shown.
 */
const TILES = TOPUP_AMOUNTS.map((value) => ({ label: moneyText(value), selectable: true }));

/**
 * The phone to top up, typed, picked from a contact or taken from the phones of earlier top-ups, and
 * one of the six amounts.
 */
export default function MobileTopup(_props: SceneProps) {
  const dispatch = useDispatch<AppDispatch>();
  const senderPhone = useSelector((state: RootState) => state.userState.userInfo.phone);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const phoneLists = useSelector((state: RootState) => state.topupState.phoneLists);
  const phone = usePhoneField();
  // Null means no tile is chosen. Index 0 is a valid choice, so compare with null and not by
  // truthiness.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const { sending, send } = useRequestStep();
  const contacts = useContactPick(phone.onChangeText);
  // The empty string stands for no choice and keeps CONTINUE disabled; with index 2 this is the
  // text '5000'.
  const amount = selectedIndex === null ? '' : TOPUP_AMOUNTS[selectedIndex];

  // Empties the shared contact list when the form mounts, since another screen may have left one
  // in the store.
  useEffect(() => {
    dispatch(topupActions.saveListPhoneContact(null));
  }, [dispatch]);

  // Both lookups come before the send, and a null from either ends the press with no request. What
  // the request carries is the beneficiary returned by read(), not the raw text of the field.
  const next = () => {
    const beneficiary = phone.read();
    if (beneficiary === null) return;
    const serviceId = requireServiceId(services, serviceCodes.TOP_UP);
    if (serviceId === null) return;
    // `settle` travels inside the action as its last argument, which is how the outcome finds its
    // way back to this request step.
    send<boolean>((settle) =>
      topupActions.requestTransactionTopup(
        serviceId,
        senderPhone ?? '',
        SENDERCLIENT,
        amount,
        CURRENCY,
        '',
        MESSAGE_TYPE.FO,
        beneficiary,
        settle,
      ),
    );
  };

  // Only a truly empty field disables the tiles, while CONTINUE trims first: a field of spaces
  // allows a choice of amount but no request. Clearing the phone leaves the chosen tile as it is.
  const noPhone = phone.text === '';

  // The recent block is left out for an empty list and otherwise shows entries from the front of
  // it. Each key joins index and number, so a number that occurs twice still gets two distinct
  // keys.
  return (
    <View style={styles.page}>
      <Header title={t('Mobile_Topup')} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <PhoneContactRow
            placeholder={t('Enter_Mobile_Number')}
            keyboardType="phone-pad"
            returnKeyType="done"
            value={phone.text}
            onChangeText={phone.onChangeText}
            testID="topup-phone"
            onPickContact={contacts.pick}
            contactsTestID="topup-contacts"
          />
          {phone.message ? (
            <Text style={styles.fieldMessage} testID="topup-phone-message">
              {phone.message}
            </Text>
          ) : null}
        </View>
        {phoneLists.length > 0 ? (
          <View style={styles.block} testID="topup-recent">
            <Text style={styles.heading}>{t('Recent_Phone_Numbers')}</Text>
            {phoneLists.slice(0, RECENT_PHONES_SHOWN).map((recent, index) => (
              <TouchableOpacity
                key={`${index}-${recent}`}
                style={styles.recent}
                onPress={() => phone.onChangeText(recent)}
                accessibilityRole="button"
                accessibilityLabel={recent}
                testID={`topup-recent-${index}`}
              >
                <Glyph name="call-outline" size={20} color={configs.colors.primaryColor} />
                <Text style={styles.recentText}>{recent}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.heading}>{t('Amount')}</Text>
          <AmountTiles
            tiles={TILES}
            columns={3}
            tileHeight={46}
            selectedIndex={selectedIndex}
            disabled={noPhone}
            onSelect={setSelectedIndex}
            testID="topup-amount"
          />
        </View>
      </KeyboardAwareScroll>
      <BottomButton
        square
        title={t('CONTINUE')}
        disabled={phone.text.trim() === '' || amount === '' || sending}
        onPress={next}
        testID="topup-next"
      />
      {contacts.sheet}
    </View>
  );
}
