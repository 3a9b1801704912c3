/*
 * Closing page of a statement request: a green tick, a few translated lines about the PDF and its
 * password, and one button. It ignores its scene props and reads nothing from the store, so its
 * content depends on the language and the config alone. The header and the button leave the page
 * by different distances.
 */
import { StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Button from '../../components/kit/Button';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

/**
 * Shared by the circle and the success heading, so the two keep one shade.
 */
const GREEN = '#2ecc71';

/** The statement is on its way; Go Home leaves the statement group for the screen that opened it. */
export default function BankStatementSuccess(_props: SceneProps) {
  // Go Home pops two scenes: from MainScreen, BankStatement, BankStatementSuccess it lands on
  // MainScreen, while the header's back pops one and lands on the form. The count holds as long as
  // this page sits directly above the form.
  return (
    <View style={styles.page} testID="bank-statement-success">
      <Header style={styles.bar} iconColor={configs.colors.primaryColor} />
      <View style={styles.body}>
        <View style={styles.circle}>
          <Glyph name="checkmark" size={48} color="#fff" />
        </View>
        <Text style={styles.success}>{t('Success')}</Text>
        <Text style={styles.text}>{t('Bank_statement_PDF')}</Text>
        <Text style={styles.text}>
          <Text style={styles.bold}>{t('Password')}</Text>
          {t('is_your_birthday_in_format_DDMMYY')}
        </Text>
        <Text style={styles.text}>{t('Thanks_for_using_our_services')}</Text>
        <Button
          title={t('Go_Home')}
          onPress={() => router.pop(2)}
          buttonStyle={styles.button}
          testID="statement-go-home"
        />
      </View>
    </View>
  );
}

/**
 * The circle is round because its radius, 45, is half of its 90 side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: { marginTop: 12, color: GREEN, fontSize: configs.fontSize.extraLarge, fontWeight: 'bold' },
  text: { marginTop: 12, textAlign: 'center', color: '#4a4a4a', fontSize: configs.fontSize.normal },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 32 },
});
