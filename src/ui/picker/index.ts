export { PickerButton, type PickerButtonProps } from './PickerButton';
export {
  LightBoxPicker,
  type LightBoxPickerParams,
  type LightBoxPickerProps,
} from './LightBoxPicker';
export { StyledBlurView } from './StyledBlurView';
export { WrapView } from './WrapView';
export type { PickerOption, PickerSelection } from './pickerSelection';
