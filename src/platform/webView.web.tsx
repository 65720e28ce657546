import { useCallback, useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordPlatformCall } from './testHook';
import type { PlatformWebViewProps } from './webViewTypes';

export type * from './webViewTypes';

type Request = [uri: string, method: string, headers: Record<string, string>, userAgent: string];

/**
 * The web stand-in: an iframe. It cannot send headers or a user agent, so it records the page
 * request it would send. Taps on links inside a page of the app's own origin are put to the
 * same should-start question a device web view asks, so the app's link rule runs as on a
 * phone. Like an Android web view, it does not ask about the first load.
 */
export function PlatformWebView({
  source,
  userAgent,
  onShouldStartLoad,
  renderLoading,
  style,
  testID,
}: PlatformWebViewProps) {
  const requestKey = JSON.stringify([
    source.uri,
    source.method ?? 'GET',
    source.headers ?? {},
    userAgent ?? '',
  ] satisfies Request);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);

  const shouldStart = useRef(onShouldStartLoad);
  useEffect(() => {
    shouldStart.current = onShouldStartLoad;
  }, [onShouldStartLoad]);

  useEffect(() => {
    const [uri, method, headers, agent] = JSON.parse(requestKey) as Request;
    recordPlatformCall('webView', { uri, method, headers, userAgent: agent });
  }, [requestKey]);

  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      setLoadedKey(requestKey);
      let page: Document | null = null;
      try {
        page = event.currentTarget.contentDocument;
      } catch {
        // A page of another origin: its links cannot be seen from here.
      }
      recordPlatformCall('webViewLoads', {
        uri: page?.location.href ?? event.currentTarget.src,
        linksRouted: page !== null,
      });
      page?.addEventListener(
        'click',
        (click) => {
          const target = click.target as Element | null;
          const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!anchor) return;
          const allowed = shouldStart.current?.({ url: anchor.href }) ?? true;
          recordPlatformCall('webViewLinks', { url: anchor.href, allowed });
          if (!allowed) click.preventDefault();
        },
        true,
      );
    },
    [requestKey],
  );

  return (
    <View style={[styles.box, style]}>
      <iframe
        key={requestKey}
        src={source.uri}
        title={source.uri}
        data-testid={testID}
        onLoad={onLoad}
        style={frameStyle}
      />
      {loadedKey !== requestKey ? renderLoading() : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
