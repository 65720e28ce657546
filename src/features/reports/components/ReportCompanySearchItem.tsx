/*
 * Draws one company row and turns a tap into a new report filter. The stored search word decides
 * the icon and whether a count shows. A tap runs its store actions in a fixed order and then
 * empties the search through the callback it was given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TEXT_COLOR_BLACK, TEXT_COLOR_BLACK_NOTE } from '../../../ui/theme';
import {
  clearListByCompany,
  closeSearchList,
  getReportList,
  registerCompanyHistory,
} from '../reportListActions';

type Props = {
  id: number;
  name: string;
  /**
   * History entries come without a count; a hit that lacks one reads 0件.
   */
  reportsCount?: number;
  /**
   * Has to keep its identity between draws, or memo would draw the row again each time its list is
   * drawn.
   */
  clearText: () => void;
};

/** One company of the search, as a hit or as a history entry; a tap filters the first tab. */
export const ReportCompanySearchItem = memo(function ReportCompanySearchItem({
  id,
  name,
  reportsCount,
  clearText,
}: Props) {
  const dispatch = useAppDispatch();
  // A typed word makes the rows hits; without one they are history entries.
  const isHit = useAppSelector((state) => state.reportList.companySearchWord !== '');
  // The clearing comes before the request, so it cannot fall on the new result. The word is
  // emptied last, and from then on rows count as history entries.
  const onPress = () => {
    dispatch(clearListByCompany());
    dispatch(getReportList('company', id));
    dispatch(registerCompanyHistory(id, name));
    dispatch(closeSearchList());
    clearText();
  };
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`report-company-${id}`}>
      <MaterialIcons name={isHit ? 'search' : 'query-builder'} size={18} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {isHit ? <Text style={styles.count}>{`${reportsCount ?? 0}件`}</Text> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  icon: { color: TEXT_COLOR_BLACK_NOTE, marginRight: 8 },
  name: { flex: 1, fontSize: 14, color: TEXT_COLOR_BLACK },
  count: { fontSize: 12, color: TEXT_COLOR_BLACK_NOTE, marginLeft: 8 },
});
