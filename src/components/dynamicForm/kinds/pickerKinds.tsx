/*
 * Connects the fields whose value is picked outside a text box: a day, a file or a voucher. The
 * date and file kinds report through `onValueChange`. The voucher row reports nothing itself: it
 * sends the current choice to the picker screen and shows what the host passes in
 * `additionalData`.
 */
import { router } from '../../../app/router';
import { dateBounds, fieldText, ownValue } from '../options';
import type { DynamicFieldProps } from '../types';
import FieldDatePicker from '../widgets/FieldDatePicker';
import FieldFileUpload from '../widgets/FieldFileUpload';
import FieldSubScreenSelect from '../widgets/FieldSubScreenSelect';
import { fieldId } from './fieldIds';

const VOUCHER_PICKER = 'MyVoucherDynamic';

export function DateKind(props: DynamicFieldProps) {
  const { billerData: field, dataRequest, onValueChange } = props;
  // On 10 March, `min` 5 and `max` 2 allow 5 to 12 March. If the field named by `minBy` holds 8
  // March, the range starts there instead, while the end still counts from today.
  const { minimumDate, maximumDate } = dateBounds(field, dataRequest);
  return (
    <FieldDatePicker
      date={fieldText(ownValue(field, dataRequest))}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onSelectDateTime={(text) => onValueChange?.(text)}
      testID={fieldId(props)}
    />
  );
}

export function FileKind(props: DynamicFieldProps) {
  const { billerData: field, onValueChange } = props;
  return (
    <FieldFileUpload
      title={field.message}
      onValueChange={(location) => onValueChange?.(location)}
      testID={fieldId(props)}
    />
  );
}

/** The voucher row: the chosen voucher's promotion name, or its id; a press opens the picker. */
export function SubScreenKind(props: DynamicFieldProps) {
  const { billerData: field, additionalData } = props;
  const voucher = additionalData?.selectedVoucherCode ?? undefined;
  // A voucher with a promotion never falls back to its id, even if the promotion has no name. A
  // name that is not text is left out below.
  const name = voucher ? (voucher.promotion ? voucher.promotion.name : voucher.sid) : undefined;
  const open = () => {
    // For other sub-screens the row is still drawn, but a press does nothing.
    if (field.subScreen === 'voucher')
      router.navigate(VOUCHER_PICKER, { voucherCode: null, selectedVoucherCode: voucher });
  };
  return (
    <FieldSubScreenSelect
      label={field.label}
      voucherName={typeof name === 'string' ? name : undefined}
      onPress={open}
      testID={fieldId(props)}
    />
  );
}
