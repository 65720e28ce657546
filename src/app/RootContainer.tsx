import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { checkAdvertisingToken } from '../features/feed';
import { PushControllerInstance } from '../features/push';
import { signedInScreenLoading } from '../navigation/screens';
import { AUTH_ROUTE, MAIN_ROUTE } from '../routing/navigatorTree';
import type { RootState } from '../store';

/**
 * The start gate, drawn whenever the app goes to "Root": the signed-in area with a token,
 * the sign-up area without one. It waits for neither the advertising nor the push check.
 */
export function RootContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    dispatch(checkAdvertisingToken());
    let left = false;
    if (store.getState().localStorage.accessToken) {
      const loading = signedInScreenLoading();
      if (loading) {
        // A failed fetch does not keep the member at the gate: the feed asks again when drawn.
        void loading
          .catch(() => undefined)
          .then(() => {
            // Unless the app went elsewhere meanwhile.
            if (!left && navigation.isFocused()) navigation.navigate(MAIN_ROUTE);
          });
      } else {
        navigation.navigate(MAIN_ROUTE);
      }
      PushControllerInstance?.checkCurrentUserPermission();
    } else {
      navigation.navigate(AUTH_ROUTE);
    }
    return () => {
      left = true;
    };
  }, [dispatch, navigation, store]);

  return (
    <View style={styles.gate} testID="root-gate">
      <Text>.</Text>
    </View>
  );
}

const styles = StyleSheet.create({ gate: { flex: 1, backgroundColor: '#fff' } });
