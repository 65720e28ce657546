import {
  TransitionPresets,
  TransitionSpecs,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { getOs } from '../platform/os';
import { SceneKeys } from '../routing/SceneKeys';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const MODAL_ROUTES: readonly string[] = [SceneKeys.CommunityPostContainer];

export const LIGHT_BOX_ROUTES: readonly string[] = [
  SceneKeys.LightBoxPicker,
  SceneKeys.LightBoxAlertView,
  SceneKeys.LightBoxConfirmView,
  SceneKeys.LightBoxSpecificCommentView,
  SceneKeys.LightBoxRecommendPushNotificationForDetail,
  SceneKeys.RecruitmentDetailDate,
  SceneKeys.FeedGuide,
];

export const LIGHT_BOX_SPRING = { damping: 800, stiffness: 100000 } as const;
export const DEFAULT_SPRING = { damping: 500, stiffness: 1000 } as const;

function spring(values: { damping: number; stiffness: number }): TransitionSpec {
  if (TransitionSpecs.TransitionIOSSpec.animation !== 'spring') {
    return { animation: 'spring', config: { ...values } };
  }
  return {
    animation: 'spring',
    config: { ...TransitionSpecs.TransitionIOSSpec.config, ...values },
  };
}

function preset(modal: boolean) {
  if (getOs() === 'ios') {
    return modal ? TransitionPresets.ModalSlideFromBottomIOS : TransitionPresets.SlideFromRightIOS;
  }
  return modal ? TransitionPresets.BottomSheetAndroid : TransitionPresets.DefaultTransition;
}

/**
 * The transition between the incoming scene and, when there is one, the scene it leaves: the
 * modal form when a light box or a modal is involved, the ordinary form otherwise, and a near
 * instant spring for light boxes.
 */
export function dynamicModalTransition(incoming: string, leaving?: string): StackNavigationOptions {
  const involves = (routes: readonly string[]) =>
    routes.includes(incoming) || (leaving !== undefined && routes.includes(leaving));
  const lightBox = involves(LIGHT_BOX_ROUTES);
  const spec = spring(lightBox ? LIGHT_BOX_SPRING : DEFAULT_SPRING);
  return {
    ...preset(lightBox || involves(MODAL_ROUTES)),
    transitionSpec: { open: spec, close: spec },
  };
}
