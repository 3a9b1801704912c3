import { TOPUP_TYPES } from '../state/topup/types';

// The numbers of a picked contact (its digits, then "Cancel"), or null to clear them.
const saveListPhoneContact = (phones: string[] | null) => ({
  type: TOPUP_TYPES.SAVE_LIST_PHONE_CONTACT,
  phones,
});

export const topupActions = { saveListPhoneContact };

export default topupActions;
