import LabelInput, { type LabelInputProps } from './LabelInput';
import { AMOUNT_CHIPS_ID, type AmountFieldState } from './useAmountField';

/**
 * The amount field of a money form: digits, the currency at its end, and the chips of zeros over the
 * keyboard while it has the focus (the form draws the `AmountSuggestionBar` of the same state).
 */
export default function AmountField({ state, ...field }: LabelInputProps & { state: AmountFieldState }) {
  return (
    <LabelInput
      keyboardType="number-pad"
      hasCurrencyUnit
      inputAccessoryViewID={AMOUNT_CHIPS_ID}
      {...state.fieldProps}
      {...field}
    />
  );
}
