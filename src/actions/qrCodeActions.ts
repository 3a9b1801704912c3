import { QR_CODE_TYPES } from '../state/qrCode/types';

/** Lets the QR scanner hand on the codes it reads again, after a screen it opened is left. */
const onBarCode = () => ({ type: QR_CODE_TYPES.BAR_CODE_SCANNER });

export const qrCodeActions = { onBarCode };

export default qrCodeActions;
