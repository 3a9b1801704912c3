import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the system clipboard; false when the platform refused it. The module writes the
 * browser's clipboard as well, where a page without permission or a secure origin is refused.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
