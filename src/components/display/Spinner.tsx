/*
 * Centres a large activity indicator and a caption in whatever space the parent gives, without
 * state or timing of its own.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

export interface SpinnerProps {
  /**
   * Null or undefined gives the translated "Please_Wait", in the caption and the accessibility
   * label alike.
   */
  title?: string;
}

/** A busy indicator that fills its parent, with a line of text below it. */
export default function Spinner({ title }: SpinnerProps) {
  return (
    <View style={styles.fill} testID="spinner">
      <ActivityIndicator size="large" color="gray" accessibilityLabel={title ?? t('Please_Wait')} />
      <Text style={styles.title}>{title ?? t('Please_Wait')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 10, color: '#666', fontSize: configs.fontSize.normal },
});
