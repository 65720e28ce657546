/*
 * Draws the top of a notice's detail: at most one company banner, a row of badges, then the title.
 * The record alone decides the banner: client notices may get the tall one with the company's own
 * image, other notices the low one with a bundled image, and joint events get neither. Both
 * banners hand their tap to the same function, which checks the company's id, logs the event and
 * then navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { analyticsLogEvent } from '../../../../analytics/analytics';
import {
  detailURL as detailURLKey,
  TAP_RECRUITMENT_DETAIL_COMPANY_HEADER,
} from '../../../../analytics/events';
import { NavigationService } from '../../../../routing/NavigationService';
import { SceneKeys } from '../../../../routing/SceneKeys';
import { getOs } from '../../../../platform/os';
import { THEME_COLOR } from '../../../../ui/theme';
import type { IRecruitmentDetail, IRecruitmentDetailCompany } from '../../recruitmentDetailActions';
import { noticeIdOf } from '../../recruitmentDetailRules';
import { TYPE_COLOR_DICT_COMMON, TYPE_COLOR_DICT_NAME } from '../../recruitmentKinds';

/**
 * The path has to stay a literal string, since the bundler finds assets by reading require calls
 * at build time.
 */
const ARCHIVE_BACK: ImageSourcePropType = require('../../../../../assets/images/recruitment_archive_back.png');

/**
 * Page types that leave a client notice without a banner. The comparison is exact, and a missing
 * or empty type is turned away by separate tests below.
 */
const NO_BANNER_PAGE_TYPES = ['study', 'none'];

/**
 * Looks for the key on the table itself, because a plain lookup also finds inherited names: on an
 * ordinary object, 'constructor' would give a function instead of undefined.
 */
const hasOwn = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

/**
 * The logged event and the navigation carry the same path, so what is counted is what is opened:
 * an id read as 120 gives '/company/120' in both.
 */
function openCompany(company: IRecruitmentDetailCompany) {
  const id = noticeIdOf(company.id);
  // Without a usable id the tap ends here, neither logged nor followed; going on would build
  // '/company/undefined'.
  if (id === undefined) return;
  const detailURL = `/company/${id}`;
  analyticsLogEvent(TAP_RECRUITMENT_DETAIL_COMPANY_HEADER, { [detailURLKey]: detailURL });
  NavigationService.navigate(SceneKeys.CompanyDetailContainer, { detailURL });
}

/**
 * With no main image the source is undefined and the gradient alone forms the backdrop for the
 * white text. The double negations turn an empty string into false, which React skips, whereas a
 * bare string is not a valid child of a View.
 */
