import { config } from '../config';
import { getLaunchUrl } from '../platform/launchUrl';
import { getOs } from '../platform/os';
import { postUrlEventWhenListened } from '../platform/urlEvents';

/**
 * On Android, hands the URL that launched the app to link routing, less the web host. It is
 * held until the router listens, which happens only once the persisted state is restored.
 */
export async function postAndroidLaunchUrl(): Promise<void> {
  if (getOs() !== 'android') return;
  let url: string | null;
  try {
    url = await getLaunchUrl();
  } catch {
    return;
  }
  if (!url) return;
  const rest = url.replace(config.WEB_HOST, '');
  if (rest) postUrlEventWhenListened({ url: rest });
}
