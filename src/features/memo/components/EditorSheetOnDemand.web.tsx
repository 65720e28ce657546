import type { ComponentProps } from 'react';

import { onDemandComponent, type OnDemand } from '../../../ui/onDemand';
import type { EditorSheet } from './EditorSheet';

// The sheet brings the content editor and the form libraries; the browser fetches them the first
// time the sheet opens, or ahead when the page is idle, so the start bundle holds only the pencil.
export const editorSheetCode: OnDemand<typeof import('./EditorSheet')> = {
  load: () => import('./EditorSheet'),
};

export const EditorSheetOnDemand = onDemandComponent<
  typeof import('./EditorSheet'),
  'EditorSheet',
  ComponentProps<typeof EditorSheet>
>(editorSheetCode, 'EditorSheet', () => null);
