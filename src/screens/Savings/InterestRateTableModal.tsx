/*
 * Shows the interest rates per tenor in a sheet and fetches them when the sheet opens with no rows
 * in the store. The parent owns the visibility through `showModal` and `onClose`, while the rows
 * and the loading flag come from the savings slice. Fetched rows reach the table through the
 * store, so a later opening reuses them without another request.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { savingActions } from '../../actions/savingActions';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import { useFrameDimensions } from '../../platform/frame';
import SavingsSheet from './SavingsSheet';

const GREEN = '#27ae60';

/**
 * The component keeps no visibility state of its own: closing works only if the parent answers
 * `onClose` by clearing `showModal`.
 */
interface InterestRateTableModalProps {
  showModal: boolean;
  onClose: () => void;
}

/** The bank's rates per tenor, at maturity and before it, in a sheet over the intro. */
export default function InterestRateTableModal({ showModal, onClose }: InterestRateTableModalProps) {
  const dispatch = useDispatch();
  const { height } = useFrameDimensions();
  // The empty fallback stands outside the selector on purpose. A new array returned from inside it
  // would differ by reference at each store update and force a render.
  const rows = useSelector((state: RootState) => state.savingState.interestRateTable) ?? [];
  const loading = useSelector((state: RootState) => state.savingState.isLoadingInterestRateTable) ?? false;
  const empty = rows.length === 0;

  // `empty` is read from the render in which `showModal` changed. An opening that found no rows is
  // therefore followed by another request at the next opening, but not by one while the sheet
  // stays open.
  useEffect(() => {
    if (showModal && empty) dispatch(savingActions.getInerestRateTable());
    // Only a newly shown sheet asks again, and only while it has nothing to show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal]);

  // The loading text takes the place of the rows, even of rows already held. A missing rate shows
  // as blank but a missing premature rate as 0, and a real rate of 0 is printed, since `??`
  // replaces only null and undefined. The spacer after the last row is a fifth of the frame, 160
  // for a height of 800, so that row can scroll well clear of the bottom.
  return (
    <SavingsSheet
      visible={showModal}
      onClose={onClose}
      title={t('Select_the_tenor')}
      closeTestID="rate-table-close"
      testID="rate-table"
      heightShare={0.9}
    >
      <View style={[styles.row, styles.heading]}>
        <Text style={[styles.cell, styles.first, styles.bold]}>{t('Tenor')}</Text>
        <View style={styles.cell}>
          <Text style={[styles.center, styles.bold, styles.green]}>{t('Rate')}</Text>
          <Text style={[styles.center, styles.green]}>{t('percent_year')}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={[styles.center, styles.bold, styles.red]}>{t('Premature_rate')}</Text>
          <Text style={[styles.center, styles.red]}>{t('percent_year')}</Text>
        </View>
      </View>
      {loading ? (
        <Text style={styles.wait} testID="rate-table-wait">{`${t('Please_Wait')}...`}</Text>
      ) : (
        <ScrollView>
          {rows.map((row, index) => (
            <View
              key={`${index}-${row.name}`}
              style={[styles.row, styles.ruled]}
              testID={`rate-row-${index}`}
            >
              <Text style={[styles.cell, styles.first]}>{row.name}</Text>
              <Text style={[styles.cell, styles.center]}>{String(row.interestRate ?? '')}</Text>
              <Text style={[styles.cell, styles.center]}>{String(row.preClosureInterestRate ?? 0)}</Text>
            </View>
          ))}
          <View style={{ height: height * 0.2 }} />
        </ScrollView>
      )}
    </SavingsSheet>
  );
}

/**
 * `first` must follow `cell` in the style arrays to override its flex. The columns then share the
 * width as 1.2 to 1 to 1: 320 points inside the padding give 120, 100 and 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  heading: { backgroundColor: '#f6f6f6' },
  ruled: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
  },
  cell: { flex: 1, fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  first: { flex: 1.2 },
  center: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  green: { color: GREEN },
  red: { color: configs.colors.primaryColor },
  wait: { padding: 24, textAlign: 'center', color: 'gray' },
});
