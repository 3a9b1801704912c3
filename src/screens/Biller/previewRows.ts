import { isRecord, type PaymentDetailRow } from '../../components/dynamicForm';
import type { RowValue } from '../../components/display/rowItemValue';
import { utilities } from '../../utils/utilities';

export interface PreviewRow {
  name: string;
  inputType?: string;
  value: RowValue;
}

const shown = (value: unknown): RowValue =>
  typeof value === 'string' || typeof value === 'number'
    ? value
    : typeof value === 'boolean'
      ? String(value)
      : '';

/**
 * The preview's rows, each value the form's expression read by the restricted evaluator: against the
 * quote's `paymentDetail`, or against the whole quote once any expression reaches into a member.
 */
export function previewRows(rows: unknown, quote: Record<string, unknown> | undefined): PreviewRow[] {
  if (!Array.isArray(rows)) return [];
  const list = rows.filter(isRecord) as PaymentDetailRow[];
  const whole = list.some((row) => typeof row.value === 'string' && row.value.includes('.'));
  const record = whole ? (quote ?? {}) : isRecord(quote?.paymentDetail) ? quote.paymentDetail : {};
  return list.map((row) => ({
    name: typeof row.name === 'string' ? row.name : '',
    inputType: row.inputType,
    value: shown(utilities.getData(typeof row.value === 'string' ? row.value : '', record)),
  }));
}
