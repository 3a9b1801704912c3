import PartFailure from '../../lazy/PartFailure';
import { usePart } from '../../lazy/usePart';
import { maskedInputBody } from './maskLoader';
import type { MaskedInputProps } from './maskedInputTypes';

export type { MaskedInputProps } from './maskedInputTypes';

/** A text field shaped by the server's mask; see `MaskedInputBody` for what it reports. */
export default function MaskedInput(props: MaskedInputProps) {
  const { module: body, failed, retry } = usePart(maskedInputBody);
  if (body) return <body.default {...props} />;
  return failed ? <PartFailure onRetry={retry} /> : null;
}
