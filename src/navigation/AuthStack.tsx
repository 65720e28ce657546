/*
 * Builds the stack navigator of the sign-up area, one screen for each name in AUTH_ROUTES, with
 * the component looked up through screenFor.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AUTH_ROUTES } from '../routing/navigatorTree';
import type { AuthStackParamList } from './paramLists';
import { appStackRouter } from './routers';
import { screenFor } from './screens';
import { transparentStackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * The shared options are a function of the screen's arguments, so they are called here and then
 * extended. headerShown comes after the spread so that it wins over a shared value.
 */
const screenOptions: typeof transparentStackScreenOptions = (args) => ({
  ...transparentStackScreenOptions(args),
  headerShown: false,
});

/** The sign-up area without a token; its first route welcomes the visitor. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={appStackRouter}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
