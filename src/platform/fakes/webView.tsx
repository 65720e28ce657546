import { useEffect } from 'react';
import { View } from 'react-native';

import type { PageSource, PlatformWebViewProps } from '../webViewTypes';
import { registerFake } from './registry';

export type * from '../webViewTypes';

export interface RecordedPageRequest extends PageSource {
  userAgent?: string;
}

/** The web view under Jest: records each page request and keeps the props last drawn. */
export const fakeWebView = registerFake({
  requests: [] as RecordedPageRequest[],
  drawn: undefined as PlatformWebViewProps | undefined,
  /** The props of the web view drawn last; fails when none is drawn. */
  last(): PlatformWebViewProps {
    if (!this.drawn) throw new Error('no web view is drawn');
    return this.drawn;
  },
  reset() {
    this.requests = [];
    this.drawn = undefined;
  },
});

export function PlatformWebView(props: PlatformWebViewProps) {
  const { source, userAgent } = props;
  const key = JSON.stringify([source, userAgent]);
  useEffect(() => {
    fakeWebView.drawn = props;
  });
  useEffect(() => {
    const [requested, agent] = JSON.parse(key) as [PageSource, string | undefined];
    fakeWebView.requests.push({ ...requested, userAgent: agent });
  }, [key]);
  useEffect(
    () => () => {
      if (fakeWebView.drawn === props) fakeWebView.drawn = undefined;
    },
    [props],
  );
  return <View testID={props.testID ?? 'web-view'} />;
}
