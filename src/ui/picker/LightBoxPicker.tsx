/*
 * Shows a sheet of options in the form each OS needs, with `PickerSheet` and `usePicker` doing the
 * shared work. On iOS the inputs come from route parameters and closing goes back in the
 * navigation; elsewhere they come as props and closing calls the owner's `closePicker`. Either way
 * the wrapper fills in missing inputs, gives `usePicker` a `close` function and passes the
 * resulting picker to the sheet.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getOs } from '../../platform/os';
import { MarginModal } from '../components/MarginModal';
import { PickerSheet, usePicker, type PickerInputs } from './PickerSheet';
import { StyledBlurView } from './StyledBlurView';
import { WrapView } from './WrapView';

/** The route parameters of the picker route. */
export type LightBoxPickerParams = PickerInputs;

type RouteInputs = {
  navigation?: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
};

/**
 * Everything is optional because the same props type also serves the route form, which gets none
 * of these.
 */
type ModalInputs = Partial<PickerInputs> & {
  isPickerOpen?: boolean;
  closePicker?: () => void;
};

export type LightBoxPickerProps = RouteInputs & ModalInputs;

/**
 * Shared constants keep the same identity across redraws, whereas a `[]` written inline would be a
 * new array each time.
 */
const NO_OPTIONS: PickerInputs['options'] = [];
const NO_SELECTION: PickerInputs['selected'] = [];

/**
 * The option picker. On iOS it is the screen of its light-box route and reads the route
 * parameters; on Android the picker button draws it as a modal beside itself.
 */
export function LightBoxPicker(props: LightBoxPickerProps) {
  // Each form is its own component because the two call different hooks.
  return getOs() === 'ios' ? <PickerRoute {...props} /> : <PickerModal {...props} />;
}

function PickerRoute({ navigation, route }: RouteInputs) {
  const contextNavigation = useContext(NavigationContext);
  const contextRoute = useContext(NavigationRouteContext);
  // Props win over the contexts, and navigation and route fall back separately. Reading the
  // contexts directly gives undefined outside a navigator, where the `useNavigation` hook would
  // throw.
  const nav = navigation ?? contextNavigation;
  const params = ((route ?? contextRoute)?.params ?? {}) as Partial<PickerInputs>;
  const close = () => nav?.goBack();
  const options = params.options ?? NO_OPTIONS;
  // The spread comes first so that the defaults and `close` win. Placed last, a parameter
  // explicitly set to undefined would wipe out its default.
  const picker = usePicker({
    ...params,
    options,
    selected: params.selected ?? NO_SELECTION,
    close,
  });
  // This return has to stay below the hooks, which must run in the same order on each draw.
  if (!nav) return null;
  return (
    <StyledBlurView intensity={2}>
      <Pressable testID="picker-blur" style={StyleSheet.absoluteFill} onPress={close} />
      <WrapView>
        <PickerSheet
          options={options}
          isMultiple={params.isMultiple}
          title={params.title}
          picker={picker}
        />
      </WrapView>
    </StyledBlurView>
  );
}

/**
 * The picker hook runs even while the modal is hidden, so its state belongs to this component and
 * not to one opening.
 */
function PickerModal({
  isPickerOpen = false,
  closePicker,
  options = NO_OPTIONS,
  selected = NO_SELECTION,
  ...inputs
}: ModalInputs) {
  // Lets the backdrop, the back button and the picker share one function that does nothing when no
  // `closePicker` was given.
  const close = () => closePicker?.();
  const picker = usePicker({ ...inputs, options, selected, close });
  return (
    <MarginModal
      isVisible={isPickerOpen}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modalContent}
    >
      <WrapView>
        <SafeAreaView edges={['bottom']}>
          <PickerSheet
            options={options}
            isMultiple={inputs.isMultiple}
            title={inputs.title}
            picker={picker}
          />
        </SafeAreaView>
      </WrapView>
    </MarginModal>
  );
}

const styles = StyleSheet.create({
  // Lets the sheet reach the bottom of the screen rather than the middle.
  modalContent: { flex: 1 },
});
