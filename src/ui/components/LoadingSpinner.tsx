import { ActivityIndicator, Dimensions, type ActivityIndicatorProps } from 'react-native';

import { getOs } from '../../platform/os';
import { IOS_UI_GRAY_COLOR } from '../theme';

// Read once: the spinner stays where it first stood when the window later changes size.
const WINDOW = Dimensions.get('window');

/** The centred indicator screens show while their first data load. */
export function LoadingSpinner(props: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      size="large"
      color={getOs() === 'android' ? IOS_UI_GRAY_COLOR : undefined}
      {...props}
      style={[
        {
          position: 'absolute',
          top: WINDOW.height / 2 - 100,
          left: WINDOW.width / 2 - 15,
          zIndex: 100,
        },
        props.style,
      ]}
    />
  );
}
