/*
 * Builds the root component and does the start-up work around it. Importing the module starts
 * attribution and passes the store and persistor to the test hook, before anything renders.
 * PersistGate then holds back the navigator, the app-state and push controllers, the toasts and
 * the alert host until the saved state is restored, so they first read the restored session.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { analyticsSetCurrentScreen } from '../analytics/analytics';
import { config } from '../config';
import { PushController } from '../features/push';
import { signedInScreenLoading } from '../navigation/screens';
import { TopNavigator } from '../navigation/TopNavigator';
import { AlertHost } from '../platform/alerts';
import { exposeToTests } from '../platform/testHook';
import { persistor, store } from '../store';
import { toastConfig } from '../ui/toastConfig';
import { AppStateManager } from './AppStateManager';
import { startAttributionOnce } from './attributionStart';
import { ErrorBoundary } from './ErrorBoundary';
import { postLaunchUrl } from './launchUrl';
import './testExposures';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';

startAttributionOnce();
exposeToTests('store', store);
exposeToTests('persistor', persistor);

const reportScreen = (_previous: string, next: string) => analyticsSetCurrentScreen(next);

// Once the restored session says a member is in, the feed's code is fetched while the frame is
// drawn; the gate then waits only for what is left of it.
const fetchFirstScreen = () => {
  // The promise is not returned, so PersistGate opens without waiting for it. The empty catch
  // keeps a failed load from becoming an unhandled rejection.
  if (store.getState().localStorage.accessToken) void signedInScreenLoading()?.catch(() => {});
};

function App() {
  // Runs after the first commit of App and outside the gate, so it cannot count on restored state.
  useEffect(() => {
    void postLaunchUrl();
  }, []);

  return (
    <ErrorBoundary>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null} onBeforeLift={fetchFirstScreen}>
          <AppStateManager />
          <PushController />
          <SafeAreaProvider>
            <ActionSheetProvider>
              <View style={styles.root}>
                <TopNavigator onScreenChange={reportScreen} uriPrefix={config.URI_PREFIX} />
                <Toast config={toastConfig} />
                <AlertHost />
              </View>
            </ActionSheetProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default withOverTheAirUpdates(App);
