import { Suspense } from 'react';

import { HtmlBody } from './htmlLoader';

/** A label the server wrote in HTML; links open only when they are https, dialer or mail links. */
export default function HtmlLabel({ label, inset = 32 }: { label: string; inset?: number }) {
  return (
    <Suspense fallback={null}>
      <HtmlBody label={label} inset={inset} />
    </Suspense>
  );
}
