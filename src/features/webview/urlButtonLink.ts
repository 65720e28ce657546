import { config } from '../../config';
import { afterOrigin, isHttpLink, resolvePathPart } from './urls';
import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import { findSceneByUrl } from '../../routing/sceneUrls';

/**
 * The route that shows a web link met inside the app: its `sceneUrls` scene, else the web view.
 * Only a link on the web host can name a scene, by its path with the dot segments resolved.
 */
export function sceneForWebLink(url: string): string {
  const onWebHost = afterOrigin(url, config.WEB_HOST);
  const path = onWebHost === undefined ? url : resolvePathPart(onWebHost);
  return findSceneByUrl(path) ?? SceneKeys.WebViewContainer;
}

/**
 * Opens a web link met inside the app on top of the current screen, always as a new copy,
 * with the link as given as its page.
 */
export function urlButtonLink(url: string): void {
  // javascript:, data: and the like open nothing.
  if (!isHttpLink(url)) return;
  NavigationService.push(sceneForWebLink(url), { detailURL: url });
}
