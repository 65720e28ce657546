import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { LoginFormContainer } from './LoginFormContainer';

/** The log-in of the sign-up area, reached from the welcome screen. */
export function LoginContainerForAuth() {
  return <LoginFormContainer />;
}

/** The log-in inside the signed-in area, for users who are not regular members yet. */
export function LoginContainerForDetail({ route }: { route?: RouteProp<ParamListBase> }) {
  const params = route?.params as { headerIsNoNeed?: unknown } | undefined;
  return <LoginFormContainer isLightDetail headerIsNoNeed={params?.headerIsNoNeed === true} />;
}
