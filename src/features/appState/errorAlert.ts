import { debugLog } from '../../debugLog';
import { currentSceneName, currentSceneParams } from '../../routing/currentSceneName';
import { NavigationService } from '../../routing/NavigationService';
import {
  ALERT_BUTTON_OK,
  ALERT_MESSAGE_ERROR,
  ALERT_MESSAGE_FORCE_LOGOUT,
  ALERT_MESSAGE_REBOOT_FOR_MAINTENANCE,
  ALERT_MESSAGE_TIMEOUT,
  ALERT_STATUS_FORCE_LOGOUT,
  ALERT_STATUS_MAINTENANCE,
  ALERT_TITLE_ERROR,
  ALERT_TITLE_FORCE_LOGOUT,
  ALERT_TITLE_MAINTENANCE,
  showAlert,
  type AlertErrorRecord,
} from '../../ui/alerts';
import { AppStateManagerInstance } from './appStateManagerInstance';

// The status policy of a failed request sits beside the app-state manager's port: a forced
// logout goes through the mounted manager, maintenance and time-outs reload the current screen.
// ui/alerts draws the alerts and holds their texts.

// Builds the current screen again with its own parameters, so a detail or web screen reloads
// its own content rather than an empty one.
function reloadCurrentScene(): void {
  NavigationService.replace(currentSceneName(), currentSceneParams() ?? {});
}

/** The common error alert for a failed request; the first matching case wins. */
export function showErrorAlert(
  error: AlertErrorRecord | null | undefined,
  action?: () => void,
): void {
  const { code, message, title, description } = error ?? {};

  if (code === ALERT_STATUS_FORCE_LOGOUT && AppStateManagerInstance?._checkAccessToken()) {
    showAlert(ALERT_TITLE_FORCE_LOGOUT, ALERT_MESSAGE_FORCE_LOGOUT, ALERT_BUTTON_OK, () =>
      AppStateManagerInstance?._logoutAction(),
    );
    return;
  }
  if (code === ALERT_STATUS_MAINTENANCE) {
    showAlert(
      ALERT_TITLE_MAINTENANCE,
      ALERT_MESSAGE_REBOOT_FOR_MAINTENANCE,
      ALERT_BUTTON_OK,
      reloadCurrentScene,
    );
    return;
  }
  debugLog(`errorCode:${code}, errorMessage:${message}`, error);
  if (message === 'timeout' || !code) {
    showAlert(ALERT_TITLE_ERROR, ALERT_MESSAGE_TIMEOUT, ALERT_BUTTON_OK, reloadCurrentScene);
    return;
  }
  if (isFilledText(title) && isFilledText(description)) {
    showAlert(title, description, ALERT_BUTTON_OK, action);
    return;
  }
  showAlert(ALERT_TITLE_ERROR, ALERT_MESSAGE_ERROR, ALERT_BUTTON_OK, action);
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
