import { Text } from 'react-native';

import { onDemandComponent, type OnDemand } from '../../../../ui/onDemand';
import { TEXT_COLOR_BLACK } from '../../../../ui/theme';

// The markdown renderer is most of the detail screen's code and only some sections use it; the
// browser fetches it when the first one is drawn (or ahead when the page is idle), which shows
// its text as it stands until then.
export const markdownCode: OnDemand<typeof import('./MarkdownText')> = {
  load: () => import('./MarkdownText'),
};
const WAITING = { fontSize: 15, lineHeight: 24, color: TEXT_COLOR_BLACK };

export const MarkdownTextOnDemand = onDemandComponent<
  typeof import('./MarkdownText'),
  'MarkdownText',
  { children: string }
>(markdownCode, 'MarkdownText', ({ children }) => <Text style={WAITING}>{children}</Text>);
