import { config } from '../config';
import { NavigationService } from './NavigationService';
import { SceneKeys } from './SceneKeys';
import { findSceneByUrl } from './sceneUrls';

/** The route that shows a web link met inside the app: its `sceneUrls` scene, else the web view. */
export function sceneForWebLink(url: string): string {
  return findSceneByUrl(url.replace(config.WEB_HOST, '')) ?? SceneKeys.WebViewContainer;
}

/**
 * Opens a web link met inside the app on top of the current screen, always as a new copy,
 * with the link as given as its page.
 */
export function urlButtonLink(url: string): void {
  NavigationService.push(sceneForWebLink(url), { detailURL: url });
}
