import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { isHttpLink, parseUrlReference } from '../features/webview';
import { addUrlListener, type UrlEvent } from '../platform/urlEvents';
import { deepLinkPathRouter, type LinkParams } from './deepLinkPathRouter';
import { NavigationService } from '../routing/NavigationService';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The parameters of a query string ("a=1&b=2"), decoded; a repeated key keeps its last value. */
export function parseLinkQuery(query: string): LinkParams {
  const entries: [string, string][] = [];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const key = decode(equals < 0 ? part : part.slice(0, equals));
    if (key !== '') entries.push([key, equals < 0 ? '' : decode(part.slice(equals + 1))]);
  }
  // Built as own properties, so no key can reach the prototype.
  return Object.fromEntries(entries);
}

/**
 * The path a link names, and its query as parameters: the part of the URL after the link
 * prefix when it holds the prefix, else the whole URL.
 */
export function linkPathAndParams(
  url: string,
  uriPrefix: string,
): { path: string; params: LinkParams } {
  // The prefix counts only at the start: a link that merely mentions it is not under it.
  const rest = uriPrefix && url.startsWith(uriPrefix) ? url.slice(uriPrefix.length) : url;
  const question = rest.indexOf('?');
  if (question < 0) return { path: rest, params: {} };
  return { path: rest.slice(0, question), params: parseLinkQuery(rest.slice(question + 1)) };
}

/**
 * Opens the screen a `url` event names. The navigation reaches the detail stack from wherever
 * the app stands, so an accepted link also brings the signed-in area forward; a link that opens
 * nothing is ignored without a message.
 */
export function routeUrlEvent({ url }: UrlEvent, uriPrefix: string): void {
  if (typeof url !== 'string') return;
  // Beside the app's own prefix, only web links are followed: javascript:, data: and the like
  // open nothing.
  const underPrefix = Boolean(uriPrefix) && url.startsWith(uriPrefix);
  if (!underPrefix && parseUrlReference(url).scheme !== undefined && !isHttpLink(url)) return;
  const { path, params } = linkPathAndParams(url, uriPrefix);
  const target = deepLinkPathRouter(path, params);
  if (target) NavigationService.navigate(target.name, target.params);
}

/**
 * Routes every `url` event from the moment the navigation container mounts. Events that come
 * before the container is ready (the launch URL held for the first listener) wait for it.
 */
export function useUrlEventRouting(
  container: NavigationContainerRef<ParamListBase>,
  uriPrefix: string,
): void {
  useEffect(() => {
    let waiting: UrlEvent[] = [];
    let stopWaiting: (() => void) | undefined;
    const flush = () => {
      stopWaiting?.();
      stopWaiting = undefined;
      const events = waiting;
      waiting = [];
      events.forEach((event) => routeUrlEvent(event, uriPrefix));
    };
    const stopListening = addUrlListener((event) => {
      if (container.isReady()) {
        routeUrlEvent(event, uriPrefix);
        return;
      }
      waiting.push(event);
      stopWaiting ??= container.addListener('ready', flush);
    });
    return () => {
      stopListening();
      stopWaiting?.();
    };
  }, [container, uriPrefix]);
}
