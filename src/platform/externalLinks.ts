import { Linking } from 'react-native';

/** Hands a URL to the operating system, outside the app (a store page, a browser). */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
