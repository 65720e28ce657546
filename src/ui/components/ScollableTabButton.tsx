import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** The button of a scrollable tab: opacity feedback, every input handed on. */
export function ScollableTabButton(props: TouchableOpacityProps) {
  return <TouchableOpacity {...props} />;
}
