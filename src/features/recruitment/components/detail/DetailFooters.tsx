/*
 * Builds what stands below a notice's text: a company card or a list of links, then the service's
 * notes and related notices, which close every variant. The variants add their own block on top
 * and hand the same notice id and record down to the common part. A tap goes to the navigation
 * service, and where a conversion record was passed in, the event is logged first. Ids pass
 * through `noticeIdOf` before they are used in a route, and an unusable id leads to no navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { analyticsLogEvent } from '../../../../analytics/analytics';
import {
  conversionData,
  TAP_RECRUITMENT_DETAIL_RELATED_RECRUITMENT_CONVERSION,
} from '../../../../analytics/events';
import { NavigationService } from '../../../../routing/NavigationService';
import { SceneKeys } from '../../../../routing/SceneKeys';
import { getOs } from '../../../../platform/os';
import { SIDE_MARGIN_UNIT_NUM, TEXT_COLOR_BLACK, THEME_COLOR } from '../../../../ui/theme';
import type {
  IRecruitmentDetail,
  IRecruitmentDetailCompany,
  IRelatedRecruitment,
} from '../../recruitmentDetailActions';
import { noticeIdOf } from '../../recruitmentDetailRules';
import { RecruitmentListItem } from '../RecruitmentListItem';

/** The analytics record the detail's rows log on a tap: the event with the notice as its conversion. */
export type ConversionRecord = { name: string; type: string; data: number };

/**
 * The lists of related notices and links in the record must be arrays by the time a footer is
 * drawn, since they are sliced and mapped without a check.
 */
export interface FooterProps {
  recruitmentID: number;
  record: IRecruitmentDetail;
}

const RELATED_SHOWN = 2;

/**
 * Hands the string on unchanged, so it serves both the fixed paths of the notes and the content of
 * a notice's links.
 */
const openPage = (detailURL: string) =>
  NavigationService.navigate(SceneKeys.WebViewContainer, { detailURL });

/** The service's notes under every notice, then up to two related notices. */
export const CommonFooter = memo(function CommonFooter({ recruitmentID, record }: FooterProps) {
  // `slice` copies, so the record in the store is untouched, and a shorter list simply gives fewer
  // rows.
  const related = record.relatedRecruitments.slice(0, RELATED_SHOWN);
  // `data` is the notice being read, not the one tapped; the tapped id is added by the row itself.
  const analytics: ConversionRecord = {
    name: TAP_RECRUITMENT_DETAIL_RELATED_RECRUITMENT_CONVERSION,
    type: conversionData,
    data: recruitmentID,
  };
  // The index in the row's key keeps keys distinct even when two related notices share an id or
  // lack one. With no related notices a small spacer closes the page instead.
  return (
    <View>
      <View style={styles.notes}>
        <Text style={styles.note}>
          弊サイトは情報の正確性に万全を期しておりますが、対象企業による募集情報の急な変更などにより、締切日などについて最新の応報を掲載できない場合がございます。
        </Text>
        <Text style={styles.note}>
          {'（'}
          <Text style={styles.link} onPress={() => openPage('/inquiry')}>
            掲載内容の間違いを報告する
          </Text>
          {'）'}
        </Text>
        <Text style={styles.note}>
          大変お手数ですがご志望の企業につきましては、各社の求人情報ページにて最新の情報をご参照いただくようお願いいたします。
          <Text style={styles.link} onPress={() => openPage('/disclaimer')}>
            こちら
          </Text>
          の免責事項もご確認ください。
        </Text>
      </View>
      {related.map((notice, i) => (
        <RelatedRecruitmentRow
          key={`related-${notice?.recruitmentID}-${i}`}
          notice={notice}
          analyticsLogEventData={analytics}
        />
      ))}
      {related.length === 0 && <View style={styles.spacer} />}
    </View>
  );
});

/** A related notice; a tap on the strip puts its detail in place of this one. */
export const RelatedRecruitmentRow = memo(function RelatedRecruitmentRow({
  notice,
  analyticsLogEventData,
}: {
  notice: IRelatedRecruitment;
  /**
   * Without it a tap still navigates but logs nothing.
   */
  analyticsLogEventData?: ConversionRecord;
}) {
  // A null notice or an unusable id gives no row at all. Past this check the notice is known to
  // exist, which is why its title is read below without `?.`.
  const id = noticeIdOf(notice?.recruitmentID);
  if (id === undefined) return null;
  const onPress = () => {
    // The record's `type` becomes the name of a parameter. A tap on notice 202 while reading 101
    // logs `detailID` 202 together with 101 under that name.
    if (analyticsLogEventData) {
      analyticsLogEvent(analyticsLogEventData.name, {
        detailID: id,
        [analyticsLogEventData.type]: analyticsLogEventData.data as never,
      });
    }
    // Replacing rather than pushing keeps a walk from one related notice to the next from piling
    // up detail screens.
    NavigationService.replace(SceneKeys.RecruitmentDetailContainer, { passRecruitmentId: id });
  };
  // A title that is not a string becomes an empty one, so the row keeps its place and can still be
  // tapped.
  return (
    <TouchableOpacity style={styles.related} onPress={onPress} testID={`related-notice-${id}`}>
      <View style={styles.relatedRow}>
        <RecruitmentListItem
          id={id}
          title={typeof notice.title === 'string' ? notice.title : ''}
          type={notice.typeV2}
          targetYear={notice.targetYear}
        />
      </View>
      <Ionicons name="chevron-forward" size={24} color="#7D7E7D" />
    </TouchableOpacity>
  );
});

