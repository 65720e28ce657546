import { config } from '../../config';
import { debugLog } from '../../debugLog';
import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import { openExternalUrl } from '../../platform/externalLinks';
import { postUrlEvent } from '../../platform/urlEvents';
import { afterOrigin, checkNative, isHttpLink } from '../webview';

/**
 * Follows a banner's link: a page of the service's public site opens its native screen or the
 * in-app web view; any other link leaves the app.
 */
export function followBannerLink(linkUrl: unknown): void {
  // Only web links are followed: javascript:, data: and the like open nothing.
  if (!isHttpLink(linkUrl)) return;
  const path = afterOrigin(linkUrl, config.PUBLIC_WEB_ORIGIN);
  if (path !== undefined) {
    if (checkNative(linkUrl)) postUrlEvent({ url: path });
    else NavigationService.navigate(SceneKeys.WebViewContainer, { detailURL: path });
    return;
  }
  openExternalUrl(linkUrl).catch((error: unknown) => {
    debugLog('URLを開けませんでした。', error);
  });
}
