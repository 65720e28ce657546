/*
 * Draws a notice as a compact row that opens its detail when pressed, optionally logging the tap
 * first. Industry and logo both come from the first company, and the logo is held back for
 * archived notices and joint events. A second component puts the same row above a summary of the
 * notice's dates.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ComponentProps } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { analyticsLogEvent } from '../../../analytics/analytics';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { getOs } from '../../../platform/os';
import { Tag, TagIcon, TagText, Tags, TouchableListItem } from '../../../ui/listItems';
import { TEXT_LIST_TITLE } from '../../../ui/theme';
import type { IRecruitment, IRecruitmentCompany, ISchedule } from '../recruitmentApi';
import { kindColour } from '../recruitmentKinds';
import { ScheduleSummary } from './ScheduleSummary';

export interface IAnalyticsLogEventData {
  name: string;
  /**
   * Becomes the name of the event parameter that carries data: type "categorizedData" with data
   * "all" for notice 101 logs { detailID: 101, categorizedData: "all" }.
   */
  type: string;
  data: unknown;
}

export interface RecruitmentListItemProps {
  id: number;
  title: string;
  type?: IRecruitment['type'] | null;
  /**
   * Both 0 and a missing year read as 卒年不問; 2026 reads as 2026卒.
   */
  targetYear?: number;
  companies?: IRecruitmentCompany[] | null;
  /**
   * Only "archive" matters to the row: it hides the logo.
   */
  category?: string;
  analyticsLogEventData?: IAnalyticsLogEventData | null;
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Settled once when the module loads. With the aspect ratio of 1.333, a width of 80 gives a height
 * of about 60.
 */
const LOGO_WIDTH = getOs() === 'ios' ? 80 : 78;

/**
 * Accepts null, a missing list and an empty one; the row then has neither industry nor logo.
 */
const firstCompany = (companies: RecruitmentListItemProps['companies']) =>
  Array.isArray(companies) ? companies[0] : undefined;

/**
 * An empty result means no image. A missing or non-string address for the 200x150 size ends up
 * there too, so Image is not mounted without a source.
 */
function logoOf({ category, type, companies }: RecruitmentListItemProps): string {
  const company = firstCompany(companies);
  if (!company || category === 'archive' || type?.key === 'jointEvent') return '';
  const url = company.logoURLs?.['200x150'];
  return typeof url === 'string' ? url : '';
}

/** The compact row of a notice: title, kind, year and industry, and the company's logo. */
export const RecruitmentListItem = memo(function RecruitmentListItem(
  props: RecruitmentListItemProps,
) {
  const { id, title, type, targetYear, companies, analyticsLogEventData } = props;
  const industry = firstCompany(companies)?.industry;
  const logo = logoOf(props);
  const onPress = () => {
    // The log goes out before the push, and a row without a log record still opens the detail.
    if (analyticsLogEventData) {
      analyticsLogEvent(analyticsLogEventData.name, {
        detailID: id,
        [analyticsLogEventData.type]: analyticsLogEventData.data,
      });
    }
    NavigationService.push(SceneKeys.RecruitmentDetailContainer, { passRecruitmentId: id });
  };
  // A kind without a colour gives no style at all, which leaves the tag's own text colour in
  // place.
  const colour = kindColour(type?.key);
  return (
    <TouchableListItem onPress={onPress} testID={`recruitment-row-${id}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Tags style={styles.tags}>
            {!!type?.label && (
              <Tag>
                <TagText style={colour ? { color: colour } : undefined}>{type.label}</TagText>
              </Tag>
            )}
            <Tag>
              <TagIcon<IconName> iconset={MaterialIcons} name="school" />
              <TagText>{targetYear ? `${targetYear}卒` : '卒年不問'}</TagText>
            </Tag>
            {!!industry && (
              <Tag style={styles.industry}>
                <TagIcon<IconName> iconset={MaterialIcons} name="business" />
                <TagText>
                  <Text numberOfLines={1} ellipsizeMode="tail">
                    {industry}
                  </Text>
                </TagText>
              </Tag>
            )}
          </Tags>
        </View>
        {!!logo && (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            testID="recruitment-row-logo"
          />
        )}
      </View>
    </TouchableListItem>
  );
});

/** The compact row with the summary of the notice's dates under it. */
export const RecruitmentScheduleListItem = memo(function RecruitmentScheduleListItem(
  props: RecruitmentListItemProps & { schedules?: ISchedule[]; isRegularUser?: boolean },
) {
  // Takes the two summary props out of the row's. The inner row is memoised, so a new schedules
  // array redraws the summary but not the row, as long as the other props stay the same.
  const { schedules, isRegularUser, ...row } = props;
  return (
    <View>
      <RecruitmentListItem {...row} />
      <ScheduleSummary schedules={schedules} recruitmentId={row.id} isRegularUser={isRegularUser} />
    </View>
  );
});

const styles = StyleSheet.create({
  // The list item centres its children; the row takes its whole width.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  texts: { flex: 1 },
  title: { ...TEXT_LIST_TITLE },
  tags: { marginTop: 4, flexWrap: 'wrap' },
  industry: { flexShrink: 1 },
  logo: { width: LOGO_WIDTH, aspectRatio: 1.333, marginLeft: 8 },
});
