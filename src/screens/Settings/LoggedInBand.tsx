/*
 * Draws one translated line on a coloured strip; it takes no props, so the device list and the
 * device detail show the very same band.
 */
import { StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

/** The band under the header of the device screens. */
export default function LoggedInBand() {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{t('Where_your_logged_in')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: configs.colors.secondaryColor, paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: configs.fontSize.normal, fontWeight: 'bold', color: '#4a4a4a' },
});
