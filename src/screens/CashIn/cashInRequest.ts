/*
 * Builds the bank-to-wallet request shared by the cash-in forms. The service id is looked up first
 * and decides whether there is a request at all, so callers must test for null before they lock
 * their screen.
 */
import { configs } from '../../config/configs';
import type { TransactionRequest } from '../../api/transactionTypes';
import type { LinkedBankAccount } from '../../state/myWallet/types';
import type { ServiceEntry } from '../../utils/serviceLookup';
import { serviceCodes } from '../../utils/serviceCodes';
import { requireServiceId } from '../../utils/serviceId';
import { utilities } from '../../utils/utilities';

/**
 * The cash-in request from a linked account, or null (after "Missing code") when the server offers
 * no bank-to-wallet service.
 */
export function cashInRequest(
  services: readonly ServiceEntry[] | null | undefined,
  phone: unknown,
  amount: string,
  account: LinkedBankAccount,
): TransactionRequest | null {
  const SERVICEID = requireServiceId(services, serviceCodes.BANK_TO_WALLET);
  if (SERVICEID === null) return null;
  const { constant } = configs;
  // A phone that is not a string is sent as empty text, while the amount is passed on exactly as
  // the caller wrote it, without parsing or rounding.
  return {
    SERVICEID,
    SENDERPHONE: typeof phone === 'string' ? phone : '',
    SENDERCLIENT: constant.SENDERCLIENT,
    AMOUNT: amount,
    CURRENCY: constant.CURRENCY,
    MESSAGE: 'Cash in from bank to wallet',
    MessageType: constant.MESSAGE_TYPE.FO,
    DEVICEID: utilities.getDeviceId(),
    BANKACCOUNTID: account.id,
  };
}
