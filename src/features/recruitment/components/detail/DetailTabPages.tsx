/*
 * Draws the tab pages of a notice's detail from what the store holds under the notice's id;
 * nothing is fetched here. The pages follow one order: a spinner while the store is initializing,
 * then a short text where there is nothing to list, then the content. Only that last form reports
 * its layout to the parent. Taps on companies, columns, reports and topics carry a conversion
 * record that ties the event to the notice being read. Hooks run before the early returns, as
 * React needs the same hooks on every render.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { analyticsLogEvent } from '../../../../analytics/analytics';
import {
  conversionData,
  detailID,
  detailURL as detailURLKey,
  TAP_RECRUITMENT_DETAIL_COLUMN_CONVERSION,
  TAP_RECRUITMENT_DETAIL_COMMUNITY_CONVERSION,
  TAP_RECRUITMENT_DETAIL_COMPANY_CONVERSION,
  TAP_RECRUITMENT_DETAIL_REPORT_LIST_CONVERSION,
  TAP_RECRUITMENT_DETAIL_REPORT_MORE_CONVERSION,
} from '../../../../analytics/events';
import { NavigationService } from '../../../../routing/NavigationService';
import { SceneKeys } from '../../../../routing/SceneKeys';
import { getOs } from '../../../../platform/os';
import type { RootState } from '../../../../store';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { LoadingSpinner } from '../../../../ui/components/LoadingSpinner';
import { AdList } from '../../../../ui/list';
import { TouchableListItem } from '../../../../ui/listItems';
import {
  IOS_UI_DISABLED_COLOR,
  SIDE_MARGIN_UNIT_NUM,
  TEXT_COLOR_BLACK,
  TEXT_LIST_TITLE_MIDDLE,
  TEXT_NOTE,
  THEME_COLOR,
} from '../../../../ui/theme';
import { CommunityListItem, type ITopic } from '../../../community';
import type { IColumn } from '../../../feed';
import { ReportListItem, toggleDirectCompanyPass, type IReport } from '../../../reports';
import type { IRecruitmentResource } from '../../recruitmentDetailActions';
import { textOf } from '../../recruitmentDetailRules';
import {
  ArchiveFooter,
  CommonFooter,
  CompanyInfoLink,
  UsualClientFooter,
  type ConversionRecord,
} from './DetailFooters';
import { MarkdownTextOnDemand as MarkdownText } from './MarkdownTextOnDemand';
import { RecruitmentCalHeader } from './RecruitmentCalHeader';

export interface DetailTabProps {
  recruitmentID: number;
  /**
   * Attached to the root of the loaded page. The spinner and the empty texts do not call it, so
   * the parent gets no measurement from them.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Used by the detail page alone, which passes it to the date header.
   */
  openDateModal: () => void;
  /**
   * Read by the column and community pages for their bottom margin. The detail and company pages
   * take the flag from the record instead.
   */
  isClient: boolean;
}

/**
 * The lists here do not scroll by themselves, so the first render is made large enough to hold up
 * to 30 rows at once. It is also the limit on related columns.
 */
const LIST_BATCH = 30;
/**
 * One shared array, so a missing store entry gives the same reference on every render instead of a
 * new empty list. `never[]` fits a list of any row type.
 */
const NO_ROWS: never[] = [];

/**
 * The name says which kind of tap it was; `data` is the notice on which it happened.
 */
const conversion = (name: string, id: number): ConversionRecord => ({
  name,
  type: conversionData,
  data: id,
});

/**
 * The selector is kept until the id changes. It gives undefined while the store has no record for
 * the notice, and callers must handle that.
 */
const useRecord = (id: number) =>
  useAppSelector(
    useCallback((state: RootState) => state.recruitmentDetail.recruitmentDetailList[id], [id]),
  );
const useInitializing = () => useAppSelector((state) => state.recruitmentDetail.isInitializing);
/**
 * Compared with true, so a value not yet set counts as not a regular member.
 */
const useIsRegularUser = () => useAppSelector((state) => state.localStorage.isRegularUser === true);

/**
 * Takes no layout callback, so a page that ends here reports no height.
 */
function NoText({ children }: { children: string }) {
  return <Text style={styles.noText}>{children}</Text>;
}

const Spinner = () => <LoadingSpinner testID="detail-tab-spinner" />;

