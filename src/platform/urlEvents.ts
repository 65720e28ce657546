import { addSystemUrlListener } from './launchUrl';

export type UrlEvent = { url: string };
type UrlListener = (event: UrlEvent) => void;

const listeners = new Set<UrlListener>();
let held: UrlEvent[] = [];

/** Posts a `url` event to every listener, as the system does for links it delivers. */
export function postUrlEvent(event: UrlEvent): void {
  for (const listener of [...listeners]) listener(event);
}

/**
 * Posts now when someone listens, else keeps the event for the first listener. The launch URL
 * arrives before the navigators exist and must still reach the router exactly once.
 */
export function postUrlEventWhenListened(event: UrlEvent): void {
  if (listeners.size > 0) postUrlEvent(event);
  else held.push(event);
}

/** Listens to links from the system and to events the app posts itself. */
export function addUrlListener(listener: UrlListener): () => void {
  listeners.add(listener);
  const removeSystemListener = addSystemUrlListener(listener);
  if (held.length > 0) {
    const events = held;
    held = [];
    // Let the subscriber finish setting itself up before the held links arrive.
    void Promise.resolve().then(() => events.forEach((event) => listener(event)));
  }
  return () => {
    listeners.delete(listener);
    removeSystemListener();
  };
}
