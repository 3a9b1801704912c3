import { useDispatch } from 'react-redux';

import { qrCodeActions } from '../../actions/qrCodeActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import {
  awaitStep,
  defaultReaction,
  useVerifyDialogue,
  type ConfirmOutcome,
  type VerifyOutcome,
} from '../../components/dialogue';
import type { AppDispatch } from '../../state/store';

/**
 * The confirm and verify of a merchant payment's reference, shared by the scanned and the online
 * order's previews; the merchant's name and picture ride along for the success page.
 */
export function useMerchantDialogue(TRANSREFID: string, regName: string | null, shopImage: string | null) {
  const dispatch = useDispatch<AppDispatch>();
  return useVerifyDialogue({
    confirm: () =>
      awaitStep<ConfirmOutcome>((settle) =>
        dispatch(qrCodeActions.confirmTransaction(confirmRecord(TRANSREFID), settle)),
      ),
    verify: (codes) =>
      awaitStep<VerifyOutcome>((settle) =>
        dispatch(
          qrCodeActions.verifyTransaction(verifyRecord(TRANSREFID, codes), regName, shopImage, settle),
        ),
      ),
    reaction: defaultReaction,
  });
}
