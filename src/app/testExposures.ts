// Lets e2e journeys call the alert and toast functions, post links and open screens in the web
// build (a no-op on devices).
import { exposeToTests } from '../platform/testHook';
import { postUrlEvent } from '../platform/urlEvents';
import { NavigationService } from '../routing/NavigationService';
import { showErrorAlert } from '../features/appState';
import { showAlert } from '../ui/alerts';
import { showToast } from '../ui/toast';

exposeToTests('showAlert', showAlert);
exposeToTests('showErrorAlert', showErrorAlert);
exposeToTests('showToast', showToast);
// A link as the system or a push message would deliver it.
exposeToTests('postUrlEvent', postUrlEvent);
// A screen opened as the app's own code opens it (the routes no link may open included).
exposeToTests('navigate', (name: string, params?: Record<string, unknown>) =>
  NavigationService.navigate(name, params),
);
