import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view requests first: headers go with this request only. */
export interface PageSource {
  uri: string;
  method?: 'GET';
  headers?: Record<string, string>;
}

/** A navigation the web view is about to start. */
export interface LoadRequest {
  url: string;
  /** The URL of the request's top-level document; reported on iOS only. */
  mainDocumentURL?: string;
  /** False for a load inside a frame of the page, where the platform tells. */
  isTopFrame?: boolean;
}

/** A failed load. It carries no status code and no message. */
export interface LoadErrorReport {
  url?: string;
  description?: string;
}

/** Basic credentials that answer an authentication challenge, only for the URLs `allows` accepts. */
export interface BasicAuth {
  username: string;
  password: string;
  allows(url: string): boolean;
}

export interface PlatformWebViewProps {
  source: PageSource;
  userAgent?: string;
  /** Asked before every navigation, the first load included: true loads it here. */
  onShouldStartLoad?: (request: LoadRequest) => boolean;
  onLoadError?: (report: LoadErrorReport) => void;
  /** Drawn while the first load runs, and in place of the platform's error page. */
  renderLoading: () => ReactElement;
  /** Back and forward swipes (iOS). */
  backForwardGestures?: boolean;
  basicAuth?: BasicAuth;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
