import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the browser's clipboard; false when the page may not write it (no permission, no
 * secure origin, no clipboard at all).
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
