// The records of the request-confirm-verify dialogue, field for field as the server names them.
// Flows add their own fields to the request; the replies may carry more than is typed here.

type Amount = number | string;

/** The body of the request step: the common fields, then whatever the flow adds. */
export interface TransactionRequest {
  SERVICEID: string | number | null;
  SENDERPHONE: string;
  SENDERCLIENT: string;
  AMOUNT?: Amount;
  CURRENCY?: string;
  MESSAGE?: string;
  MessageType: string;
  DEVICEID: string;
  [flowField: string]: unknown;
}

export interface FeeItem {
  name: string;
  value: { debit: number; [member: string]: unknown };
}

/** `data` of a successful request reply. */
export interface TransactionQuote {
  TRANSREFID: string;
  AMOUNT?: Amount;
  TOTALAMOUNT?: Amount;
  TOTALFEE?: number;
  TOTALDISCOUNT?: number;
  FEES?: FeeItem[];
  paymentDetail?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface TransactionConfirm {
  MessageType: string;
  TRANSREFID: string;
  DEVICEID: string;
}

/** `data` of a successful confirm reply. */
export interface ConfirmReplyData {
  AUTH_METHOD: string;
}

/** A factor that was not asked for travels as an empty text. */
export interface TransactionVerify {
  MessageType: string;
  TRANSREFID: string;
  PIN?: string;
  OTP: string;
}

/** `data.transaction` of a successful verify reply. */
export interface TransactionReceipt {
  code: string;
  origAmount: number;
  amount?: number;
  currency?: string;
  receiver?: { phone?: string; [member: string]: unknown };
  beneficiary?: { phone?: string; [member: string]: unknown };
  remarks?: string;
  /** A transfer to an NRIC holder: the code the holder collects the money with is `cashcode.cashcode.code`. */
  cashcode?: { cashcode?: { code?: string; [member: string]: unknown }; [member: string]: unknown };
  [field: string]: unknown;
}

/** `data` of a successful verify reply. */
export interface VerifyReplyData {
  transaction: TransactionReceipt;
}
