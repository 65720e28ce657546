// Build settings: each one is read from the environment variable of the same name when the app
// is built. Defaults point at the development server on this machine; secrets default to empty.
// Plain CommonJS so that the Expo config, the app and the development tools all load it.
const DEV_SERVER_PORT = 8790;

const BUILD_SETTING_DEFAULTS = Object.freeze({
  API_ENDPOINT_EDGE: `http://127.0.0.1:${DEV_SERVER_PORT}/api/`,
  API_ENDPOINT: `http://127.0.0.1:${DEV_SERVER_PORT}/api/`,
  BASIC_AUTHORIZATION_TOKEN: '',
  // The development server is the web host; its port stays part of the host text so that the
  // plain-prefix link tests meet the same URLs as against the real site, where WEB_PORT is empty.
  WEB_HOST: `http://127.0.0.1:${DEV_SERVER_PORT}`,
  WEB_PORT: '',
  // Links to the web host open the app's screens, as the site's own links do on the phones.
  URI_PREFIX: `http://127.0.0.1:${DEV_SERVER_PORT}/`,
  TERMS_PATH: '/terms',
  PRIVACY_PATH: '/privacy',
  WELCOME_IMAGE: `http://127.0.0.1:${DEV_SERVER_PORT}/files/mobile_app_assets/image/welcome.jpg`,
  UPLOADED_FILE_URL_BASE: `http://127.0.0.1:${DEV_SERVER_PORT}`,
  ATTRIBUTION_DEV_KEY: '',
  APP_STORE_ID: '',
  PUBLIC_WEB_ORIGIN: 'https://www.orvelle.example',
  CRASH_REPORT_DSN: '',
  WEB_OS: 'android',
});

const BUILD_SETTING_NAMES = Object.keys(BUILD_SETTING_DEFAULTS);

function readBuildSettings(env) {
  const settings = {};
  for (const name of BUILD_SETTING_NAMES) {
    const value = env[name];
    settings[name] = value === undefined ? BUILD_SETTING_DEFAULTS[name] : value;
  }
  return settings;
}

/** The settings of a development-server build on another port. */
function settingsForDevServer(port, overrides = {}) {
  return readBuildSettings({
    API_ENDPOINT_EDGE: `http://127.0.0.1:${port}/api/`,
    API_ENDPOINT: `http://127.0.0.1:${port}/api/`,
    WEB_HOST: `http://127.0.0.1:${port}`,
    URI_PREFIX: `http://127.0.0.1:${port}/`,
    WELCOME_IMAGE: `http://127.0.0.1:${port}/files/mobile_app_assets/image/welcome.jpg`,
    UPLOADED_FILE_URL_BASE: `http://127.0.0.1:${port}`,
    ...overrides,
  });
}

module.exports = {
  DEV_SERVER_PORT,
  BUILD_SETTING_DEFAULTS,
  BUILD_SETTING_NAMES,
  readBuildSettings,
  settingsForDevServer,
};
