import PartFailure from '../lazy/PartFailure';
import PartLoading from '../lazy/PartLoading';
import { lazyPart } from '../lazy/lazyPart';
import { usePart } from '../lazy/usePart';
import type { HtmlBodyProps } from './HtmlBody';

// Every HTML text of the app draws through this one part, so the renderer is one chunk of its own.
const renderer = lazyPart(() => import('./HtmlBody'));

/** Fetches the renderer ahead, so that HTML drawn later shows without a wait. */
export function preloadHtml(): void {
  renderer.load().catch(() => undefined);
}

/** HTML written by the server; a small spinner while the renderer arrives, a retry when it fails. */
export default function Html(props: HtmlBodyProps) {
  const { module: body, failed, retry } = usePart(renderer);
  if (body) return <body.default {...props} />;
  return failed ? <PartFailure onRetry={retry} /> : <PartLoading />;
}
