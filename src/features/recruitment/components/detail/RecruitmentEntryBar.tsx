/*
 * Draws a bar with the entry button and, if the notice has dates, a second button that opens their
 * modal through the prop. A tap on the entry is logged and then splits by user: regular users go
 * to the web view with the entry address, others to the login.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { analyticsLogEvent } from '../../../../analytics/analytics';
import {
  detailURL as detailURLKey,
  EVENT_RECRUITMENT_DETAIL_TAP_ENTRY,
} from '../../../../analytics/events';
import { NavigationService } from '../../../../routing/NavigationService';
import { SceneKeys } from '../../../../routing/SceneKeys';
import { getOs } from '../../../../platform/os';
import { toLogin } from '../../../../ui/list';
import { ATTENTION_COLOR, LIGHT_GRAY_COLOR, THEME_COLOR } from '../../../../ui/theme';

export interface RecruitmentEntryBarProps {
  entryURL: string;
  hasSchedules: boolean;
  isRegularUser: boolean;
  openDateModal: () => void;
}

/** The fixed bar of a client notice: all dates, and the entry. */
export const RecruitmentEntryBar = memo(function RecruitmentEntryBar({
  entryURL,
  hasSchedules,
  isRegularUser,
  openDateModal,
}: RecruitmentEntryBarProps) {
  const onEntry = () => {
    // Logged ahead of the user check, so taps that end at the login are counted too.
    analyticsLogEvent(EVENT_RECRUITMENT_DETAIL_TAP_ENTRY, { [detailURLKey]: entryURL });
    if (isRegularUser)
      NavigationService.navigate(SceneKeys.WebViewContainer, { detailURL: entryURL });
    else toLogin();
  };
  return (
    <View style={styles.bar} testID="detail-entry-bar">
      {hasSchedules && (
        <TouchableOpacity style={styles.dates} onPress={openDateModal} testID="detail-entry-dates">
          <Text style={styles.datesText}>全ての日程を</Text>
          <Text style={styles.datesText}>表示する</Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity style={styles.entry} onPress={onEntry} testID="detail-entry">
        <Text style={styles.entryText}>エントリーする</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The flex values share the width 2 to 3: on a bar 360 wide the dates take 144 and the entry 216.
 * Without dates the entry fills the bar.
 */
const styles = StyleSheet.create({
  bar: { height: 54, flexDirection: 'row' },
  dates: {
    flex: 2,
    backgroundColor: LIGHT_GRAY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  datesText: { color: THEME_COLOR, fontSize: 16 },
  entry: {
    flex: 3,
    backgroundColor: ATTENTION_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { color: '#fff', fontSize: getOs() === 'ios' ? 24 : 22 },
});
