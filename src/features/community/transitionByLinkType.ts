/*
 * Classifies a tapped URL and sends it to a topic screen, the app's URL event, the web view or an
 * external opener.
 */
import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import { openExternalUrl } from '../../platform/externalLinks';
import { postUrlEvent } from '../../platform/urlEvents';
import { debugLog } from '../../debugLog';
import { linkRouteOf } from './communityDetailRules';

/** Opens a URL tapped in topic or comment text where it belongs. */
export function TransitionByLinkType(url: string): void {
  const route = linkRouteOf(url);
  switch (route.kind) {
    case 'topic':
      // Popping comes first so that the new topic takes the current screen's place; in the reverse
      // order the pop would hit the topic just pushed.
      NavigationService.pop();
      NavigationService.push(SceneKeys.CommunityDetailContainer, {
        communityId: route.communityId,
        refresh: true,
      });
      return;
    case 'native':
      NavigationService.pop();
      postUrlEvent({ url });
      return;
    case 'webView':
      NavigationService.push(SceneKeys.WebViewContainer, { detailURL: url });
      return;
    case 'outside':
      // The function returns nothing to await, so a failed opening is caught and logged here.
      openExternalUrl(url).catch((error: unknown) => debugLog('could not open a link', error));
      return;
    default:
  }
}
