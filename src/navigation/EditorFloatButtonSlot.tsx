import { EditorFloatButtonContainer } from '../features/memo';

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

/** Where the floating editor button is drawn above the navigators. */
export function EditorFloatButtonSlot(props: EditorFloatButtonSlotProps) {
  return <EditorFloatButtonContainer {...props} />;
}
