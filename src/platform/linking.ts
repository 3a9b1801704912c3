/*
 * Reads the link that opened the app and passes on those arriving while it runs.
 */
import * as Linking from 'expo-linking';

export async function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function subscribeUrls(onUrl: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
  return () => subscription.remove();
}
