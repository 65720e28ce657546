import { type AlertButton, showPlatformAlert } from '../../platform/alerts';
import { isIos } from '../../platform/os';

/** An alert of one text: its title on iOS, its message under an empty title on Android. */
export function showSingleTextAlert(text: string, buttons: AlertButton[]): void {
  if (isIos()) showPlatformAlert(text, '', buttons);
  else showPlatformAlert('', text, buttons);
}

/** The confirmation of a memo's delete; the menu closes whichever button is pressed. */
export function showMemoDeleteAlert(onDelete: () => void, closeMenu: () => void): void {
  showPlatformAlert('メモを削除します', 'この操作は取り消せません', [
    { text: 'キャンセル', onPress: closeMenu },
    {
      text: '削除する',
      onPress: () => {
        onDelete();
        closeMenu();
      },
    },
  ]);
}
