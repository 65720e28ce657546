/*
 * Draws one row of a report list: icon, graduation year, result and date on the left, title, tags,
 * event, excerpt and clip button on the right. `reportTypeLine` turns the report into one `line`
 * object, from which the icon, title suffix, label, colour and result follow. A tap logs up to two
 * analytics events and then navigates, whereas the clip button works on its own with the report's
 * id and clip kind. The row is memoized on four props, so its texts and its tap handler date from
 * the last draw.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { analyticsLogEvent } from '../../../analytics/analytics';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { Tag, Tags, TagText } from '../../../ui/listItems';
import { TEXT_COLOR_BLACK, TEXT_COLOR_BLACK_NOTE } from '../../../ui/theme';
import { getTypeForClip } from '../reportClipKey';
import type { IReport } from '../reportsApi';
import {
  graduationText,
  isEntrySheetPage,
  publishedText,
  reportTitle,
  reportTypeLine,
  resultText,
} from '../reportTypeTable';
import { ReportClipButton } from './ReportClipButton';

/** Every field of the report but `key`, which React keeps to itself. */
export type ReportListItemProps = Omit<IReport, 'key'> & {
  isRegularUser?: boolean;
  noFollowArea?: boolean;
  /**
   * Name of an event logged on a tap with the URL alone; when empty or left out, nothing is logged
   * for it.
   */
  analyticsLogEvent?: string;
  /**
   * A second, independent event whose `type` becomes a property name: `{ name: 'tap', type:
   * 'position', data: 3 }` logs `tap` with `{ detailURL, position: 3 }`.
   */
  analyticsLogEventData?: { name: string; type: string; data: unknown };
};

function openReport(props: ReportListItemProps) {
  const detailURL = props.detailUrl;
  if (props.analyticsLogEvent) analyticsLogEvent(props.analyticsLogEvent, { detailURL });
  const data = props.analyticsLogEventData;
  if (data) analyticsLogEvent(data.name, { detailURL, [data.type]: data.data as never });
  // The form of the URL decides the scene; both scenes get the URL itself as `detailURL`.
  NavigationService.navigate(
    isEntrySheetPage(detailURL)
      ? SceneKeys.ReportESDetailContainer
      : SceneKeys.ReportDetailContainer,
    { detailURL },
  );
}

/**
 * One report of a list. Drawn once per report: the list keys rows by the report's key, so a new
 * report in the same place gets a new row, and the clip button follows the store by itself.
 */
export const ReportListItem = memo(
  function ReportListItem(props: ReportListItemProps) {
    const line = reportTypeLine(props);
    // `line.offer` comes from the report type and is weighed with `getOffer`: a selection report
    // shows 内定 or 最終落ち, while a summer one shows no 内定.
    const result = resultText(line.offer, props.getOffer);
    const published = publishedText(props.publishedAt);
    // Membership must be exactly true, so leaving it undefined hides the button. An id of 0 or
    // none hides it too, since the clip request needs an id; a missing `noFollowArea` does not.
    const showClip = props.isRegularUser === true && !!props.id && props.noFollowArea !== true;
    // Optional texts use a ternary with null: with `&&`, an empty string would end up as bare text
    // in a `View`, which React Native rejects.
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => openReport(props)}
        testID={`report-row-${props.type}-${props.id}`}
      >
        <View style={styles.left}>
          {line.icon === 'newspaper-outline' ? (
            <Ionicons name="newspaper-outline" size={30} style={styles.icon} />
          ) : (
            <FontAwesome name="user" size={30} style={styles.icon} />
          )}
          <Text style={styles.leftText}>{graduationText(props.graduationYear)}</Text>
          {result ? <Text style={styles.leftText}>{result}</Text> : null}
          {published ? <Text style={styles.leftText}>{published}</Text> : null}
        </View>
        <View style={styles.right}>
          <View style={styles.head}>
            <View style={styles.titleBox}>
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {reportTitle(props.companyName, line.suffix)}
              </Text>
              <Tags noFlex style={styles.tags}>
                <Tag>
                  <FontAwesome name="calendar" style={styles.tagIcon} />
                  <TagText style={{ color: line.color }}>{line.label}</TagText>
                </Tag>
                {props.departmentName ? (
                  <Tag style={styles.shrink}>
                    <FontAwesome name="briefcase" style={styles.tagIcon} />
                    <TagText>
                      <Text numberOfLines={1}>{props.departmentName}</Text>
                    </TagText>
                  </Tag>
                ) : null}
              </Tags>
              {props.eventName ? (
                <Text style={styles.tagText} numberOfLines={1}>
                  {props.eventName}
                </Text>
              ) : null}
            </View>
            {showClip ? (
              <View style={styles.clip}>
                <ReportClipButton id={props.id} type={getTypeForClip(props)} />
              </View>
            ) : null}
          </View>
          {props.excerptText ? (
            <Text style={styles.excerpt} numberOfLines={3} ellipsizeMode="tail">
              {props.excerptText}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  },
  // A row redraws only for another report (its clip kind, type and id) or another membership.
  (before, after) =>
    before.type === after.type &&
    before.id === after.id &&
    before.isEntrySheet === after.isEntrySheet &&
    before.isRegularUser === after.isRegularUser,
);

/**
 * The left column is fixed at 65 and the right one takes the rest, where the title box leaves room
 * for the 44 wide clip button. `shrink` lets a long department name narrow its tag, so the text is
 * cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  left: { width: 65, maxWidth: 65, alignItems: 'center' },
  icon: { color: '#ccc', marginBottom: 4 },
  leftText: { fontSize: 11, color: TEXT_COLOR_BLACK_NOTE },
  right: { flex: 1, marginLeft: 6 },
  head: { flexDirection: 'row' },
  titleBox: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: TEXT_COLOR_BLACK },
  tags: { marginTop: 4, flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  tagIcon: { color: '#a0a0a0', marginRight: 2, marginTop: 1 },
  tagText: { fontSize: 12, color: TEXT_COLOR_BLACK_NOTE, marginTop: 2 },
  clip: { width: 44, marginLeft: 6 },
  excerpt: {
    marginTop: 6,
    padding: 6,
    backgroundColor: '#f5f5f5',
    fontSize: 12,
    color: TEXT_COLOR_BLACK_NOTE,
  },
});
