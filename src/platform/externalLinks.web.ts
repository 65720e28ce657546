import { recordPlatformCall } from './testHook';

export async function openExternalUrl(url: string): Promise<void> {
  recordPlatformCall('externalLinks', { url });
  window.open(url, '_blank', 'noopener,noreferrer');
}

// The browser's own tab stands in for the in-app browser.
export async function openInAppBrowser(url: string): Promise<void> {
  recordPlatformCall('externalLinks', { url, inAppBrowser: true });
  window.open(url, '_blank', 'noopener,noreferrer');
}
