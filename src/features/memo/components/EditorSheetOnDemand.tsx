// Phones carry the sheet in their bundle; the web form loads it when it first opens.
export { EditorSheet as EditorSheetOnDemand } from './EditorSheet';