/**
 * Computed once when the module loads, like the style sheet, so the platform must be known by
 * then.
 */
const plainStyle = {
  fontSize: getOs() === 'ios' ? 15 : 14,
  lineHeight: 24,
  color: TEXT_COLOR_BLACK,
};

const Section = memo(function Section({
  section,
  isClient,
}: {
  section: IRecruitmentResource;
  isClient: boolean;
}) {
  // Title and content that are not strings become empty: without a title its box is left out, and
  // without content the body is drawn empty.
  const title = typeof section.title === 'string' ? section.title : '';
  const content = typeof section.content === 'string' ? section.content : '';
  // Both conditions count: a client's section stays plain text even when it is typed as markdown,
  // so its marks show as written.
  const markdown = !isClient && section.content_type === 'text/markdown';
  return (
    <View style={styles.section}>
      {title !== '' && (
        <View style={styles.sectionTitleBox}>
          <Text style={styles.sectionTitle}>{title}</Text>
        </View>
      )}
      <View style={[styles.sectionBody, { marginTop: title !== '' ? 0 : 6 }]}>
        {markdown ? (
          <MarkdownText>{content}</MarkdownText>
        ) : (
          <Text style={plainStyle}>{content}</Text>
        )}
      </View>
    </View>
  );
});

/** "詳細": the date header, the notice's sections and its foot. */
export const RecruitmentDetailContentTab = memo(function RecruitmentDetailContentTab({
  recruitmentID,
  onLayout,
  openDateModal,
}: DetailTabProps) {
  // The hooks stand before the spinner's return. Moving that return above them would change the
  // number of hooks between renders, which React rejects.
  const record = useRecord(recruitmentID);
  const initializing = useInitializing();
  const isRegularUser = useIsRegularUser();
  // Depends on the client flag alone, so other changes to the record do not give the list a new
  // row renderer. The `?.` is needed because this runs before the record is checked.
  const renderItem = useCallback(
    ({ item }: { item: IRecruitmentResource }) => (
      <Section section={item} isClient={record?.isClient === true} />
    ),
    [record?.isClient],
  );
  // A record can be present without its sections; the page then keeps the spinner rather than
  // drawing an empty notice.
  if (initializing || !record || !Array.isArray(record.resourcesContent)) return <Spinner />;
  // May be undefined when the list is empty, which the choice of footer below allows for.
  const company = record.companies[0];
  // A client notice gets its company's card unless it is a joint event or has no company. The
  // service's own notice gets its links if it has at least one. Everything else falls to the
  // common foot, so a client's joint event ends there even if it has links.
  const footer =
    record.isClient && company && record.inputType !== 'jointEvent' ? (
      <UsualClientFooter recruitmentID={recruitmentID} record={record} company={company} />
    ) : !record.isClient && record.resourcesLink.length > 0 ? (
      <ArchiveFooter recruitmentID={recruitmentID} record={record} />
    ) : (
      <CommonFooter recruitmentID={recruitmentID} record={record} />
    );
  // Header and footer belong to the list, so the measured height covers the date header, sections
  // and foot together. Keys join the resource type and display order, with the index used where
  // the order is missing.
  return (
    <View onLayout={onLayout} testID="detail-tab-page-detail">
      <AdList<IRecruitmentResource>
        data={record.resourcesContent}
        renderItem={renderItem}
        keyExtractor={(item, i) => `${item.resourceType}-${item.displayOrder ?? i}`}
        scrollEnabled={false}
        initialNumToRender={LIST_BATCH}
        ListHeaderComponent={
          <RecruitmentCalHeader
            scheduleWarning={record.scheduleWarning}
            schedules={record.schedules}
            isRegularUser={isRegularUser}
            openDateModal={openDateModal}
          />
        }
        ListFooterComponent={footer}
      />
    </View>
  );
});

