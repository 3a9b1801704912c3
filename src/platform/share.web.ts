import { copyText } from './clipboard';
import { sharedText, type ShareContent, type ShareOutcome } from './shareContent';

export type { ShareContent, ShareOutcome } from './shareContent';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Uses the browser's share sheet where there is one; elsewhere, or when the browser refuses these
 * data, the text goes to the clipboard so that it can still be pasted somewhere.
 */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  const data: ShareData = { title: content.title };
  if (content.message !== '') data.text = content.message;
  if (content.url !== '') data.url = content.url;
  const canShare = typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true);
  if (canShare) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  return (await copyText(sharedText(content))) ? 'copied' : 'failed';
}
