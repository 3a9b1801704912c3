// The named outside billers: Ananda, Canal Plus and Steam. Each value equals its name.
const steps = <const Name extends string>(name: Name) =>
  ({
    [name]: name,
    [`${name}_SUCCESS`]: `${name}_SUCCESS`,
    [`${name}_FAIL`]: `${name}_FAIL`,
  }) as { [K in Name | `${Name}_SUCCESS` | `${Name}_FAIL`]: K };

export const BILL_TYPES = {
  ...steps('REQUEST_ANANDA_TRANSACTION'),
  ...steps('CONFIRM_ANANDA_TRANSACTION'),
  ...steps('VERIFY_ANANDA_TRANSACTION'),
  ...steps('ENQUIRY_CANAN_PLUS'),
  ...steps('REQUEST_CANAN_PLUS_TRANSACTION'),
  ...steps('CONFIRM_CANAN_PLUS_TRANSACTION'),
  ...steps('VERIFY_CANAN_PLUS_TRANSACTION'),
  ...steps('REQUEST_STEAM_TRANSACTION'),
  ...steps('CONFIRM_STEAM_TRANSACTION'),
  ...steps('VERIFY_STEAM_TRANSACTION'),
  // Shared on purpose with the transfer and request-money tables: one dispatch clears all three.
  REMOVE_DATA: 'REMOVE_DATA',
} as const;

export const billTypes = BILL_TYPES;

/** The card record of a Canal Plus enquiry, as the server sends it; the screens read three fields. */
export interface CanalPlusDetail {
  PackageName?: string;
  Duration?: string;
  Amount?: number | string;
  [field: string]: unknown;
}

export interface BillState {
  /** The detail of the last successful card enquiry; absent after a 200 that carried none. */
  dataEnquiry?: CanalPlusDetail;
  /** From a successful enquiry until the next failed one, the next Canal Plus confirm or a reset. */
  isInquiry: boolean;
  /**
   * The method of the last successful confirm of any of the three billers. The previews take their
   * method from their own dialogue: this copy opens no pad and is never persisted.
   */
  AUTH_METHOD: string;
  /** The card number the last successful enquiry was made for. */
  cardNumber: string;
}
