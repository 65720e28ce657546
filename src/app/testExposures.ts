// Lets e2e journeys call the alert and toast functions in the web build (a no-op on devices).
import { exposeToTests } from '../platform/testHook';
import { showAlert, showErrorAlert } from '../ui/alerts';
import { showToast } from '../ui/toast';

exposeToTests('showAlert', showAlert);
exposeToTests('showErrorAlert', showErrorAlert);
exposeToTests('showToast', showToast);
