import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** A feature's `screens` face: already loaded (phones), or loaded on first use (web). */
export interface ScreenFace<M> {
  loaded?: M;
  load: () => Promise<M>;
}

export const loadedFace = <M,>(face: M): ScreenFace<M> => ({
  loaded: face,
  load: async () => face,
});

/**
 * The screen `name` of a face. From a face that is not loaded yet it is a stand-in that loads
 * the face when the route is first drawn and shows a blank page until then.
 */
export function screenOf<M, K extends keyof M>(
  face: ScreenFace<M>,
  name: K,
): ComponentType<object> {
  if (face.loaded) return face.loaded[name] as ComponentType<object>;
  const Screen = lazy(async () => ({
    default: (await face.load())[name] as ComponentType<object>,
  }));
  function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${String(name)})`;
  return OnDemandScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
