import { Text, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import { StatusTransaction } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import CloseMark, { closeTransfer } from './CloseMark';
import { transferStyles as styles } from './styles';
import TransferPicture from './TransferPicture';
import { useCloseOnBack } from './useCloseOnBack';
import { useFrameDimensions } from '../../platform/frame';

/** The transfer to a mobile number is made: the receiver gets the cash code by SMS. */
export default function TransferOTPStatus({ code }: SceneProps<{ code?: string }>) {
  const { height } = useFrameDimensions();
  const { statusBarHeight } = useScreenInsets();
  useCloseOnBack(closeTransfer);
  return (
    <View style={styles.whitePage}>
      <CloseMark top={statusBarHeight} />
      <View style={{ height: height * 0.3, justifyContent: 'flex-end' }}>
        <TransferPicture size={120} />
      </View>
      <Text style={styles.statusTitle}>{t('Create_Transfer_Transaction_Successful')}</Text>
      <Text style={styles.statusText}>{t('A_Cashcode_is_sent_to_Beneficiary_Phone_Number')}</Text>
      <StatusTransaction code={code} />
    </View>
  );
}
