import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { checkAdvertisingToken } from '../features/feed';
import { PushControllerInstance } from '../features/push';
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
    if (store.getState().localStorage.accessToken) {
      navigation.navigate(MAIN_ROUTE);
      PushControllerInstance?.checkCurrentUserPermission();
    } else {
      navigation.navigate(AUTH_ROUTE);
    }
  }, [dispatch, navigation, store]);

  return (
    <View style={styles.gate} testID="root-gate">
      <Text>.</Text>
    </View>
  );
}

const styles = StyleSheet.create({ gate: { flex: 1, backgroundColor: '#fff' } });
