import type { OnDemand } from '../../../../ui/onDemand';
import * as renderer from './MarkdownText';

// Phones carry the renderer in their bundle; the web form loads it when a section first needs it.
export { MarkdownText as MarkdownTextOnDemand } from './MarkdownText';

export const markdownCode: OnDemand<typeof renderer> = {
  loaded: renderer,
  load: async () => renderer,
};
