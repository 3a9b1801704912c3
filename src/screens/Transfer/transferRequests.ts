import type { TransactionRequest } from '../../api/transactionTypes';
import { configs } from '../../config/configs';
import type { ServiceEntry } from '../../state/setting/types';
import type { NricChoice } from '../../utils/nricChoice';
import { utilities } from '../../utils/utilities';

// The requests the three forms send; each starts from the fields every transaction request carries.

const { constant } = configs;

function commonFields(
  serviceId: ServiceEntry['id'],
  senderPhone: string | undefined,
  amount: string | number,
  message: string,
): TransactionRequest {
  return {
    SERVICEID: serviceId,
    SENDERPHONE: senderPhone ?? '',
    SENDERCLIENT: constant.SENDERCLIENT,
    AMOUNT: amount,
    CURRENCY: constant.CURRENCY,
    MESSAGE: message,
    MessageType: constant.MESSAGE_TYPE.FO,
    DEVICEID: utilities.getDeviceId(),
  };
}

export interface TransferFields {
  phone: string;
  amount: string;
  message: string;
}

/** To another wallet: the amount as a number (0500 is 500). */
export function walletTransferRequest(
  serviceId: ServiceEntry['id'],
  senderPhone: string | undefined,
  { phone, amount, message }: TransferFields,
): TransactionRequest {
  return {
    ...commonFields(serviceId, senderPhone, Number(amount), message),
    RECEIVERPHONE: phone,
    RECEIVERCLIENT: constant.SENDERCLIENT,
  };
}

/** To a mobile number without a wallet: the amount as typed. */
export function mobileTransferRequest(
  serviceId: ServiceEntry['id'],
  senderPhone: string | undefined,
  { phone, amount, message }: TransferFields,
): TransactionRequest {
  return { ...commonFields(serviceId, senderPhone, amount, message), BENEFICIARYPHONE: phone };
}

/** "state/township (type) number", the one text the server reads an NRIC from. */
export const nricText = (choice: NricChoice, number: string) =>
  `${choice.selectedCity}/${choice.selectedTownship} (${choice.selectedType}) ${number}`;

/** To an NRIC holder, whose phone is optional (an empty text when none is given). */
export function nricTransferRequest(
  serviceId: ServiceEntry['id'],
  senderPhone: string | undefined,
  fields: TransferFields & { choice: NricChoice; nricNumber: string },
): TransactionRequest {
  return {
    ...commonFields(serviceId, senderPhone, fields.amount, fields.message),
    BENEFICIARYNRIC: nricText(fields.choice, fields.nricNumber),
    BENEFICIARYPHONE: fields.phone,
  };
}
