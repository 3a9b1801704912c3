import { t } from '../../lang/translator';
import LabelInput, { type LabelInputProps } from './LabelInput';

/** The optional remark of a money form; `hint`: the field suggests a message while empty. */
export default function RemarksField({ hint = true, ...field }: LabelInputProps & { hint?: boolean }) {
  return (
    <LabelInput
      title={t('Remarks_optional')}
      placeholder={hint ? t('Some_message') : undefined}
      isMultiline
      {...field}
    />
  );
}
