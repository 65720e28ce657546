import { recordPlatformCall } from './testHook';

export async function openExternalUrl(url: string): Promise<void> {
  recordPlatformCall('externalLinks', { url });
  window.open(url, '_blank', 'noopener,noreferrer');
}
