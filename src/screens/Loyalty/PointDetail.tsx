/*
 * Takes only the id from the entry it is given: the effect requests that entry, and all values
 * drawn come from detailPointHistory in the store. Until the answer arrives, the page shows what
 * the store holds, with blanks where it holds nothing. The type of the loaded detail decides the
 * icon and which fields fill the code and name rows.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loyaltyActions } from '../../actions/loyaltyActions';
import type { SceneProps } from '../../app/sceneTypes';
import RowItem from '../../components/display/RowItem';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { PointHistoryEntry } from '../../state/loyalty/types';
import type { RootState } from '../../state/store';
import { detailPoints } from './pointText';

type PointDetailProps = SceneProps<{ data?: PointHistoryEntry; isTab?: number }>;

/**
 * Only undefined and null turn into ''. A 0 stays '0', so an entry of zero points still shows its
 * number.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One point entry, loaded anew from the server by the entry's id. */
export default function PointDetail({ data }: PointDetailProps) {
  const dispatch = useDispatch();
  const detail = useSelector((state: RootState) => state.loyaltyState.detailPointHistory);
  const sid = data?.sid;

  // Depends on the id, not on the entry object, so a new object with the same id sends no second
  // request. Without an entry the transactionId sent is ''.
  useEffect(() => {
    dispatch(loyaltyActions.getDetailPointHistory({ transactionId: shown(sid) }));
  }, [dispatch, sid]);

  // Any other type, and a detail not yet loaded, is drawn as earned. With sid 'S9' and
  // transactionId 'T1', a spent entry shows S9 as its code and an earned one shows T1; the name
  // row switches between name and nameTrans in the same way.
  const spent = detail?.type === 'spent';
  return (
    <View style={styles.page}>
      <Header title={t('Point_History_Detail')} />
      <View style={styles.box}>
        <View style={styles.pointsRow}>
          <Glyph
            name={spent ? 'remove-circle' : 'checkmark-circle'}
            size={36}
            color={spent ? configs.colors.primaryColor : '#7ED321'}
            testID={spent ? 'point-detail-spent' : 'point-detail-earned'}
          />
          <Text style={styles.points} testID="point-detail-points">
            {t('Points_amount', { points: detailPoints(detail) })}
          </Text>
        </View>
        <View testID="point-detail-code">
          <RowItem name={t('Transaction_Code')} value={shown(spent ? detail?.sid : detail?.transactionId)} />
        </View>
        <View testID="point-detail-name">
          <RowItem name={t('Transaction_Name')} value={shown(spent ? detail?.name : detail?.nameTrans)} />
        </View>
        <View testID="point-detail-received">
          <RowItem name={t('Received_Points')} value={shown(detail?.point)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: configs.globalStyles.container,
  box: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: '#fff' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  points: { marginLeft: 12, color: '#222', fontSize: 22, fontWeight: 'bold' },
});
