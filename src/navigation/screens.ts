import type { ComponentType } from 'react';

import { CompanyFollowContainer } from '../features/companies/screens/CompanyFollowContainer';
import { LightBoxPicker } from '../ui/picker/LightBoxPicker';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SceneKeys } from './SceneKeys';

// The screen drawn for each route name. A route that is not listed yet shows its placeholder;
// each feature adds its screen here when it is built.
const screenComponents: Partial<Record<string, ComponentType<object>>> = {
  [SceneKeys.CompanyFollowContainer]: CompanyFollowContainer,
  [SceneKeys.LightBoxPicker]: LightBoxPicker as ComponentType<object>,
};

export function screenFor(name: string): ComponentType<object> {
  return screenComponents[name] ?? PlaceholderScreen;
}

/** Every web route shows the generic web-view screen with its own parameters. */
export function webPageScreen(): ComponentType<object> {
  return screenFor(SceneKeys.WebViewContainer);
}
