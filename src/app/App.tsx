import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { exposeToTests } from '../platform/testHook';
import { persistor, store } from '../store';
import { startAttributionOnce } from './attributionStart';
import { ErrorBoundary } from './ErrorBoundary';
import { postAndroidLaunchUrl } from './launchUrl';
import { RootPlaceholder } from './RootPlaceholder';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';

startAttributionOnce();
exposeToTests('store', store);
exposeToTests('persistor', persistor);

function App() {
  useEffect(() => {
    void postAndroidLaunchUrl();
  }, []);

  return (
    <ErrorBoundary>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <ActionSheetProvider>
              <View style={styles.root}>
                <RootPlaceholder />
                <Toast />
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
