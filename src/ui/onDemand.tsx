import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** Code that is already loaded (phones), or loaded on first use (web): a module of parts. */
export interface OnDemand<M> {
  loaded?: M;
  load: () => Promise<M>;
}

// What each module on demand loaded, and its load while it runs: a module is fetched once, and
// a part whose module is in is drawn at once.
const arrived = new WeakMap<OnDemand<unknown>, unknown>();
const loading = new WeakMap<OnDemand<unknown>, Promise<unknown>>();

/** Loads `module` once, whoever asks first (a first draw or a prefetch when the page is idle). */
export function loadOnDemand<M>(module: OnDemand<M>): Promise<M> {
  if (module.loaded) return Promise.resolve(module.loaded);
  const running = loading.get(module) as Promise<M> | undefined;
  if (running) return running;
  const load = module.load().then(
    (loaded) => {
      arrived.set(module, loaded);
      return loaded;
    },
    (error: unknown) => {
      // A failed fetch is tried again on the next ask.
      loading.delete(module);
      throw error;
    },
  );
  loading.set(module, load);
  return load;
}

const loadedOf = <M,>(module: OnDemand<M>): M | undefined =>
  module.loaded ?? (arrived.get(module) as M | undefined);

/**
 * The part `name` of `module`. While the module is not in, a stand-in loads it on its first
 * draw and shows `fallback` until it comes. Once it is in (fetched ahead), a new stand-in draws
 * the part at once: a fallback shown would hold the part back for a while after it came.
 */
export function onDemandComponent<M, K extends keyof M, P extends object>(
  module: OnDemand<M>,
  name: K,
  fallback: (props: P) => ReactNode,
): ComponentType<P> {
  if (module.loaded) return module.loaded[name] as ComponentType<P>;
  const Lazy = lazy(async () => ({
    default: (await loadOnDemand(module))[name] as ComponentType<P>,
  }));
  function OnDemandPart(props: P) {
    // Decided when it mounts: the two ways draw different trees, so they never swap.
    const [ready] = useState(() => loadedOf(module));
    if (ready) {
      const Part = ready[name] as ComponentType<P>;
      return <Part {...props} />;
    }
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  OnDemandPart.displayName = `OnDemand(${String(name)})`;
  return OnDemandPart;
}
