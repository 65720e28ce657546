/*
 * Checks which preset and spring `dynamicModalTransition` picks for a pair of scenes. The table
 * rows expect the iOS presets, so they hold only while `getOs` answers 'ios'; the last test
 * switches the fake to Android first.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { fakeOs } from '../platform/fakes/os';
import { SceneKeys } from '../routing/SceneKeys';
import { dynamicModalTransition } from './transitions';

const { SearchContainer, CommunityPostContainer, LightBoxPicker, FeedGuide } = SceneKeys;
const { SlideFromRightIOS: ordinary, ModalSlideFromBottomIOS: modal } = TransitionPresets;

describe('dynamicModalTransition', () => {
  // Columns: label, incoming, leaving, expected preset, damping, stiffness. In the last row both
  // route lists match, and the light box list decides the spring: 800 and 100000, not 500 and
  // 1000.
  it.each([
    ['an ordinary push', SearchContainer, 'TAB', ordinary, 500, 1000],
    ['the first scene', SearchContainer, undefined, ordinary, 500, 1000],
    ['a modal coming in', CommunityPostContainer, 'TAB', modal, 500, 1000],
    ['a modal being left', SearchContainer, CommunityPostContainer, modal, 500, 1000],
    ['a light box coming in', LightBoxPicker, SearchContainer, modal, 800, 100000],
    ['a light box being left', SearchContainer, FeedGuide, modal, 800, 100000],
    ['a light box over a modal', LightBoxPicker, CommunityPostContainer, modal, 800, 100000],
  ] as const)('%s', (_label, incoming, leaving, preset, damping, stiffness) => {
    const options = dynamicModalTransition(incoming, leaving);
    expect(options.cardStyleInterpolator).toBe(preset.cardStyleInterpolator);
    expect(options.gestureDirection).toBe(preset.gestureDirection);
    // A missing `transitionSpec` gives undefined here, which `toMatchObject` rejects. The match is
    // partial because the spring may also carry other fields of the library's iOS config.
    for (const spec of [options.transitionSpec?.open, options.transitionSpec?.close]) {
      expect(spec).toMatchObject({ animation: 'spring', config: { damping, stiffness } });
    }
  });

  it('takes the Android forms on Android', () => {
    fakeOs.set('android');
    expect(dynamicModalTransition(LightBoxPicker).cardStyleInterpolator).toBe(
      TransitionPresets.BottomSheetAndroid.cardStyleInterpolator,
    );
    expect(dynamicModalTransition(SearchContainer).cardStyleInterpolator).toBe(
      TransitionPresets.DefaultTransition.cardStyleInterpolator,
    );
  });
});
