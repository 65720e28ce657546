/*
 * Builds the settings once, when first imported, by laying the values embedded in the Expo config
 * over the defaults, so a setting the build leaves out keeps its default.
 */
import Constants from 'expo-constants';

import { BUILD_SETTING_DEFAULTS, readBuildSettings, type BuildSettings } from '../buildSettings.js';

function loadSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as
    { buildSettings?: Partial<BuildSettings> } | undefined;
  const fromBuild = extra?.buildSettings ?? {};
  return readBuildSettings({ ...BUILD_SETTING_DEFAULTS, ...fromBuild });
}

/** The build settings this binary was built with. */
export const config: Readonly<BuildSettings> = Object.freeze(loadSettings());
