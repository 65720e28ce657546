/*
 * Shows the app's short messages through the toast library after a delay, each with one button and
 * a time limit.
 */
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { ORVL_TOAST_HEIGHT, ORVL_TOAST_TYPE, type IOrvlToastProps } from './toastConfig';

export const OrvlToastMessageTypes = {
  loginSuccess: 'ログインしました',
  topicAddSuccess: '投稿しました',
  commentAddSuccess: '投稿しました。',
  doubtAddSuccess: '報告しました。',
} as const;

export interface IShowToastParams {
  message: string;
  buttonText?: string;
  onClose?: () => void;
}

const TOAST_BUTTON_OK = 'OK';
const TOAST_DELAY_MS = 500;
const TOAST_VISIBLE_MS = 3000;

/** Shows a short message in the middle of the screen; an empty message shows nothing. */
export function showToast({ message, buttonText, onClose }: IShowToastParams): void {
  if (!message) return;
  setTimeout(() => {
    // An empty button text also falls back to 'OK', not just a missing one.
    const props: IOrvlToastProps = { buttonText: buttonText || TOAST_BUTTON_OK };
    // Centres by an offset from the top: a window 800 high gives (800 - 56) / 2 = 372, and one
    // lower than 56 gives 0.
    Toast.show({
      type: ORVL_TOAST_TYPE,
      text1: message,
      position: 'top',
      topOffset: Math.max(0, (Dimensions.get('window').height - ORVL_TOAST_HEIGHT) / 2),
      visibilityTime: TOAST_VISIBLE_MS,
      autoHide: true,
      swipeable: false,
      props,
      onHide: onClose,
    });
  }, TOAST_DELAY_MS);
}
