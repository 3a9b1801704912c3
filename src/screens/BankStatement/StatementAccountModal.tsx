/*
 * Lets the user pick one account from the list in the store. A tap on a row changes a pending
 * choice inside the sheet, and the form hears of it when Select is pressed. Closing by the mark or
 * the backdrop drops the pending choice, because the next showing copies the form's account again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import Button from '../../components/kit/Button';
import BottomSheet from '../../components/sheet/BottomSheet';
import { t } from '../../lang/translator';
import type { StatementOption } from '../../state/bankStatement/types';
import type { RootState } from '../../state/store';
import OptionRow from './OptionRow';
import SheetTitle from './SheetTitle';

export interface StatementAccountModalProps {
  isVisible: boolean;
  /**
   * Called for every way of closing, Select included, so it does not by itself mean that the user
   * cancelled.
   */
  onBackdropPress: () => void;
  onChangeSelect: (option: StatementOption) => void;
  selected: StatementOption | null;
}

/**
 * Anything but an array becomes an empty list, so the map and the length check below work before
 * the form data has arrived.
 */
const listOf = (value: unknown): StatementOption[] => (Array.isArray(value) ? value : []);

/** The sheet of the accounts a statement can be made for; Select takes the pending one. */
export default function StatementAccountModal({
  isVisible,
  onBackdropPress,
  onChangeSelect,
  selected,
}: StatementAccountModalProps) {
  const packages = listOf(useSelector((state: RootState) => state.bankStatementState.bankStatement.packages));
  const [pending, setPending] = useState<StatementOption | null>(selected);
  // Each showing starts from the form's account.
  const [shownBefore, setShownBefore] = useState(isVisible);
  // State is set during render, so React renders again at once and the old pending choice is not
  // shown first. Updating shownBefore makes the condition false on that second pass, which
  // prevents a loop.
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    if (isVisible) setPending(selected);
  }

  // The sheet is told to close first, then the choice is handed over.
  const select = () => {
    if (!pending) return;
    onBackdropPress();
    onChangeSelect(pending);
  };

  return (
    <BottomSheet visible={isVisible} onClose={onBackdropPress} testID="statement-account-sheet">
      <SheetTitle
        title={t('Choose_bank_account')}
        onClose={onBackdropPress}
        testID="statement-account-close"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {packages.map((option, index) => (
          <OptionRow
            key={`${String(option.value)}-${index}`}
            label={option.name ?? ''}
            chosen={pending !== null && pending.value === option.value}
            onPress={() => setPending(option)}
            testID={`statement-account-${index}`}
          />
        ))}
        {packages.length > 0 ? (
          <Button
            title={t('Select')}
            disabled={!pending}
            onPress={select}
            buttonStyle={styles.button}
            testID="statement-account-select"
          />
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  button: { marginTop: 16 },
});
