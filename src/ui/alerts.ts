import type { IApiErrorRecord } from '../api/client';
import { showPlatformAlert } from '../platform/alerts';
import { openExternalUrl } from '../platform/externalLinks';
import { runAfterInteractions } from '../platform/interactions';

export const ALERT_TITLE_ERROR = 'エラー';
export const ALERT_TITLE_CONFIRM = '確認';
export const ALERT_TITLE_MAINTENANCE = 'メンテナンス中';
export const ALERT_TITLE_FORCE_LOGOUT = 'ログアウト';
export const ALERT_MESSAGE_ERROR = '読み込めませんでした';
export const ALERT_MESSAGE_CACHEOUT =
  '企業一覧の並び順が変更されました。\n OKをタップすると再読み込みします';
export const ALERT_MESSAGE_TIMEOUT = '通信に失敗しました。\n OKをタップすると再読み込みします';
export const ALERT_MESSAGE_FORCE_LOGOUT =
  'ログアウトされました。\n \n ご不便をおかけいたしますが、\n 再度ログインor登録をお願い致します。';
export const ALERT_MESSAGE_REBOOT_FOR_GRADUATION_YEAR =
  '卒業年度が変更されました。\n アプリケーションの再起動をお願い致します。';
export const ALERT_MESSAGE_REBOOT_FOR_MAINTENANCE =
  'ただいまメンテナンス中の為、\n ご利用いただけません。\n \n ご不便をおかけいたしますが\n 後ほど改めてのご利用のほど\n よろしくお願いいたします。';
export const ALERT_BUTTON_OK = 'OK';
export const ALERT_STATUS_FORCE_LOGOUT = 456;
export const ALERT_STATUS_MAINTENANCE = 503;
export const ALERT_STATUS_CACHEOUT = 410;

const ALERT_DELAY_MS = 200;

/** The error record as the common alert reads it; workers may pass a partial or empty one. */
export type AlertErrorRecord = Partial<IApiErrorRecord>;

export interface IForceUpdateMessage {
  title: string;
  message: string;
  updateURL: string;
}

/**
 * The base alert: one button ("OK" unless named) that closes it and runs `action`. It opens once
 * running transitions are over, plus a moment, so it never appears mid-animation.
 */
export function showAlert(
  title: string,
  message: string,
  buttonText?: string,
  action?: () => void,
): void {
  runAfterInteractions(() => {
    setTimeout(() => {
      showPlatformAlert(title, message, [{ text: buttonText || ALERT_BUTTON_OK, onPress: action }]);
    }, ALERT_DELAY_MS);
  });
}

export function showConfirmAlert(message: string, action?: () => void): void {
  showAlert(ALERT_TITLE_CONFIRM, message, ALERT_BUTTON_OK, action);
}

export function showErrorAlertWithMessage(message: string): void {
  showAlert(ALERT_TITLE_ERROR, message, ALERT_BUTTON_OK);
}

// The update page: a web page or a store's own link; no other scheme is opened.
const UPDATE_LINK = /^(?:https?|itms-apps|itms-appss|market):\/\/[^\s\\]+$/i;

export function showForceUpdateAlert(update: IForceUpdateMessage): void {
  const given = typeof update?.updateURL === 'string' ? update.updateURL : '';
  const url = UPDATE_LINK.test(given) ? given : '';
  showAlert(textOf(update?.title), textOf(update?.message), ALERT_BUTTON_OK, () => {
    // Nothing on the device may handle the URL; the alert has closed either way.
    if (url) openExternalUrl(url).catch(() => {});
  });
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
