import type { SteamVerify } from '../../actions/billActions';
import type { TransactionRequest, TransactionVerify } from '../../api/transactionTypes';
import type { ServiceEntry } from '../../utils/serviceLookup';
import { configs } from '../../config/configs';
import { utilities } from '../../utils/utilities';

// The request bodies of the named billers, field for field in the order the server takes them. The
// MESSAGE texts are the biller's name for the payment, sent as they are in every language.

const { CURRENCY, MESSAGE_TYPE, SENDERCLIENT } = configs.constant;

type ServiceId = ServiceEntry['id'];

export function anandaRequest(
  SERVICEID: ServiceId,
  SENDERPHONE: string,
  BENEFICIARYPHONE: string,
  AMOUNT: string,
): TransactionRequest {
  return {
    BENEFICIARYPHONE,
    SERVICEID,
    SENDERPHONE,
    SENDERCLIENT,
    AMOUNT,
    CURRENCY,
    MESSAGE: 'Ananda Bill Payment',
    MessageType: MESSAGE_TYPE.FO,
    DEVICEID: utilities.getDeviceId(),
  };
}

/** No amount: the server prices the renewal from the card. */
export function canalPlusRequest(
  SERVICEID: ServiceId,
  SENDERPHONE: string,
  CARDNUMBER: string,
): TransactionRequest {
  return {
    SERVICEID,
    SENDERPHONE,
    SENDERCLIENT,
    CURRENCY,
    MESSAGE: 'CanalPlus Bill Payment',
    MessageType: MESSAGE_TYPE.FO,
    DEVICEID: utilities.getDeviceId(),
    CARDNUMBER,
  };
}

/** The biller code of a Steam package: "SW" for one in US dollars, "SWSGD" for any other. */
export const steamBillerCode = (packageCurrency: string) => (packageCurrency === 'USD' ? 'SW' : 'SWSGD');

/** The currency a Steam biller code sells in. */
export const steamCurrency = (BILLERCODE: unknown) => (BILLERCODE === 'SW' ? 'USD' : 'SGD');

/** AMOUNT is the package in its own currency; CURRENCY is the wallet's, which pays for it. */
export function steamRequest(
  SERVICEID: ServiceId,
  SENDERPHONE: string,
  BENEFICIARYPHONE: string,
  AMOUNT: string,
  packageCurrency: string,
): TransactionRequest {
  return {
    SERVICEID,
    SENDERPHONE,
    BENEFICIARYPHONE,
    SENDERCLIENT,
    AMOUNT,
    CURRENCY,
    MESSAGE: 'Steam Bill Payment',
    MessageType: MESSAGE_TYPE.FO,
    DEVICEID: utilities.getDeviceId(),
    BILLERCODE: steamBillerCode(packageCurrency),
  };
}

/** The Steam verify leaves out a factor that was not asked for, instead of sending it empty. */
export function steamVerify(TRANSREFID: string, codes: Pick<TransactionVerify, 'PIN' | 'OTP'>): SteamVerify {
  return {
    ...(codes.PIN ? { PIN: codes.PIN } : {}),
    ...(codes.OTP ? { OTP: codes.OTP } : {}),
    MessageType: MESSAGE_TYPE.FO,
    TRANSREFID,
  };
}
