/*
 * Plays the operating system's part for launch links: a test sets the URL to answer, or delivers
 * one to listeners held in a module-level set.
 */
import { registerFake } from './registry';
type Listener = (event: { url: string }) => void;

const systemListeners = new Set<Listener>();

export const fakeLaunchUrl = registerFake({
  url: null as string | null,
  failing: false,
  queries: 0,
  /** Delivers a link as the operating system would while the app runs. */
  deliver(url: string) {
    // Loops over a copy, so listeners added or removed during delivery do not change who gets this
    // link.
    for (const listener of [...systemListeners]) listener({ url });
  },
  reset() {
    this.url = null;
    this.failing = false;
    this.queries = 0;
    systemListeners.clear();
  },
});

export async function getLaunchUrl(): Promise<string | null> {
  // Counted before the failure check, so failed queries count too.
  fakeLaunchUrl.queries += 1;
  if (fakeLaunchUrl.failing) throw new Error('no launch URL');
  return fakeLaunchUrl.url;
}

export function addSystemUrlListener(listener: Listener): () => void {
  systemListeners.add(listener);
  return () => systemListeners.delete(listener);
}
