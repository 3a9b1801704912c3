/*
 * Lets the user tick one of the active vouchers, or find one by a typed code, and gives the result
 * to the scene that opened this one. The list and the search are dispatched with callbacks, and
 * their replies are kept in local state here. OK returns the ticked voucher, while a successful
 * search returns the found one at once, without ticking it. Both requests share one loading
 * overlay, so each reply has to settle the overlay before it touches the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isSuperseded, type LoyaltyOutcome } from '../../../actions/loyaltyActions';
import { voucherCodeActions } from '../../../actions/voucherCodeActions';
import { isClientFailure } from '../../../api/types';
import { router } from '../../../app/router';
import type { SceneProps } from '../../../app/sceneTypes';
import Button from '../../../components/kit/Button';
import Glyph from '../../../components/kit/Glyph';
import Header from '../../../components/kit/Header';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { onBackPress } from '../../../platform/backButton';
import { useScreenInsets } from '../../../platform/screenInsets';
import type { LoyaltyVoucher } from '../../../state/loyalty/types';
import { utilities } from '../../../utils/utilities';
import { closeLoading, openLoading } from './loadingOverlay';
import PickerVoucherCard from './PickerVoucherCard';
import { handBack, NO_VOUCHER, sameVoucher, type ChosenVoucher } from './voucherHandBack';

/**
 * The callback may be missing or null, so it is checked before it is called. The selected voucher
 * only sets the first tick.
 */
export type MyVoucherDynamicProps = SceneProps<{
  voucherCode?: ((voucher: ChosenVoucher) => void) | null;
  selectedVoucherCode?: ChosenVoucher;
}>;

/**
 * Compared as text, so 200 and "200" both pass. A client failure is ruled out first, which leaves
 * a reply whose err can be read.
 */
const succeeded = (reply: LoyaltyOutcome) => !isClientFailure(reply) && String(reply.err) === '200';

/**
 * Serves the header as well as the back press; the true tells the back-press handler that the
 * press has been dealt with.
 */
const back = () => {
  router.pop();
  return true;
};

