/**
 * Types the CommonJS settings module for TypeScript callers, with one list of names from which the
 * record types derive.
 */
export declare const DEV_SERVER_PORT: number;
export type BuildSettingName =
  | 'API_ENDPOINT_EDGE'
  | 'API_ENDPOINT'
  | 'BASIC_AUTHORIZATION_TOKEN'
  | 'WEB_HOST'
  | 'WEB_PORT'
  | 'URI_PREFIX'
  | 'TERMS_PATH'
  | 'PRIVACY_PATH'
  | 'WELCOME_IMAGE'
  | 'UPLOADED_FILE_URL_BASE'
  | 'ATTRIBUTION_DEV_KEY'
  | 'APP_STORE_ID'
  | 'PUBLIC_WEB_ORIGIN'
  | 'CRASH_REPORT_DSN'
  | 'WEB_OS';
export type BuildSettings = Record<BuildSettingName, string>;
export declare const BUILD_SETTING_DEFAULTS: Readonly<BuildSettings>;
export declare const BUILD_SETTING_NAMES: BuildSettingName[];
/**
 * Only an undefined variable takes its default; one set to empty text stays empty.
 */
export declare function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
/**
 * `overrides` win over the addresses built from `port`.
 */
export declare function settingsForDevServer(
  port: number,
  overrides?: Partial<BuildSettings>,
): BuildSettings;
