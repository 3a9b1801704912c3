/*
 * Shows that a transfer to a mobile number was created, with its transaction code below the
 * message. The code is the only param read, and closing the page is left to closeTransfer.
 */
import type { SceneProps } from '../../app/sceneTypes';
import StatusPage from '../../components/kit/StatusPage';
import { StatusTransaction } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import { closeTransfer } from './closeTransfer';
import TransferPicture from './TransferPicture';

/** The transfer to a mobile number is made: the receiver gets the cash code by SMS. */
export default function TransferOTPStatus({ code }: SceneProps<{ code?: string }>) {
  // The picture area takes 30% of the frame height, so it follows the frame's size while the
  // picture itself stays at 120.
  const { height } = useFrameDimensions();
  return (
    <StatusPage
      onClose={closeTransfer}
      closeTestID="status-close"
      picture={<TransferPicture size={120} />}
      pictureStyle={{ height: height * 0.3, justifyContent: 'flex-end' }}
      title={t('Create_Transfer_Transaction_Successful')}
      text={t('A_Cashcode_is_sent_to_Beneficiary_Phone_Number')}
    >
      <StatusTransaction code={code} />
    </StatusPage>
  );
}
