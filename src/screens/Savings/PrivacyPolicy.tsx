/*
 * Draws one row with a round check mark for agreeing to the terms and, beside it, the texts that
 * open the terms page. The agreement is held by the parent: a tap calls onToggle, and the dot
 * appears once agreed comes back true. The three pieces of link text share one handler, so the
 * terms and the privacy policy lead to the same page.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { openUrl } from '../../platform/openUrl';
import { isSecureLink } from './savingForm';

const LINK_BLUE = '#1e6fd9';

interface PrivacyPolicyProps {
  agreed: boolean;
  /**
   * Carries no value: the parent flips its own state and hands the result back as agreed.
   */
  onToggle: () => void;
  /** the server's terms page; the terms texts do nothing without a secure one */
  linkPolicy: string | null | undefined;
}

/** The agreement to the terms, with the way to read them. */
export default function PrivacyPolicy({ agreed, onToggle, linkPolicy }: PrivacyPolicyProps) {
  const openTerms = () => {
    // The check runs at each tap, because the link may still be null or undefined when the row is
    // first drawn. An http address opens nothing, an https one does. The void drops the promise,
    // so the row neither waits for the outcome nor reports it.
    if (isSecureLink(linkPolicy)) void openUrl(linkPolicy);
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.agree}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel={`${t('I_agree_the')} ${t('Mivex')}`}
        aria-checked={agreed}
        testID="savings-agree"
      >
        <View style={[styles.ring, agreed && styles.ringOn]}>
          {agreed ? <View style={styles.dot} /> : null}
        </View>
        <Text style={styles.text}>{`  ${t('I_agree_the')} ${t('Mivex')}`}</Text>
      </TouchableOpacity>
      <Text style={styles.text}>
        <Text style={styles.link} onPress={openTerms} accessibilityRole="link" testID="savings-terms">
          {` ${t('Term_of_Service')} `}
        </Text>
        <Text style={styles.grey} onPress={openTerms}>
          {t('and')}
        </Text>
        <Text style={styles.link} onPress={openTerms} accessibilityRole="link" testID="savings-privacy">
          {` ${t('Privacy_Policy')}`}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 20 },
  agree: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#b5b5b5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: configs.colors.primaryColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: configs.colors.primaryColor },
  text: { fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  link: { color: LINK_BLUE },
  grey: { color: '#9a9a9a' },
});
