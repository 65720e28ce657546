import { memo } from 'react';
import Markdown from 'react-native-markdown-display';

import { urlButtonLink } from '../../../webview';
import { TEXT_COLOR_BLACK } from '../../../../ui/theme';

const TEXT = { fontSize: 15, lineHeight: 24, color: TEXT_COLOR_BLACK };
const HEADING = { borderBottomWidth: 3, borderColor: '#DFE0E0' };

const STYLES = {
  body: { ...TEXT, marginTop: 0, marginBottom: 0 },
  text: TEXT,
  paragraph: { marginTop: 0, marginBottom: 0 },
  heading1: { ...TEXT, ...HEADING },
  heading2: { ...TEXT, ...HEADING },
  heading3: { ...HEADING, fontSize: 17, lineHeight: 26, marginBottom: 3, color: TEXT_COLOR_BLACK },
  heading4: { ...TEXT, ...HEADING },
  heading5: { ...TEXT, ...HEADING },
  heading6: { ...TEXT, ...HEADING },
  bullet_list: TEXT,
  ordered_list: TEXT,
  list_item: TEXT,
};

// Links open inside the app as other web links do; the renderer opens none by itself.
const onLinkPress = (url: string) => {
  urlButtonLink(url);
  return false;
};

/** A section written in markdown; raw markup in it is shown as text, never run. */
export const MarkdownText = memo(function MarkdownText({ children }: { children: string }) {
  return (
    <Markdown style={STYLES} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
});
