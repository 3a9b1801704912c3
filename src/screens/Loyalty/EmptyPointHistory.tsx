/*
 * Draws a centred picture over one translated line and fills the space a point list would take; it
 * has no props or state, so PointList can return it in place of its rows.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

const PICTURE = require('../../assets/loyalty/point-history-empty.png');

export default function EmptyPointHistory() {
  return (
    <View style={styles.fill} testID="point-history-empty">
      <Image source={PICTURE} style={styles.picture} />
      <Text style={styles.text}>{t('Empty_Point_History')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 240, height: 200 },
  text: { marginTop: 12, color: 'rgba(0,0,0,0.5)', fontSize: configs.fontSize.normal, textAlign: 'center' },
});
