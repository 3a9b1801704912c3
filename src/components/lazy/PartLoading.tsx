import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '../../lang/translator';

/** Shown in place of a piece of a screen while its code arrives: small, so that a row keeps its size. */
export default function PartLoading() {
  return (
    <View style={styles.box} testID="part-loading">
      <ActivityIndicator size="small" color="gray" accessibilityLabel={t('Please_Wait')} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8, alignItems: 'center' },
});