function ClientBanner({ company }: { company: IRecruitmentDetailCompany }) {
  return (
    <TouchableOpacity onPress={() => openCompany(company)} testID="detail-client-banner">
      <ImageBackground
        source={company.mainImageURL ? { uri: company.mainImageURL } : undefined}
        style={styles.clientBanner}
        resizeMode="cover"
      >
        <LinearGradient
          colors={['#000000', '#1b1b1c', '#71717a']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.shade]}
        />
        <View style={styles.bannerCentre}>
          {!!company.logoImageURL && (
            <Image
              source={{ uri: company.logoImageURL }}
              style={styles.logo}
              resizeMode="contain"
            />
          )}
          <Text style={styles.bannerName}>{company.name}</Text>
          {!!company.industryName && (
            <Text style={styles.bannerIndustry}>{company.industryName}</Text>
          )}
        </View>
        <Text style={styles.chevronText}>＞</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * Takes nothing but the name and industry from the company for display, so its own pictures are
 * not requested here. The gradient names no start or end and so runs from top to bottom, the
 * library's default.
 */
function ArchiveBanner({ company }: { company: IRecruitmentDetailCompany }) {
  return (
    <TouchableOpacity onPress={() => openCompany(company)} testID="detail-archive-banner">
      <ImageBackground source={ARCHIVE_BACK} style={styles.archiveBanner} resizeMode="cover">
        <LinearGradient
          colors={['#4e597c', '#5b6687', '#767f8e']}
          style={[StyleSheet.absoluteFill, styles.shade]}
        />
        <View style={styles.bannerCentre}>
          <Text style={styles.bannerName}>{company.name}</Text>
          {!!company.industryName && (
            <Text style={styles.bannerIndustry}>{company.industryName}</Text>
          )}
        </View>
        <Ionicons name="chevron-forward" size={24} color="#fff" style={styles.chevron} />
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** The banner of the notice's company, the badges and the title. */
export const RecruitmentDetailHeader = memo(function RecruitmentDetailHeader({
  record,
}: {
  record: IRecruitmentDetail;
}) {
  // Only the first company counts, even if the notice lists several. An empty list gives
  // undefined, which both banner conditions test for.
  const company = record.companies[0];
  const joint = record.inputType === 'jointEvent';
  const pageType = company?.pageType;
  // The page type must be a non-empty string outside the list: 'large' passes, while 'study', ''
  // and a missing type do not. A client notice that fails here has no banner at all, as the other
  // one is kept for notices that are not a client's.
  const clientBanner =
    record.isClient &&
    !joint &&
    !!company &&
    typeof pageType === 'string' &&
    pageType !== '' &&
    !NO_BANNER_PAGE_TYPES.includes(pageType);
  // The page type plays no part here, so an archived notice of a 'study' company still gets its
  // banner. Opposite tests of isClient keep the two banners from appearing together.
  const archiveBanner = !record.isClient && !joint && !!company;
  const kind = record.inputType;
  // The year badge is drawn in either case: 2027 reads '2027卒', while 0 reads '卒年不問'. Label keys
  // include the index, so two labels with the same id still have distinct keys.
  return (
    <View>
      {clientBanner && <ClientBanner company={company} />}
      {archiveBanner && <ArchiveBanner company={company} />}
      <View style={styles.body}>
        <View style={styles.badges}>
          {hasOwn(TYPE_COLOR_DICT_NAME, kind) && (
            <Text
              style={[
                styles.badge,
                styles.filled,
                { backgroundColor: TYPE_COLOR_DICT_COMMON[kind] },
              ]}
            >
              {TYPE_COLOR_DICT_NAME[kind]}
            </Text>
          )}
          <Text style={[styles.badge, styles.filled, styles.year]}>
            {record.targetYear > 0 ? `${record.targetYear}卒` : '卒年不問'}
          </Text>
          {record.recruitLabel.map((label, i) => (
            <Text key={`label-${label.id ?? i}-${i}`} style={[styles.badge, styles.outlined]}>
              {label.shortName}
            </Text>
          ))}
        </View>
        <Text style={styles.title}>{record.title}</Text>
      </View>
    </View>
  );
});

/**
 * The shade lies over the image at 0.8 opacity, so the picture shows through faintly while the
 * text drawn after it keeps full strength. The title's size asks for the platform once, as the
 * module loads.
 */
const styles = StyleSheet.create({
  clientBanner: { height: 180, justifyContent: 'center' },
  archiveBanner: { height: 100, justifyContent: 'center' },
  shade: { opacity: 0.8 },
  bannerCentre: { alignItems: 'center' },
  logo: { width: 100, height: 75, backgroundColor: '#fff', marginBottom: 6 },
  bannerName: { color: '#fff', fontSize: 18 },
  bannerIndustry: { color: '#fff', fontSize: 14 },
  chevronText: { position: 'absolute', right: 10, color: '#fff', fontSize: 24 },
  chevron: { position: 'absolute', right: 10 },
  body: { backgroundColor: '#fff', padding: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: {
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 6,
    overflow: 'hidden',
  },
  filled: { color: '#fff' },
  year: { backgroundColor: THEME_COLOR },
  outlined: { borderWidth: 1, borderColor: '#a0a0a0', color: '#555' },
  title: {
    fontSize: getOs() === 'ios' ? 20 : 19,
    lineHeight: 25,
    fontWeight: 'bold',
  },
});
