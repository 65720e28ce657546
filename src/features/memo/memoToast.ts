/*
 * Shows a message as a toast centred by hand: the top offset is half the height left over,
 * measured at each call and held at 0 when the window is shorter than the toast.
 */
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { ORVL_TOAST_HEIGHT, ORVL_TOAST_TYPE, type IOrvlToastProps } from '../../ui/toastConfig';

const VISIBLE_MS = 3000;

/** The memo screens' own notices: centred, at once, for three seconds. */
export function showMemoToast(message: string): void {
  const props: IOrvlToastProps = { buttonText: 'OK' };
  Toast.show({
    type: ORVL_TOAST_TYPE,
    text1: message,
    position: 'top',
    topOffset: Math.max(0, (Dimensions.get('window').height - ORVL_TOAST_HEIGHT) / 2),
    visibilityTime: VISIBLE_MS,
    autoHide: true,
    swipeable: false,
    props,
  });
}
