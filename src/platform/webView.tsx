import { useCallback, useMemo, useState } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { PlatformWebViewProps } from './webViewTypes';

export type * from './webViewTypes';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;
type OnError = NonNullable<WebViewProps['onError']>;

/**
 * The device web view. The library answers any host's authentication challenge with the
 * credential it holds, so the credential is held only while the top-level page being loaded
 * lies where `basicAuth.allows` says.
 */
export function PlatformWebView({
  source,
  userAgent,
  onShouldStartLoad,
  onLoadError,
  renderLoading,
  backForwardGestures,
  basicAuth,
  style,
  testID,
}: PlatformWebViewProps) {
  // The top-level page the view last set out to load; a new source starts over from its URI.
  const [navigated, setNavigated] = useState<{ source: string; url: string } | null>(null);
  const topUrl = navigated?.source === source.uri ? navigated.url : source.uri;
  const credentialHeld = basicAuth?.allows(topUrl) ?? false;

  const onShouldStartLoadWithRequest = useCallback<ShouldStart>(
    (request) => {
      const allowed = onShouldStartLoad
        ? onShouldStartLoad({
            url: request.url,
            mainDocumentURL: request.mainDocumentURL,
            isTopFrame: request.isTopFrame,
          })
        : true;
      if (allowed && request.isTopFrame !== false) {
        setNavigated({ source: source.uri, url: request.url });
      }
      return allowed;
    },
    [onShouldStartLoad, source.uri],
  );

  const onError = useCallback<OnError>(
    (event) => {
      const { url, description } = event.nativeEvent;
      onLoadError?.({ url, description });
    },
    [onLoadError],
  );

  const credential = useMemo(
    () =>
      credentialHeld && basicAuth
        ? { username: basicAuth.username, password: basicAuth.password }
        : undefined,
    [basicAuth, credentialHeld],
  );

  return (
    <WebView
      source={source}
      userAgent={userAgent}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onError={onError}
      startInLoadingState
      renderLoading={renderLoading}
      renderError={renderLoading}
      allowsBackForwardNavigationGestures={backForwardGestures}
      basicAuthCredential={credential}
      style={style}
      testID={testID}
    />
  );
}
