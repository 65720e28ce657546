import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerButton } from '../../../ui/picker';
import type { IClipsFilterOption } from '../myPageReducer';

/** The bar's height; my page leaves room for it when it sizes the pages. */
export const TOOL_BAR_HEIGHT = 48;

export interface ClipsFilterToolBarProps {
  filterOptions: IClipsFilterOption[];
  filterSelectedIds: string[];
  onFilter: (ids: string[]) => void;
  getByFilter: (ids: string[]) => void;
}

/** The clip kind filter under my page's tab bar. */
export const ClipsFilterToolBar = memo(function ClipsFilterToolBar({
  filterOptions,
  filterSelectedIds,
  onFilter,
  getByFilter,
}: ClipsFilterToolBarProps) {
  return (
    <View style={styles.bar} testID="clips-filter-bar">
      <PickerButton
        icon="filter"
        title="クリップを絞り込む"
        isMultiple
        options={filterOptions}
        selected={filterSelectedIds}
        onSort={onFilter}
        getBySort={getByFilter}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: TOOL_BAR_HEIGHT,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#DDD',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
});
