import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnDemand, onDemandComponent, type OnDemand } from '../ui/onDemand';

/** A feature's `screens` face: already loaded (phones), or loaded on first use (web). */
export type ScreenFace<M> = OnDemand<M>;

export const loadedFace = <M,>(face: M): ScreenFace<M> => ({
  loaded: face,
  load: async () => face,
});

/** Loads `face` once, whoever asks first (a screen's first draw or an idle prefetch). */
export const loadFace = loadOnDemand;

const blankPage = () => <View style={styles.blank} />;

/**
 * The screen `name` of a face. From a face that is not loaded yet it is a stand-in that loads
 * the face when the route is first drawn and shows a blank page until then, or, once the face
 * was fetched ahead, draws the screen at once.
 */
export function screenOf<M, K extends keyof M>(
  face: ScreenFace<M>,
  name: K,
): ComponentType<object> {
  return onDemandComponent<M, K, object>(face, name, blankPage);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
