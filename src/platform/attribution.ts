/*
 * Starts the AppsFlyer SDK with the caller's options and passes both callbacks straight on, so the
 * SDK reports the outcome directly to the caller.
 */
import appsFlyer from 'react-native-appsflyer';

export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

export function startAttribution(
  options: AttributionOptions,
  onSuccess: (result: unknown) => void,
  onError: (error: unknown) => void,
): void {
  appsFlyer.initSdk(options, onSuccess, onError);
}