/** "企業": the company's introduction and card, or every company of a joint event. */
export const RecruitmentDetailCompanyTab = memo(function RecruitmentDetailCompanyTab({
  recruitmentID,
  onLayout,
}: DetailTabProps) {
  const record = useRecord(recruitmentID);
  const initializing = useInitializing();
  // Tests for the list of companies, not for its content: an empty list passes and gets the text
  // below instead of an endless spinner.
  if (initializing || !record || !Array.isArray(record.companies)) return <Spinner />;
  const analytics = conversion(TAP_RECRUITMENT_DETAIL_COMPANY_CONVERSION, recruitmentID);
  const companies = record.companies;
  // A joint event shows a short card per company, without logos or introduction. One without
  // companies does not enter here and ends at the empty text.
  if (record.inputType === 'jointEvent' && companies.length > 0) {
    return (
      <View onLayout={onLayout} style={styles.page} testID="detail-tab-page-company">
        {companies.map((company) => (
          <CompanyInfoLink
            key={`j-company-${company.id}-${recruitmentID}`}
            companyId={company.id}
            name={company.name}
            full={false}
            analyticsLogEventData={analytics}
          />
        ))}
      </View>
    );
  }
  if (companies.length === 0) return <NoText>公開中の企業情報はありません。</NoText>;
  // A notice that is not a joint event shows its first company; further entries are ignored.
  const company = companies[0];
  // Title and outline are left out when empty. The card takes the full layout with the logo for a
  // client's notice and the short one otherwise.
  return (
    <View onLayout={onLayout} style={styles.page} testID="detail-tab-page-company">
      {!!company.title && <Text style={styles.companyTitle}>{company.title}</Text>}
      {!!company.outline && <Text style={styles.companyOutline}>{company.outline}</Text>}
      <CompanyInfoLink
        companyId={company.id}
        name={company.name}
        logoURL={company.logoImageURL}
        full={record.isClient}
        analyticsLogEventData={analytics}
      />
    </View>
  );
});

/**
 * Accepts an unknown value and keeps the usable names in order. A list with the name A, an object
 * without a name and null maps to A, undefined and an empty string, and the filter leaves just A.
 * Anything but an array gives no names.
 */
const sponsorNames = (sponsor: unknown): string[] =>
  Array.isArray(sponsor)
    ? sponsor
        .map((s) =>
          typeof s === 'object' && s !== null ? (s as { company_name?: unknown }).company_name : '',
        )
        .filter((name): name is string => typeof name === 'string' && name !== '')
    : [];

/**
 * Gives undefined for a missing, non-string or empty address, so the row needs a single test to
 * choose between picture and placeholder.
 */
const thumbnailOf = (images: unknown): string | undefined => {
  const url =
    typeof images === 'object' && images !== null
      ? (images as { thumbnail?: unknown }).thumbnail
      : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

const ColumnRow = memo(function ColumnRow({
  column,
  analyticsLogEvent: eventName,
  analyticsLogEventData,
}: {
  column: IColumn;
  /**
   * An event logged with the page's address alone, independent of the conversion record; when both
   * are given, one tap logs two events.
   */
  analyticsLogEvent?: string;
  analyticsLogEventData?: ConversionRecord;
}) {
  // Sponsors are read for native ads alone; on another type of column they are not shown even if
  // present.
  const sponsors = column.type === 'nativeAd' ? sponsorNames(column.sponsor) : [];
  const thumbnail = thumbnailOf(column.featuredImages);
  // Logging comes before the navigation, and the same address goes into the events and the route.
  const onPress = () => {
    const detailURL = column.detailUrl;
    if (eventName) analyticsLogEvent(eventName, { [detailURLKey]: detailURL });
    if (analyticsLogEventData) {
      analyticsLogEvent(analyticsLogEventData.name, {
        [detailURLKey]: detailURL,
        [analyticsLogEventData.type]: analyticsLogEventData.data as never,
      });
    }
    NavigationService.navigate(SceneKeys.ColumnDetailContainer, { detailURL });
  };
  // A column without a picture keeps a grey box of the same 70 by 70 size, so the titles stay
  // aligned. Sponsors A and B are joined as "by A,B".
  return (
    <TouchableListItem onPress={onPress} testID={`detail-column-${column.id}`}>
      <View style={styles.columnRow}>
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="cover" />
        ) : (
          <View style={styles.thumbnail} />
        )}
        <View style={styles.columnTexts}>
          <Text style={TEXT_LIST_TITLE_MIDDLE} numberOfLines={3} ellipsizeMode="tail">
            {textOf(column.title)}
          </Text>
          {sponsors.length > 0 && (
            <Text style={TEXT_NOTE} numberOfLines={2}>
              {sponsors.map((name, i) => (i === 0 ? `by ${name}` : `,${name}`)).join('')}
            </Text>
          )}
        </View>
      </View>
    </TouchableListItem>
  );
});

