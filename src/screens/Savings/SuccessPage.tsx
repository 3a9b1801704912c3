import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import Glyph from '../../components/kit/Glyph';
import { StatusTransaction } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { ReceiptPicture } from './savingsIcons';
import { onBackPress } from '../../platform/backButton';

// Success page, preview or form, list, intro: the savings scenes above the one that opened them.
const SAVINGS_SCENES_OPEN = 5;

const leave = () => router.pop(SAVINGS_SCENES_OPEN);

interface SuccessPageProps {
  text: string;
  code?: string | number | null;
}

/**
 * The last page of a savings dialogue: the transaction code, and a close mark that leaves the savings
 * scenes altogether, as the Android back button does.
 */
export default function SuccessPage({ text, code }: SuccessPageProps) {
  useEffect(() => {
    return onBackPress(() => {
      leave();
      return true;
    });
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.close}
          onPress={leave}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="savings-success-close"
        >
          <Glyph name="close" size={28} color={configs.colors.primaryColor} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <ReceiptPicture />
        <Text style={styles.text} testID="savings-success-text">
          {text}
        </Text>
        <StatusTransaction code={code} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { ...configs.globalStyles.header, backgroundColor: '#fff' },
  close: { width: 52, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  text: {
    marginTop: 20,
    marginBottom: 12,
    fontSize: configs.fontSize.large,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
  },
});
