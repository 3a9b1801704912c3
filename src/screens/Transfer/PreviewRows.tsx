import { View } from 'react-native';

import { Row } from '../../components/sharedComponents';
import { transferStyles as styles } from './styles';

export interface PreviewRow {
  title: string;
  value: string;
  testID: string;
}

/** Title and value rows of a preview, a thin line drawn after the rows named in `linesAfter`. */
export default function PreviewRows({
  rows,
  linesAfter = [],
}: {
  rows: readonly PreviewRow[];
  linesAfter?: readonly string[];
}) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.testID} testID={row.testID}>
          <Row title={row.title} value={row.value} />
          {linesAfter.includes(row.testID) ? <View style={styles.line} /> : null}
        </View>
      ))}
    </View>
  );
}
