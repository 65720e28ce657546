import { config } from '../config';
import { afterOrigin } from '../features/webview';
import { getLaunchUrl } from '../platform/launchUrl';
import { getOs } from '../platform/os';
import { postUrlEventWhenListened } from '../platform/urlEvents';

/**
 * Hands the URL that launched the app to link routing, once. It is held until the router
 * listens, which happens only once the persisted state is restored. The container's own link
 * handling is off, so this is the only road a launch link takes: on Android less the web host,
 * on iOS as the system gave it, as links that arrive while the app runs.
 */
export async function postLaunchUrl(): Promise<void> {
  let url: string | null;
  try {
    url = await getLaunchUrl();
  } catch {
    return;
  }
  if (!url) return;
  const rest = getOs() === 'android' ? (afterOrigin(url, config.WEB_HOST) ?? url) : url;
  if (rest) postUrlEventWhenListened({ url: rest });
}
