/*
 * Shows one request from the texts it is opened with and loads nothing. RequestHistory passes them
 * already formatted, so this screen only arranges them as rows of title and value under a picture.
 * Closing pops back to the screen beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import CloseMark from '../../components/kit/CloseMark';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import RequestPicture from './RequestPicture';
import { useFrameDimensions } from '../../platform/frame';

/**
 * Each field may be absent: its row stays in place with an empty value.
 */
export interface RequestHistoryDetailParams {
  nameRequest?: string;
  phoneNumber?: string;
  time?: string;
  money?: string;
  status?: string;
  message?: string;
}

/** One request sent: who was asked, its status, time, amount and remark. */
export default function RequestHistoryDetail(params: SceneProps<RequestHistoryDetailParams>) {
  const { nameRequest, phoneNumber, time, money, status, message } = params;
  // The picture block takes 0.4 of the frame's height, so a frame 800 high gives it 320, with the
  // picture resting at the bottom.
  const { height } = useFrameDimensions();
  const { statusBarHeight } = useScreenInsets();
  const primary = configs.colors.primaryColor;
  // The order here is the order on screen. The colour applies to the value and not to the title,
  // and testID is also the React key, so it must differ between rows. The status is compared with
  // the capitalised "Done"; any other text, a raw "done" included, gets the primary colour.
  const rows: { title: string; value: string; color?: string; testID: string }[] = [
    { title: t('Name'), value: nameRequest ?? '', testID: 'request-detail-name' },
    { title: t('Phone_Number'), value: phoneNumber ?? '', testID: 'request-detail-phone' },
    {
      title: t('Status'),
      value: status ?? '',
      color: status === 'Done' ? '#7ed321' : primary,
      testID: 'request-detail-status',
    },
    { title: t('Time'), value: time ?? '', testID: 'request-detail-time' },
    { title: t('Amount'), value: money ?? '', color: primary, testID: 'request-detail-amount' },
    { title: t('Remarks'), value: message ?? '', color: primary, testID: 'request-detail-remarks' },
  ];
  return (
    <View style={styles.page} testID="request-detail">
      <CloseMark top={statusBarHeight} onPress={() => router.pop()} testID="request-detail-close" />
      <View style={[styles.top, { height: height * 0.4 }]}>
        <RequestPicture width={120} height={110} glyph="mail-open-outline" />
      </View>
      <Text style={styles.title}>{t('Request_Detail')}</Text>
      {rows.map((row) => (
        <View key={row.testID} style={styles.row} testID={row.testID}>
          <Text style={styles.text}>{row.title}</Text>
          <Text style={[styles.text, styles.value, row.color ? { color: row.color } : null]}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The value takes the width its title leaves and aligns right, so a long remark wraps within the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { justifyContent: 'flex-end', paddingBottom: 16 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: configs.fontSize.extraLarge,
    color: '#4a4a4a',
    marginBottom: 12,
  },
  row: { flexDirection: 'row', paddingHorizontal: 32, paddingVertical: 6 },
  text: { color: '#4a4a4a', fontSize: configs.fontSize.normal },
  value: { flex: 1, textAlign: 'right', marginLeft: 12 },
});
