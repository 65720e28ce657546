import type { OnDemand } from '../../../ui/onDemand';
import * as sheet from './EditorSheet';

// Phones carry the sheet in their bundle; the web form loads it when it first opens.
export { EditorSheet as EditorSheetOnDemand } from './EditorSheet';

export const editorSheetCode: OnDemand<typeof sheet> = { loaded: sheet, load: async () => sheet };