/** The active vouchers to pay with, or one found by its code; the choice goes back to the opener. */
export default function MyVoucherDynamic({ voucherCode, selectedVoucherCode }: MyVoucherDynamicProps) {
  const dispatch = useDispatch();
  const { bottomInset } = useScreenInsets();
  const [typed, setTyped] = useState('');
  const [vouchers, setVouchers] = useState<LoyaltyVoucher[]>([]);
  // NO_VOUCHER stands for an empty choice, so the state always holds an object that can be
  // compared and handed back.
  const [selectItem, setSelectItem] = useState<ChosenVoucher>(selectedVoucherCode ?? NO_VOUCHER);
  // The ref keeps the value from the first render, while this scene is still open, for use after
  // it has been popped.
  const opener = useRef(router.openerRoute());
  // Lets the callbacks see whether the screen is still mounted when a reply arrives late.
  const live = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false.
    live.current = true;
    const release = onBackPress(back);
    openLoading();
    dispatch(
      voucherCodeActions.getListMyVoucher({ skip: 0, limit: 50, type: 'active' }, (reply) => {
        // the newer request's answer closes the overlay they share
        if (isSuperseded(reply)) return;
        // Comes before the mounted check on purpose: if the user has left meanwhile, the overlay
        // must still be closed.
        closeLoading();
        if (!live.current) return;
        // A failed reply gives undefined, and so does one without data; the next line turns both
        // into an empty list.
        const data = succeeded(reply) ? (reply as { data?: unknown }).data : undefined;
        setVouchers(Array.isArray(data) ? (data as LoyaltyVoucher[]) : []);
      }),
    );
    // Leaving does not cancel the request. It only marks its answer as unwanted and releases the
    // back-press handler.
    return () => {
      live.current = false;
      release();
    };
  }, [dispatch]);

  // A tap on the ticked voucher unticks it, and a tap on another moves the tick there. The
  // functional update compares with the latest choice even when taps follow each other quickly.
  const tick = (voucher: LoyaltyVoucher) =>
    setSelectItem((ticked) => (sameVoucher(ticked, voucher) ? NO_VOUCHER : (voucher as ChosenVoucher)));

  const confirm = () => {
    // The choice travels as refresh params of the scene below, with the time of confirmation
    // beside it. OK with nothing ticked sends NO_VOUCHER, which lets the user take back an earlier
    // voucher.
    router.popWithRefresh({ selectedVoucherCode: selectItem, selectedTime: Date.now() });
    // An opener that passed a callback also gets the choice directly, after the pop has been asked
    // for.
    if (typeof voucherCode === 'function') voucherCode(selectItem);
  };

  // Searches by the typed code and does not look at the tick, so a found voucher wins over a
  // ticked one.
  const apply = () => {
    Keyboard.dismiss();
    openLoading();
    dispatch(
      voucherCodeActions.findVoucher({ voucherCode: typed }, (reply) => {
        // the newer request's answer closes the overlay they share
        if (isSuperseded(reply)) return;
        closeLoading();
        // A reply that comes after leaving must not pop again, as that would close some other
        // scene.
        if (!live.current) return;
        const data = (reply as { data?: unknown }).data;
        // Success needs both a passing err and an object as data; a reply that lacks either falls
        // to the branch below.
        if (succeeded(reply) && typeof data === 'object' && data !== null) {
          router.pop();
          // This scene is already popped here, so the route remembered at opening tells handBack
          // where the voucher goes.
          handBack(opener.current, data as ChosenVoucher, voucherCode);
        } else if (!isClientFailure(reply)) {
          // Shows the server's own message and stays on the screen, so the code can be corrected.
          // A client failure shows nothing from here.
          utilities.showToastMessage(String(reply.message ?? ''));
        }
      }),
    );
  };

  // A code made only of spaces counts as empty and leaves the button disabled.
  const canApply = typed.trim() !== '';

  // The keyboard's own submit key only hides the keyboard; the search starts from the Apply
  // button. The tick on each card is worked out by sameVoucher from the one selected item, so no
  // more than a single choice is stored.
  return (
    <View style={styles.page}>
      <Header title={t('My_Vouchers')} onLeftPress={back} />
      <View style={styles.codeRow}>
        <Glyph font="material" name="ticket-percent-outline" size={22} color={configs.colors.primaryColor} />
        <TextInput
          style={styles.field}
          value={typed}
          onChangeText={setTyped}
          placeholder={t('Enter_Voucher_Code')}
          placeholderTextColor="#c5c5c5"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          accessibilityLabel={t('Enter_Voucher_Code')}
          testID="voucher-code-input"
        />
        <TouchableOpacity
          style={[styles.apply, { backgroundColor: canApply ? configs.colors.primaryColor : '#C5C5C5' }]}
          onPress={apply}
          disabled={!canApply}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canApply }}
          testID="voucher-apply"
        >
          <Text style={styles.applyText}>{t('Apply')}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={vouchers}
        keyExtractor={(voucher, index) => `${String(voucher.id ?? voucher.sid ?? '')}-${index}`}
        renderItem={({ item }) => (
          <PickerVoucherCard
            voucher={item}
            ticked={sameVoucher(selectItem, item)}
            onPress={() => tick(item)}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
        testID="picker-vouchers"
      />
      <View style={[styles.okBar, { paddingBottom: 12 + bottomInset }]}>
        <Button title={t('OK')} onPress={confirm} testID="voucher-ok" />
      </View>
    </View>
  );
}

/**
 * The OK bar has 12 of padding at the bottom plus the screen's inset: an inset of 34 gives 46.
 */
const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingLeft: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  field: { flex: 1, height: 44, marginLeft: 8, color: '#222', fontSize: configs.fontSize.normal },
  apply: { height: 44, justifyContent: 'center', paddingHorizontal: 16, borderRadius: 8 },
  applyText: { color: '#fff', fontSize: configs.fontSize.normal, fontWeight: 'bold' },
  footer: { height: 50 },
  okBar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: '#fff' },
});
