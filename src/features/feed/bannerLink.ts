import { config } from '../../config';
import { debugLog } from '../../debugLog';
import { NavigationService } from '../../navigation/NavigationService';
import { SceneKeys } from '../../navigation/SceneKeys';
import { openExternalUrl } from '../../platform/externalLinks';
import { postUrlEvent } from '../../platform/urlEvents';
import { checkNative } from '../webview';

/**
 * Follows a banner's link: a page of the service's public site opens its native screen or the
 * in-app web view; any other link leaves the app.
 */
export function followBannerLink(linkUrl: unknown): void {
  if (typeof linkUrl !== 'string' || linkUrl === '') return;
  const origin = config.PUBLIC_WEB_ORIGIN;
  if (origin && linkUrl.startsWith(origin)) {
    const path = linkUrl.slice(origin.length);
    if (checkNative(linkUrl)) postUrlEvent({ url: path });
    else NavigationService.navigate(SceneKeys.WebViewContainer, { detailURL: path });
    return;
  }
  openExternalUrl(linkUrl).catch((error: unknown) => {
    debugLog('URLを開けませんでした。', error);
  });
}
