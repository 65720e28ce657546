/*
 * Draws a button labelled with the current choice and opens the picker in one of two ways,
 * depending on the operating system. The owner's selection is first turned into a list, and both
 * the label and the picker work from that list. On iOS a tap navigates to a route and hands it
 * everything as params; elsewhere it sets local state that opens a picker drawn beside the button.
 * Either way the label follows the owner's props, not the taps made in the picker.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import { getOs } from '../../platform/os';
import { TEXT_BODY, TEXT_COLOR } from '../theme';
import { LightBoxPicker, type LightBoxPickerParams } from './LightBoxPicker';
import type { PickerCallbacks } from './PickerSheet';
import {
  pickerLabel,
  selectionList,
  type PickerOption,
  type PickerSelection,
} from './pickerSelection';

export type PickerButtonProps = PickerCallbacks & {
  options: readonly PickerOption[];
  selected: PickerSelection;
  isMultiple?: boolean;
  title?: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

/** The small button above a list that names the current choice and opens the picker. */
export function PickerButton({
  options,
  selected,
  onSort,
  getBySort,
  isMultiple = false,
  title = '',
  icon,
}: PickerButtonProps) {
  // Only the branch of open for systems other than iOS sets this; on iOS it stays false.
  const [isPickerOpen, setPickerOpen] = useState(false);
  // A new list on every draw: a text selection therefore resets the Android picker's ticks.
  const selection = selectionList(selected);
  const isIos = getOs() === 'ios';

  const open = () => {
    if (!isIos) {
      setPickerOpen(true);
      return;
    }
    // The params are taken at the moment of the tap, so a later draw of this button does not
    // update a route that is already open.
    const params: LightBoxPickerParams = {
      options,
      onSort,
      getBySort,
      selected: selection,
      isMultiple,
      title,
    };
    NavigationService.navigate(SceneKeys.LightBoxPicker, params);
  };

  return (
    <View>
      <TouchableOpacity style={styles.button} onPress={open}>
        <MaterialCommunityIcons name={icon} size={16} style={styles.icon} />
        <Text style={styles.label}>{pickerLabel(options, selection)}</Text>
        <MaterialCommunityIcons name="chevron-down" size={16} style={styles.icon} />
      </TouchableOpacity>
      {isIos ? null : (
        <LightBoxPicker
          isPickerOpen={isPickerOpen}
          closePicker={() => setPickerOpen(false)}
          options={options}
          selected={selection}
          onSort={onSort}
          getBySort={getBySort}
          isMultiple={isMultiple}
          title={title}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 3,
    marginRight: 15,
    paddingLeft: 8,
    paddingRight: 8,
  },
  icon: { ...TEXT_COLOR, lineHeight: 24 },
  label: { ...TEXT_BODY, marginLeft: 4, marginRight: 4 },
});
