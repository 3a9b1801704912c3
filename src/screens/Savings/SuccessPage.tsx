import { StyleSheet, View } from 'react-native';

import { router } from '../../app/router';
import CloseMark from '../../components/kit/CloseMark';
import StatusPage from '../../components/kit/StatusPage';
import { StatusTransaction } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { ReceiptPicture } from './savingsIcons';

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
  return (
    <StatusPage
      onClose={leave}
      closeMark={
        <View style={styles.bar}>
          <CloseMark onPress={leave} size={28} style={styles.close} testID="savings-success-close" />
        </View>
      }
      picture={<ReceiptPicture />}
      pictureStyle={styles.picture}
      bodyStyle={styles.body}
      text={text}
      textStyle={styles.text}
      textTestID="savings-success-text"
    >
      <StatusTransaction code={code} />
    </StatusPage>
  );
}

const styles = StyleSheet.create({
  bar: { ...configs.globalStyles.header, backgroundColor: '#fff' },
  close: { width: 52, alignItems: 'center', justifyContent: 'center' },
  picture: { alignItems: 'center', paddingTop: 48 },
  body: { paddingHorizontal: 24 },
  text: {
    marginTop: 20,
    marginBottom: 12,
    marginHorizontal: 0,
    fontSize: configs.fontSize.large,
    fontWeight: 'bold',
    color: '#333',
  },
});
