import { type AlertButton, showPlatformAlert } from '../../platform/alerts';
import { isIos } from '../../platform/os';

/** An alert of one text: its title on iOS, its message under an empty title on Android. */
export function showSingleTextAlert(text: string, buttons: AlertButton[]): void {
  if (isIos()) showPlatformAlert(text, '', buttons);
  else showPlatformAlert('', text, buttons);
}
