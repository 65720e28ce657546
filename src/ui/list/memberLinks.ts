import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';

/** Opens the log-in form of the detail stack. */
export function toLogin(): void {
  NavigationService.navigate(SceneKeys.LoginContainerForDetail);
}

/** Opens the web sign-up page inside the app. */
export function toRegister(): void {
  NavigationService.navigate(SceneKeys.WebViewContainer, { detailURL: '/mail_auth' });
}