export interface CompanyInfoLinkProps {
  companyId: number;
  name: string;
  /**
   * Read in the full layout alone; when it is missing or empty, the frame stays empty at the same
   * size and the texts do not move.
   */
  logoURL?: string;
  /**
   * True draws the logo frame with the text on two lines; false draws one line of text without a
   * logo.
   */
  full: boolean;
  analyticsLogEventData?: ConversionRecord;
}

/** The card that opens the company's page. */
export const CompanyInfoLink = memo(function CompanyInfoLink({
  companyId,
  name,
  logoURL,
  full,
  analyticsLogEventData,
}: CompanyInfoLinkProps) {
  // An unusable id does not hide the card, unlike a related row: it is drawn, but a tap on it does
  // nothing.
  const id = noticeIdOf(companyId);
  const onPress = () => {
    if (id === undefined) return;
    // The same path goes to the log and to the route, so company 7 appears as "/company/7" in
    // both.
    const detailURL = `/company/${id}`;
    // Logged before the navigation, and skipped when the caller gave no record.
    if (analyticsLogEventData) {
      analyticsLogEvent(analyticsLogEventData.name, {
        detailURL,
        [analyticsLogEventData.type]: analyticsLogEventData.data as never,
      });
    }
    NavigationService.navigate(SceneKeys.CompanyDetailContainer, { detailURL });
  };
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={`company-link-${companyId}`}>
      {full ? (
        <View style={styles.fullRow}>
          <View style={styles.logoFrame}>
            {!!logoURL && (
              <Image source={{ uri: logoURL }} style={styles.logo} resizeMode="contain" />
            )}
          </View>
          <View style={styles.fullTexts}>
            <Text style={styles.fullText}>{`${name} の`}</Text>
            <Text style={styles.fullText}>企業情報を見る</Text>
          </View>
        </View>
      ) : (
        <Text style={styles.shortText}>{`${name} の企業情報を見る`}</Text>
      )}
    </TouchableOpacity>
  );
});

/** The foot of a client notice: its company's card, then the common foot. */
export const UsualClientFooter = memo(function UsualClientFooter({
  company,
  ...props
}: FooterProps & { company: IRecruitmentDetailCompany }) {
  // No conversion record is passed to this card, so a tap here opens the company without logging
  // an event. The remaining props are exactly what the common foot needs.
  return (
    <View>
      <View style={styles.margin}>
        <CompanyInfoLink
          companyId={company.id}
          name={company.name}
          logoURL={company.logoImageURL}
          full
        />
      </View>
      <CommonFooter {...props} />
    </View>
  );
});

/** The foot of one of the service's own notices: its links, then the common foot. */
export const ArchiveFooter = memo(function ArchiveFooter(props: FooterProps) {
  // The links keep the record's order. Each key joins the resource id, or the index when there is
  // none, with the index, so repeated ids do not clash.
  return (
    <View>
      <View style={styles.margin}>
        <Text style={styles.linksLead}>詳細、ご応募は下記リンクよりご確認ください。</Text>
        {props.record.resourcesLink.map((link, i) => (
          <Text
            key={`link-${link.resourceID ?? i}-${i}`}
            style={styles.resourceLink}
            onPress={() => {
              // A link without usable content still shows its title, but a tap on it opens
              // nothing.
              if (typeof link.content === 'string' && link.content !== '') openPage(link.content);
            }}
          >
            {link.title}
          </Text>
        ))}
      </View>
      <CommonFooter {...props} />
    </View>
  );
});

/**
 * The sheet is built once when the module loads, so the platform is read at that moment and the
 * font size that depends on it does not change later.
 */
const styles = StyleSheet.create({
  notes: { marginHorizontal: SIDE_MARGIN_UNIT_NUM, marginTop: 16 },
  note: { fontSize: 12, lineHeight: 16, color: TEXT_COLOR_BLACK, marginBottom: 6 },
  link: { color: THEME_COLOR },
  spacer: { height: 8 },
  related: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 24,
    paddingVertical: 4,
  },
  relatedRow: { flex: 1 },
  card: {
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 4,
    padding: 10,
    marginVertical: 8,
    backgroundColor: '#fff',
  },
  fullRow: { flexDirection: 'row', alignItems: 'center' },
  logoFrame: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: '#B1B1B1',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logo: { width: 48, height: 48 },
  fullTexts: { marginLeft: 12, flex: 1 },
  fullText: { color: '#3C3C3C', fontSize: getOs() === 'ios' ? 18 : 17 },
  shortText: { color: THEME_COLOR, fontSize: 16 },
  margin: { marginHorizontal: SIDE_MARGIN_UNIT_NUM },
  linksLead: { fontSize: 16, lineHeight: 20, marginTop: 12 },
  resourceLink: { color: THEME_COLOR, fontSize: 16, lineHeight: 24, marginTop: 6 },
});