/** The first `limit` columns, each opening its page. */
export const RelatedColumnList = memo(function RelatedColumnList({
  columns,
  limit,
  analyticsLogEvent: eventName,
  analyticsLogEventData,
}: {
  columns: IColumn[];
  limit: number;
  analyticsLogEvent?: string;
  analyticsLogEventData?: ConversionRecord;
}) {
  // Cut again only when the columns or the limit change, so the list keeps the same data reference
  // across other renders.
  const shown = useMemo(() => columns.slice(0, limit), [columns, limit]);
  // A new conversion record means a new row renderer, so callers should pass one that is kept
  // between renders.
  const renderItem = useCallback(
    ({ item }: { item: IColumn }) => (
      <ColumnRow
        column={item}
        analyticsLogEvent={eventName}
        analyticsLogEventData={analyticsLogEventData}
      />
    ),
    [eventName, analyticsLogEventData],
  );
  // The id is the whole key, so ids must be unique within the shown columns.
  return (
    <AdList<IColumn>
      data={shown}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      scrollEnabled={false}
      initialNumToRender={LIST_BATCH}
      style={styles.listIndent}
    />
  );
});

/** "コラム": the notice's columns. */
export const RecruitmentDetailColumnTab = memo(function RecruitmentDetailColumnTab({
  recruitmentID,
  onLayout,
  isClient,
}: DetailTabProps) {
  // The fallback is applied outside the selector, so the selector returns just what the store
  // holds.
  const columns =
    useAppSelector((state) => state.recruitmentDetail.columns[recruitmentID]) ?? NO_ROWS;
  const initializing = useInitializing();
  // Kept per notice, because the column list builds its row renderer from this object and would
  // otherwise rebuild it on each render.
  const analytics = useMemo(
    () => conversion(TAP_RECRUITMENT_DETAIL_COLUMN_CONVERSION, recruitmentID),
    [recruitmentID],
  );
  // Tested before the length, so a list still being loaded is not announced as having no columns.
  if (initializing) return <Spinner />;
  if (!Array.isArray(columns) || columns.length === 0) {
    return <NoText>公開中の関連コラムはありません。</NoText>;
  }
  // The bottom margin follows the `isClient` prop rather than the record, which this page does not
  // read.
  return (
    <View
      onLayout={onLayout}
      style={{ marginBottom: isClient ? 54 : 0 }}
      testID="detail-tab-page-column"
    >
      <RelatedColumnList columns={columns} limit={LIST_BATCH} analyticsLogEventData={analytics} />
    </View>
  );
});

