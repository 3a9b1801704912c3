import { Suspense } from 'react';

import { MaskedInputBody } from './maskLoader';
import type { MaskedInputProps } from './maskedInputTypes';

export type { MaskedInputProps } from './maskedInputTypes';

/** A text field shaped by the server's mask; see `MaskedInputBody` for what it reports. */
export default function MaskedInput(props: MaskedInputProps) {
  return (
    <Suspense fallback={null}>
      <MaskedInputBody {...props} />
    </Suspense>
  );
}
