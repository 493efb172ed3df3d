import { Linking } from 'react-native';

/** Hands a web, store or `tel:` address to the system; one that nothing can open is ignored. */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // No handler for this address.
  }
}
