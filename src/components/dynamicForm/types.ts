// The server's form formats, member for member as the server names them. Every host of the field
// renderer (biller forms, result pages, the QR transaction) reads these; members a host does not read
// are ignored, and absent booleans count as false.

/** The widgets a field may ask for by its `viewDisplay`; any other value renders nothing. */
export const FIELD_KINDS = [
  'input',
  'inputMask',
  'select',
  'selectpackage',
  'selectwithaction',
  'combobox',
  'datetime',
  'labelInline',
  'label',
  'file',
  'textarea',
  'checkbox',
  'radio',
  'image',
  'title',
  'selectwithsubscreen',
  'line',
  'none',
  'popup',
] as const;

export type FieldKind = (typeof FIELD_KINDS)[number];

/** An entry of a field's option list; `checked` is never read from or written onto it. */
export interface OptionRecord {
  name?: string;
  selectLabel?: string;
  selectValue?: string;
  [member: string]: unknown;
}

/** `valueRange` given as a record: the options, the day bounds of a date, or one chip's option. */
export interface ValueRangeRecord {
  packages?: OptionRecord[];
  min?: number | string;
  max?: number | string;
  [member: string]: unknown;
}

/** One step of a bottom button. */
export interface FieldAction {
  event?: 'local' | 'api' | string;
  method?: string;
  eventType?: 'request' | 'transaction' | string;
  url?: string;
  /** body member name to request-map key */
  params?: Record<string, string>;
  transStep?: number;
}

/** One field, result-page entry or button. */
export interface FieldDefinition {
  fieldName?: string;
  fieldMapping?: string;
  isMapping?: boolean;
  label?: string;
  value?: unknown;
  valueRange?: string | ValueRangeRecord;
  viewDisplay?: string;
  keyName?: string;
  placeholder?: string;
  parent?: string;
  children?: string[];
  minBy?: string;
  mask?: string;
  valueMask?: string;
  inputType?: string;
  isUppercase?: boolean;
  message?: string;
  isRequired?: boolean;
  minLength?: number;
  maxLength?: number;
  regex?: string;
  dataType?: string;
  additionalStyle?: Record<string, unknown>;
  isCopy?: boolean;
  subScreen?: string;
  mappingDataScreen?: { url?: string; method?: string; params?: Record<string, string> };
  position?: string;
  textColor?: string;
  backgroundColor?: string;
  action?: FieldAction[];
  [member: string]: unknown;
}

/** The pre-fetch request of a biller form. */
export interface FetchFieldForm {
  url?: string;
  method?: string;
  /** the body template; a text with "fieldList" in it names a field whose value replaces it */
  data?: Record<string, unknown>;
  /** empty: fetch once on opening; non-empty: only these fields show until the fetch answers */
  childs?: string[];
}

/** One row of a biller preview: `value` is an expression read against the quote. */
export interface PaymentDetailRow {
  name?: string;
  inputType?: string;
  value?: string;
}

/** One biller form. */
export interface BillerForm {
  shortName?: string;
  fieldList?: FieldDefinition[];
  fetchFieldForm?: FetchFieldForm;
  paymentDetail?: PaymentDetailRow[];
  [member: string]: unknown;
}

/** The map of field values a form host keeps: `fieldName` to whatever the widget reported. */
export type DataRequest = Record<string, unknown>;

/** A chosen voucher, as the voucher picker hands it back. */
export interface ChosenVoucher {
  sid?: string;
  promotion?: { name?: string; [member: string]: unknown };
  [member: string]: unknown;
}

export interface AdditionalData {
  selectedVoucherCode?: ChosenVoucher | null;
}

/** What the renderer of one field is given by its host. */
export interface DynamicFieldProps {
  billerData: FieldDefinition;
  dataRequest?: DataRequest;
  onValueChange?: (value: unknown, index?: number) => void;
  /** the position of the option chosen earlier, as the host kept it */
  selectedValue?: number | string;
  dataFetch?: Record<string, unknown> | null;
  additionalData?: AdditionalData;
  onFocus?: () => void;
  onBlur?: () => void;
  /** prefix of the widgets' test ids; the field's name when not given */
  testID?: string;
}
