import { Platform, Share } from 'react-native';

import { sharedText, type ShareContent, type ShareOutcome } from './shareContent';

export type { ShareContent, ShareOutcome } from './shareContent';

/** Opens the system share sheet; Android's sheet takes no separate link, so it gets one text. */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  const { title } = content;
  try {
    const result = await Share.share(
      Platform.OS === 'ios'
        ? { title, message: content.message, url: content.url }
        : { title, message: sharedText(content) },
      { dialogTitle: title, subject: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
