import { AUTH_ROUTE } from '../../routing/navigatorTree';
import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import { openInAppBrowser } from '../../platform/externalLinks';
import { isIos } from '../../platform/os';
import { buildFullUrl } from './urls';

function openInWebViewScreen(path: string): void {
  NavigationService.navigate(SceneKeys.WebViewContainer, { detailURL: path });
}

/**
 * Opens a page of the web host that must load without the user's tokens (sign-up, password
 * reminder, terms, privacy): the in-app browser on iOS, a plain web view of the sign-up area
 * on Android when called from there (`stack` "Auth"), the generic web screen otherwise.
 */
export function openNoTokenWebPageHandle(path: string, stack?: typeof AUTH_ROUTE): void {
  if (isIos()) {
    openInAppBrowser(buildFullUrl(path)).catch(() => openInWebViewScreen(path));
    return;
  }
  if (stack === AUTH_ROUTE) {
    NavigationService.navigate(SceneKeys.AndroidAuthWebNoTokenContainer, {
      path: buildFullUrl(path),
    });
    return;
  }
  openInWebViewScreen(path);
}
