// Phones carry the renderer in their bundle; the web form loads it when a section first needs it.
export { MarkdownText as MarkdownTextOnDemand } from './MarkdownText';
