import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Hands a URL to the operating system, outside the app (a store page, a browser). */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Shows a page in the in-app browser, over the app; fails when the device has none. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
