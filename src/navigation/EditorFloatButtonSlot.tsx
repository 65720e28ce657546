export interface FloatButtonEventData {
  name: string;
  type: string;
  data: string;
}

export interface EditorFloatButtonSlotProps {
  isEditorFloatButtonHiddenScreen: boolean;
  floatButtonPositionBottom: number;
  analyticsLogEventData: FloatButtonEventData;
}

/**
 * Where the floating editor button is drawn above the navigators. The editor is not part of
 * the app yet, so the place stays empty; it receives the inputs the button will need.
 */
export function EditorFloatButtonSlot(_props: EditorFloatButtonSlotProps) {
  return null;
}
