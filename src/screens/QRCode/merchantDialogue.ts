import { qrCodeActions } from '../../actions/qrCodeActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import { defaultReaction, useStepDialogue } from '../../components/dialogue';

/**
 * The confirm and verify of a merchant payment's reference, shared by the scanned and the online
 * order's previews; the merchant's name and picture ride along for the success page.
 */
export function useMerchantDialogue(TRANSREFID: string, regName: string | null, shopImage: string | null) {
  return useStepDialogue({
    confirm: (settle) => qrCodeActions.confirmTransaction(confirmRecord(TRANSREFID), settle),
    verify: (codes, settle) =>
      qrCodeActions.verifyTransaction(verifyRecord(TRANSREFID, codes), regName, shopImage, settle),
    reaction: defaultReaction,
  });
}
