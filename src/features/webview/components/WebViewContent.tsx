/*
 * Connects a prepared page request to the platform web view. When the page wants to navigate,
 * shouldStartLoadInPage answers whether the load stays here; on false it may already have opened
 * the link as another scene. Load failures go straight up through handleError.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { isIos } from '../../../platform/os';
import { PlatformWebView } from '../../../platform/webView';
import type { LoadErrorReport, LoadRequest, PageSource } from '../../../platform/webViewTypes';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { shouldStartLoadInPage } from '../linkRule';
import { webHostBasicAuth } from '../webHostBasicAuth';

interface Props {
  /** The screen's `detailURL`. */
  currentUrl: string;
  handleError: (report: LoadErrorReport) => void;
  webViewPropsForDevise: { userAgent: string };
  webViewSource: PageSource;
}

const renderLoading = () => <LoadingSpinner />;

/** The page of a web screen, with the app's user agent and the in-page link rule. */
export const WebViewContent = memo(function WebViewContent({
  currentUrl,
  handleError,
  webViewPropsForDevise,
  webViewSource,
}: Props) {
  // currentUrl decides the tracking exemption, and the source's uri marks the page's own request.
  // Depending on the uri string rather than the source object keeps this callback unchanged when
  // only the token headers change.
  const onShouldStartLoad = useCallback(
    (request: LoadRequest) => shouldStartLoadInPage(currentUrl, webViewSource.uri, request),
    [currentUrl, webViewSource.uri],
  );

  return (
    <PlatformWebView
      source={webViewSource}
      userAgent={webViewPropsForDevise.userAgent}
      onShouldStartLoad={onShouldStartLoad}
      onLoadError={handleError}
      renderLoading={renderLoading}
      backForwardGestures={isIos()}
      basicAuth={webHostBasicAuth}
      style={styles.page}
      testID="web-view"
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