/** "ES・体験記": the top three reports and the way to all of the company's. */
export const RecruitmentDetailReportTab = memo(function RecruitmentDetailReportTab({
  recruitmentID,
  onLayout,
}: DetailTabProps) {
  const dispatch = useAppDispatch();
  const record = useRecord(recruitmentID);
  // Rows are drawn for the whole stored list; its length is not cut on this page.
  const reports: IReport[] =
    useAppSelector((state) => state.recruitmentDetail.reports[recruitmentID]) ?? NO_ROWS;
  const initializing = useInitializing();
  const isRegularUser = useIsRegularUser();
  const analytics = useMemo(
    () => conversion(TAP_RECRUITMENT_DETAIL_REPORT_LIST_CONVERSION, recruitmentID),
    [recruitmentID],
  );
  if (initializing) return <Spinner />;
  if (!Array.isArray(reports) || reports.length === 0) {
    return <NoText>公開中のES・体験記はありません。</NoText>;
  }
  // Taken from the first report, not from the notice's company. Without a usable name it is empty,
  // and the button's first line then starts directly with の.
  const companyName = typeof reports[0]?.companyName === 'string' ? reports[0].companyName : '';
  // Reports and record are stored separately, so the record may be absent while reports are there.
  // The rows are then drawn without the button below them.
  const company = record?.companies?.[0];
  const onMore = () => {
    // Without a company there is nothing to filter the reports by.
    if (!company) return;
    // Dispatched before the navigation, so the flag has been handed to the store by the time the
    // reports page is requested.
    dispatch(toggleDirectCompanyPass(true));
    // Carries two ids under different names: the notice being read as the conversion, and the
    // company as the detail.
    analyticsLogEvent(TAP_RECRUITMENT_DETAIL_REPORT_MORE_CONVERSION, {
      [conversionData]: recruitmentID,
      [detailID]: company.id,
    });
    // The id comes from the notice's company and the name from the first report, so the two values
    // have different sources.
    NavigationService.navigate(SceneKeys.ReportsContainer, {
      passCompanyId: company.id,
      passCompanyName: companyName,
    });
  };
  return (
    <View onLayout={onLayout} testID="detail-tab-page-report">
      {reports.map((report) => {
        // React takes `key` for itself and does not pass it on as a prop, so it is separated from
        // the fields that are spread into the row.
        const { key, ...fields } = report;
        return (
          <ReportListItem
            key={key}
            {...fields}
            isRegularUser={isRegularUser}
            noFollowArea
            analyticsLogEventData={analytics}
          />
        );
      })}
      {!!company && (
        <TouchableOpacity style={styles.more} onPress={onMore} testID="detail-report-more">
          <Text style={styles.moreText}>{`${companyName}のES・体験記を`}</Text>
          <Text style={styles.moreText}>もっとみる</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

/** "コミュニティ": the notice's topics. */
export const RecruitmentDetailCommunityTab = memo(function RecruitmentDetailCommunityTab({
  recruitmentID,
  onLayout,
  isClient,
}: DetailTabProps) {
  const topics: ITopic[] =
    useAppSelector((state) => state.recruitmentDetail.communities[recruitmentID]) ?? NO_ROWS;
  const initializing = useInitializing();
  const isRegularUser = useIsRegularUser();
  // Listed as a dependency of the row renderer below, so it is kept until the notice changes.
  const analytics = useMemo(
    () => conversion(TAP_RECRUITMENT_DETAIL_COMMUNITY_CONVERSION, recruitmentID),
    [recruitmentID],
  );
  // The spread comes first, so the title turned into text by `textOf` replaces the raw one. The
  // topic's id is passed a second time as `comId`.
  const renderItem = useCallback(
    ({ item }: { item: ITopic }) => (
      <CommunityListItem
        {...item}
        title={textOf(item.title)}
        comId={item.id}
        isRegularUser={isRegularUser}
        analyticsLogEventData={analytics}
        relatedSimple
      />
    ),
    [isRegularUser, analytics],
  );
  if (initializing) return <Spinner />;
  // A missing entry has already become the shared empty list, so it ends in the same text as a
  // notice with no topics.
  if (!Array.isArray(topics) || topics.length === 0) {
    return <NoText>公開中の関連コミュニティはありません。</NoText>;
  }
  // Without scrolling of its own the list takes its full height, which is what the layout callback
  // on this wrapper reports along with the rows.
  return (
    <View
      onLayout={onLayout}
      style={{ marginBottom: isClient ? 54 : 0 }}
      testID="detail-tab-page-community"
    >
      <AdList<ITopic>
        data={topics}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        scrollEnabled={false}
        initialNumToRender={LIST_BATCH}
        style={styles.listIndent}
      />
    </View>
  );
});

/**
 * Built once at load, including the section title's size, which depends on the platform. `page` is
 * used by the company page, while `listIndent` is shared by the column and topic lists.
 */
const styles = StyleSheet.create({
  noText: { margin: 8, color: IOS_UI_DISABLED_COLOR },
  page: { paddingHorizontal: SIDE_MARGIN_UNIT_NUM, paddingTop: 10 },
  section: { marginHorizontal: SIDE_MARGIN_UNIT_NUM, marginTop: 12 },
  sectionTitleBox: { borderLeftWidth: 4, borderColor: THEME_COLOR, paddingLeft: 12 },
  sectionTitle: {
    fontSize: getOs() === 'ios' ? 19 : 18,
    lineHeight: 28,
    fontWeight: '500',
    color: TEXT_COLOR_BLACK,
  },
  sectionBody: { paddingLeft: 12 },
  companyTitle: { fontWeight: 'bold', fontSize: 18, lineHeight: 24, marginBottom: 6 },
  companyOutline: { fontSize: 16, lineHeight: 20, marginBottom: 6 },
  listIndent: { marginLeft: 10 },
  columnRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  thumbnail: { width: 70, height: 70, backgroundColor: '#eee' },
  columnTexts: { flex: 1, marginLeft: 10 },
  more: {
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 4,
    margin: 10,
    padding: 10,
    alignItems: 'center',
  },
  moreText: { color: THEME_COLOR, fontSize: 16, lineHeight: 20 },
});
