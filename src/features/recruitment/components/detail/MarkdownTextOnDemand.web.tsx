import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import { TEXT_COLOR_BLACK } from '../../../../ui/theme';

// The markdown renderer is most of the detail screen's code and only some sections use it; the
// browser fetches it when the first one is drawn, which shows its text as it stands until then.
const Renderer = lazy(async () => ({ default: (await import('./MarkdownText')).MarkdownText }));
const WAITING = { fontSize: 15, lineHeight: 24, color: TEXT_COLOR_BLACK };

export function MarkdownTextOnDemand({ children }: { children: string }) {
  return (
    <Suspense fallback={<Text style={WAITING}>{children}</Text>}>
      <Renderer>{children}</Renderer>
    </Suspense>
  );
}
