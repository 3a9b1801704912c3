import { StyleSheet } from 'react-native';

import { configs } from '../../config/configs';
import StatusTransaction from '../display/StatusTransaction';
import Glyph from './Glyph';
import StatusPage, { type StatusPageProps } from './StatusPage';

interface DoneStatusPageProps extends Pick<StatusPageProps, 'onClose' | 'closeMark' | 'text' | 'textTestID'> {
  title: string;
  /** the transaction's reference, under the text */
  code?: string;
  /** the height of the band the green tick stands in */
  pictureHeight?: number;
}

/**
 * The end of money moved with a linked account or the bank: the green tick, a title larger than the
 * status page's own with the text close under it, and the transaction's reference.
 */
export default function DoneStatusPage({
  code,
  pictureHeight = configs.width * 0.45,
  ...page
}: DoneStatusPageProps) {
  return (
    <StatusPage
      {...page}
      picture={<Glyph name="checkmark-circle" size={configs.width * 0.25} color="#2ecc71" />}
      pictureStyle={[styles.picture, { height: pictureHeight }]}
      titleStyle={styles.title}
      textStyle={styles.text}
    >
      <StatusTransaction code={code} />
    </StatusPage>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, marginTop: 0, marginBottom: 12 },
  text: { marginTop: 0 },
});
