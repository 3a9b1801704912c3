/*
 * Lets the user mark several months from the list in the store. Row taps and the select-all mark
 * edit a pending list inside the sheet; Select hands that list to the form and closes, and other
 * ways of closing leave the form's months as they were. The order of the pending list is kept,
 * since the request sends the months in that order.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import Button from '../../components/kit/Button';
import BottomSheet from '../../components/sheet/BottomSheet';
import { t } from '../../lang/translator';
import type { StatementOption } from '../../state/bankStatement/types';
import type { RootState } from '../../state/store';
import OptionRow from './OptionRow';
import SheetTitle from './SheetTitle';
import { toggleMonth } from './statementRequest';
import TickBox from './TickBox';

export interface StatementMonthModalProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  /**
   * Receives the whole new list, which replaces the form's months rather than adding to them.
   */
  onChangeSelect: (list: StatementOption[]) => void;
  selects: readonly StatementOption[];
}

const listOf = (value: unknown): StatementOption[] => (Array.isArray(value) ? value : []);

/** The sheet of the months a statement can cover, in the order tapped, or all of them at once. */
export default function StatementMonthModal({
  isVisible,
  onBackdropPress,
  onChangeSelect,
  selects,
}: StatementMonthModalProps) {
  const months = listOf(
    useSelector((state: RootState) => state.bankStatementState.bankStatement.monthSelection),
  );
  const [pending, setPending] = useState<StatementOption[]>([...selects]);
  // Kept apart from the pending list: row taps do not change it, so it stays on after one month is
  // dropped.
  const [allMarked, setAllMarked] = useState(false);
  // Each showing starts from the form's months.
  const [shownBefore, setShownBefore] = useState(isVisible);
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    if (isVisible) {
      setPending([...selects]);
      // Counts are compared, not values: 3 chosen of 3 opens with the mark on, 2 of 3 with it off.
      // The length check keeps an empty list from counting as fully chosen through 0 === 0.
      setAllMarked(months.length > 0 && selects.length === months.length);
    }
  }

  // The flag decides, not the pending list. With three months marked by it and one dropped since,
  // the next press clears the remaining two; a press after that takes all three in list order.
  const turnAll = () => {
    setPending(allMarked ? [] : [...months]);
    setAllMarked(!allMarked);
  };

  const select = () => {
    onChangeSelect(pending);
    onBackdropPress();
  };

  return (
    <BottomSheet visible={isVisible} onClose={onBackdropPress} testID="statement-month-sheet">
      <SheetTitle title={t('Please_choose_month')} onClose={onBackdropPress} testID="statement-month-close" />
      <ScrollView contentContainerStyle={styles.list}>
        {months.length > 0 ? (
          <View style={styles.all}>
            <TickBox
              label={t('Select_all')}
              checked={allMarked}
              onPress={turnAll}
              testID="statement-month-all"
            />
          </View>
        ) : null}
        {months.map((month, index) => (
          <OptionRow
            key={`${String(month.value)}-${index}`}
            label={month.name ?? ''}
            chosen={pending.some((entry) => entry.value === month.value)}
            onPress={() => setPending((list) => toggleMonth(list, month))}
            testID={`statement-month-${index}`}
          />
        ))}
        <Button
          title={t('Select')}
          disabled={pending.length === 0}
          onPress={select}
          buttonStyle={styles.button}
          testID="statement-month-select"
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  all: { paddingHorizontal: 16 },
  button: { marginTop: 16 },
});
