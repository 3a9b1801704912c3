import dayjs from 'dayjs';

import type { TransactionRequest } from '../../api/transactionTypes';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { MaturityMethod, SavingProduct } from '../../state/saving/types';
import { utilities } from '../../utils/utilities';

// The rules of the open-deposit form and the withdraw, apart from their screens.

/** The server's fixed services of the two savings dialogues; they are not looked up in the service list. */
export const SAVINGS_SERVICE_IDS = {
  open: '6059aa31a5b7d3cce37b732f',
  withdraw: '6059b506a5b7d3cce37b7333',
} as const;

/** Only the fixed amount the server expects; it closes the whole deposit that SAVINGSID names. */
const WITHDRAW_AMOUNT = '1000';

const readsAsNumber = (text: string) => text.trim() === '' || Number.isFinite(Number(text));

/** The amount the field holds after the subscriber's edit, or null when the edit is to be ignored. */
export function editedAmount(reported: string): string | null {
  const plain = utilities.convertMoneyStringToNumber(reported);
  if (!readsAsNumber(plain)) return null;
  return utilities.formatStings(plain).trim();
}

export interface OpenForm {
  amount: string;
  product: SavingProduct | null;
  method: MaturityMethod | null;
  email: string;
  agreed: boolean;
}

/** An e-mail is optional; one that is typed must be well formed before anything is sent. */
export const emailAccepted = (email: string) => email === '' || utilities.validateEmail(email.trim());

export const isComplete = (form: OpenForm) =>
  form.product !== null &&
  form.method !== null &&
  form.amount !== '' &&
  form.agreed &&
  emailAccepted(form.email);

const boundOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const bound = Number(value);
  return Number.isFinite(bound) ? bound : null;
};

const amountText = (bound: number) => `${utilities.displayMoney(bound)} ${configs.constant.CURRENCY}`;

/** Why the amount cannot be deposited for the tenor, or null when it lies within its bounds. */
export function boundMessage(amount: string, product: SavingProduct): string | null {
  const value = Number(amount);
  const min = boundOf(product.minDepositAmount);
  if (min !== null && value < min) {
    return t('The_amount_must_be_larger_minDepositAmount', { minDepositAmount: amountText(min) });
  }
  const max = boundOf(product.maxDepositAmount);
  if (max !== null && value > max) {
    return t('The_amount_cannot_be_exceeded_maxDepositAmount', { maxDepositAmount: amountText(max) });
  }
  return null;
}

const commonFields = (phone: string) => ({
  SENDERPHONE: phone,
  SENDERCLIENT: configs.constant.SENDERCLIENT,
  MESSAGE: '',
  MessageType: configs.constant.MESSAGE_TYPE.FO,
  DEVICEID: utilities.getDeviceId(),
});

export function openRequest(
  form: OpenForm & { product: SavingProduct; method: MaturityMethod },
  phone: string,
  savingsUserId: string | number | null | undefined,
): TransactionRequest {
  return {
    SERVICEID: SAVINGS_SERVICE_IDS.open,
    ...commonFields(phone),
    AMOUNT: form.amount,
    CURRENCY: form.product.currency?.code ?? configs.constant.CURRENCY,
    PRODUCTID: form.product.id,
    SAVINGSUSERID: savingsUserId ?? null,
    MATURITYMETHOD: form.method.id,
    MATURITYMETHODNAME: form.method.value ?? '',
    MAIL: form.email,
  };
}

export function withdrawRequest(savingsId: string | number, phone: string): TransactionRequest {
  return {
    SERVICEID: SAVINGS_SERVICE_IDS.withdraw,
    ...commonFields(phone),
    AMOUNT: WITHDRAW_AMOUNT,
    CURRENCY: configs.constant.CURRENCY,
    SAVINGSID: savingsId,
  };
}

/** The terms page is opened only when the server names one on a secure address. */
export function isSecureLink(link: string | null | undefined): link is string {
  if (!link) return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** A date as day-month-year with dashes; "" for an empty or unreadable value. */
export function dashedDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD-MM-YYYY') : '';
}

/** An amount, a blank and its currency, with thousands commas and the fraction cut to two digits. */
export const moneyText = (value: unknown, currency: string | null | undefined) =>
  `${utilities.displayMoney(value as string | number | null | undefined)} ${currency ?? ''}`.trim();
