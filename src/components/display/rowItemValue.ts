import { configs } from '../../config/configs';
import { displayMoney } from '../../utils/format';

export const DONE_COLOR = '#55cc5d';
export const VALUE_COLOR = '#4a4a4a';

export type RowValue = string | number | null | undefined;

/**
 * The right-hand text of a `RowItem` and its colour: a "currency" field shows the grouped amount and
 * the currency; a transaction status "Done" (a success) shows green.
 */
export function rowItemValue(value: RowValue, inputType?: string): { text: string; color: string } {
  const text =
    inputType === 'currency'
      ? `${displayMoney(value)} ${configs.constant.CURRENCY}`
      : value === null || value === undefined
        ? ''
        : String(value);
  return { text, color: text === 'Done' ? DONE_COLOR : VALUE_COLOR };
}
