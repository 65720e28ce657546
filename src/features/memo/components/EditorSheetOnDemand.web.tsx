import { lazy, Suspense, type ComponentProps } from 'react';

import type { EditorSheet } from './EditorSheet';

// The sheet brings the content editor and the form libraries; the browser fetches them the first
// time the sheet opens, so the start bundle holds only the pencil.
const Sheet = lazy(async () => ({ default: (await import('./EditorSheet')).EditorSheet }));

export function EditorSheetOnDemand(props: ComponentProps<typeof EditorSheet>) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
