/*
 * Turns a feed or search item into the plain data a card draws, handlers included. feedCardData
 * looks up a builder by content type; the builder starts from the shared fields and adds or
 * replaces its own, reading loosely typed fields through small guards. Title taps log first and
 * then navigate, with the event name depending on whether the card sits in the feed or the search
 * results. Chips apply their local patches first and pass the collected undos to the request.
 * Nothing is logged, patched or opened until a handler runs.
 */
import type { AnyAction } from 'redux';

import { analyticsLogEvent } from '../../../analytics/analytics';
import * as Events from '../../../analytics/events';
import { pathSegment, recordPagePath } from '../../../routing/linkIds';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { urlButtonLink } from '../../webview';
import type { ISchedule } from '../../recruitment';
import { getTimeDifference, textSubContent } from './cardTexts';
import type { ICardData, IFeedData } from './cardTypes';
import { canRecruitmentEntry, getCompanyRank, getDisplayCompanyRank } from './companyRank';

export type ReportClipType = 'entrysheet' | 'selection' | 'autumn' | 'spring' | 'summer' | 'winter';

/** What takes one patch back; a chip hands its patches' undos to its request. */
export type PatchUndo = AnyAction;

/** The host's callbacks; the feed toggles carry the pressed item's kind beside its id. */
export interface FeedCardCallbacks {
  changeRequestSearchKeyword: (args: { q: string }) => void;
  /**
   * The undo list is optional in the type, but the chips built here pass it with every request,
   * for adding and removing alike.
   */
  addCompanyFollow: (id: number, undo?: PatchUndo[]) => void;
  removeCompanyFollow: (id: number, undo?: PatchUndo[]) => void;
  addReportClip: (args: { id: number; reportType: ReportClipType }, undo?: PatchUndo[]) => void;
  removeReportClip: (args: { id: number; reportType: ReportClipType }, undo?: PatchUndo[]) => void;
  addColumnClip: (id: number, undo?: PatchUndo[]) => void;
  removeColumnClip: (id: number, undo?: PatchUndo[]) => void;
  addCommunityFollow: (id: number, undo?: PatchUndo[]) => void;
  removeCommunityFollow: (id: number, undo?: PatchUndo[]) => void;
  /**
   * The toggles must return their undo at once: a chip gathers the results in an array before it
   * makes the request.
   */
  toggleCompanyFollow: (args: { id: number; follow: boolean }) => PatchUndo;
  toggleColumnClip: (args: { id: number; clip: boolean }) => PatchUndo;
  toggleFeedClip: (args: { id: number; clip: boolean; contentType: string }) => PatchUndo;
  toggleFeedFollow: (args: { id: number; follow: boolean; contentType: string }) => PatchUndo;
}

export interface FeedCardContext {
  /**
   * Logged as "position", exactly as given.
   */
  index: number;
  callbacks: FeedCardCallbacks;
  /**
   * Decides whether reports, columns and topics get a chip; the company card has one either way.
   */
  isRegularUser: boolean;
  /**
   * Read only for the search events, where it becomes the search term.
   */
  requestSearchKey?: string;
  /** True in the feed, false in the search results. */
  isFeed: boolean;
}

/**
 * Types that mark a report as an internship report. They affect its label, title, result tag and
 * clip type.
 */
const SEASONS = ['autumn', 'spring', 'summer', 'winter'];

type Rec = Record<string, unknown>;
/**
 * Gives an empty object for null and for anything that isn't an object, so a nested read such as
 * record(item.answer).body yields undefined instead of throwing.
 */
const record = (value: unknown): Rec =>
  typeof value === 'object' && value !== null ? (value as Rec) : {};
/**
 * A value of another type is dropped, not converted: the number 5 becomes the empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Zero stays 0, while a count sent as text becomes undefined.
 */
const count = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;
/**
 * A missing table, a missing size and a non-text URL all end as the empty text.
 */
const picture = (urls: unknown, size: string): string => text(record(urls)[size]);
/**
 * Checks only that the value is a list. The entries are cast, so null entries pass through, which
 * the type of metaTags allows.
 */
const tagsOf = (value: unknown) => list(value) as ICardData['metaTags'];

// [feed event, search event] of each tap.
const TAP_EVENTS = {
  company: [Events.EVENT_FEED_TAP_CARD_COMPANY, Events.EVENT_SEARCH_TAP_CARD_COMPANY],
  recruitment: [Events.EVENT_FEED_TAP_CARD_RECRUITMENT, Events.EVENT_SEARCH_TAP_CARD_RECRUITMENT],
  entry: [
    Events.EVENT_FEED_TAP_CARD_RECRUITMENT_ENTRY,
    Events.EVENT_SEARCH_TAP_CARD_RECRUITMENT_ENTRY,
  ],
  'selection-report': [
    Events.EVENT_FEED_TAP_CARD_SELECTION_REPORT,
    Events.EVENT_SEARCH_TAP_CARD_SELECTION_REPORT,
  ],
  entrysheet: [Events.EVENT_FEED_TAP_CARD_ENTRYSHEET, Events.EVENT_SEARCH_TAP_CARD_ENTRYSHEET],
  column: [Events.EVENT_FEED_TAP_CARD_COLUMN, Events.EVENT_SEARCH_TAP_CARD_COLUMN],
  'community-topic': [Events.EVENT_FEED_TAP_CARD_COMMUNITY, Events.EVENT_SEARCH_TAP_CARD_COMMUNITY],
  'obog-question': [
    Events.EVENT_FEED_TAP_CARD_OBOG_QUESTION,
    Events.EVENT_SEARCH_TAP_CARD_OBOG_QUESTION,
  ],
} as const;

/**
 * Item 5 at place 3 logs { detailID: 5, position: 3 } in the feed; the search results add
 * searchTerm to that. The entry button passes false for withPosition.
 */
function logTap(
  context: FeedCardContext,
  tap: keyof typeof TAP_EVENTS,
  params: Record<string, unknown>,
  withPosition = true,
) {
  // The order in each TAP_EVENTS pair matters, since the events are told apart by place alone.
  const [feedEvent, searchEvent] = TAP_EVENTS[tap];
  // Spreading an empty object adds no key, so the parameter is absent rather than present as
  // undefined.
  const position = withPosition ? { position: context.index } : {};
  if (context.isFeed) analyticsLogEvent(feedEvent, { ...params, ...position });
  else {
    analyticsLogEvent(searchEvent, {
      ...params,
      ...position,
      searchTerm: context.requestSearchKey,
    });
  }
}

// Ids and names from the answer go into page paths only as plain positive numbers and encoded.
const openPage = (scene: string, detailURL: string | undefined) => {
  // A page path is missing when its id was refused; the tap then stays where it is.
  if (detailURL) NavigationService.navigate(scene, { detailURL });
};

/**
 * Returns a handler and checks the id when it is pressed, so a card with an unusable company id
 * can still be built. An id of 107 leads to "/company/107".
 */
const toCompany = (id: unknown) => () =>
  openPage(SceneKeys.CompanyDetailContainer, recordPagePath('/company/', id));

/**
 * Builders spread this first, so that fields they set afterwards win, as metaTags does for
 * companies, reports and columns.
 */
function common(item: IFeedData, context: FeedCardContext): ICardData {
  return {
    onTagItemPress: (name: string) => {
      // The keyword is handed to the host before the search scene opens, because the navigation
      // itself carries no query.
      context.callbacks.changeRequestSearchKeyword({ q: `#${name}` });
      NavigationService.navigate(SceneKeys.SearchContainer);
    },
    metaTags: tagsOf(item.tags),
    isRegularUser: context.isRegularUser,
  };
}

function companyCard(item: IFeedData, context: FeedCardContext): ICardData {
  const { callbacks } = context;
  const id = item.contentID;
  // The display rank counts "small" and "hot" pages as "standard", so they get a background
  // picture here, though a notice of the same company gets none.
  const rank = getDisplayCompanyRank(item.pageType);
  const toDetail = toCompany(id);
  return {
    ...common(item, context),
    ...(rank === 'archives'
      ? { keyIcon: 'building' }
      : { keyIconImageUrl: picture(item.logoURLs, '400x300') }),
    OnPressIcon: toDetail,
    metaHeadIcon: 'building',
    metaHeadText: { textMain: '企業ページ', metaHeadUpdated: getTimeDifference(item.indexedAt) },
    metaActionType: 'follow',
    metaActionActive: item.isFollowed === true,
    metaActionNum: count(item.followerCount),
    // The argument is the state to move to. Two patches are needed, one for the company and one
    // for the feed item, and both run before the request so that it can receive their undos.
    metaActionCallback: (follow) => {
      const undo = [
        callbacks.toggleCompanyFollow({ follow, id }),
        callbacks.toggleFeedFollow({ follow, id, contentType: item.contentType }),
      ];
      if (follow) callbacks.addCompanyFollow(id, undo);
      else callbacks.removeCompanyFollow(id, undo);
    },
    metaTags: [{ name: text(item.industry) }],
    bodyTitle: text(item.name),
    bodyImageUrl:
      rank === 'premium' || rank === 'standard'
        ? picture(item.backgroundImageURLs, '948x392')
        : undefined,
    onPressCallback: () => {
      logTap(context, 'company', { detailID: id });
      toDetail();
    },
  };
}

function recruitmentCard(item: IFeedData, context: FeedCardContext): ICardData {
  // Only the first company of a notice is used. Without one it is undefined, and the optional
  // reads below lead to empty texts and to taps that open nothing.
  const company = list(item.companies)[0] as Rec | undefined;
  // The plain rank is used, not the display rank: "small" stays "economy" and "hot" has none, so
  // neither gets the entry button or a background.
  const rank = company ? getCompanyRank(company.pageType) : undefined;
  const toDetail = toCompany(company?.id);
  const entryURL = text(item.entryURL);
  // The card shows at most one schedule, the first in the order received.
  const first = list(item.schedules)[0] as ISchedule | undefined;
  // An empty key is passed on as undefined, which leaves the sub-type unset.
  const key = text(record(item.type).key);
  return {
    ...common(item, context),
    id: item.contentID,
    ...(rank === 'archives'
      ? { keyIcon: 'building' }
      : { keyIconImageUrl: picture(company?.logoURLs, '400x300') }),
    OnPressIcon: toDetail,
    onPressSubTextCallback: toDetail,
    metaHeadIcon: 'list-alt',
    metaHeadText: {
      textMain: '募集情報',
      textSubContent: textSubContent(item as { type?: { key?: unknown } }),
      textSubType: key || undefined,
      metaHeadUpdated: getTimeDifference(item.indexedAt),
    },
    bodySubText: text(company?.name),
    bodyTitle: text(item.title),
    bodyImageUrl: rank === 'premium' ? picture(company?.backgroundImageURLs, '948x392') : undefined,
    schedules: first ? [first] : [],
    ...(canRecruitmentEntry(rank, entryURL)
      ? {
          submitText: 'エントリーする',
          // Present only for a "premium" or "standard" company with a non-empty entry URL,
          // together with the button's text. It logs the URL instead of an id, and no position.
          onSubmit: () => {
            logTap(context, 'entry', { detailURL: entryURL }, false);
            if (entryURL !== '') urlButtonLink(entryURL);
          },
        }
      : {}),
    onPressCallback: () => {
      // The event carries the detail id, while the scene opened next takes the content id.
      logTap(context, 'recruitment', { detailID: item.detailID });
      NavigationService.push(SceneKeys.RecruitmentDetailContainer, {
        passRecruitmentId: item.contentID,
      });
    },
  };
}

/** The clip path of an experience report: the season of an internship report, else "selection". */
export function reportClipType(item: IFeedData): ReportClipType {
  // Checked before the season, so an entry sheet of type "summer" is still clipped as
  // "entrysheet".
  if (item.contentType === 'entrysheet') return 'entrysheet';
  // The cast holds because SEASONS contains just the four season names of ReportClipType.
  return SEASONS.includes(text(item.type)) ? (item.type as ReportClipType) : 'selection';
}

/**
 * Serves selection reports and entry sheets alike; isSheet picks the icon, the texts, the event
 * and the page.
 */
function reportCard(item: IFeedData, context: FeedCardContext): ICardData {
  const { callbacks } = context;
  const id = item.contentID;
  const isSheet = item.contentType === 'entrysheet';
  const isIntern = SEASONS.includes(text(item.type));
  const rank = getCompanyRank(item.companyPageType);
  const toDetail = toCompany(item.companyID);
  let metaTags = tagsOf(item.tags);
  // Internship reports get no result tag, and neither does a report whose tags are no list.
  if (!isIntern && Array.isArray(item.tags)) {
    const result = item.reporterGetOffer === true ? '内定' : '最終落ち';
    // Compares by name, so a result tag that is already there keeps its place and isn't doubled;
    // record() lets null entries pass.
    const held = item.tags.some((tag) => record(tag).name === result);
    // Builds a new list, leaving the item's own tags untouched: ["商社"] with an offer becomes
    // ["内定", "商社"].
    if (!held) metaTags = [{ name: result }, ...item.tags];
  }
  // Worked out once, so that clipping and unclipping name the same report type.
  const reportType = reportClipType(item);
  return {
    ...common(item, context),
    ...(rank === 'archives'
      ? { keyIcon: 'building' }
      : { keyIconImageUrl: picture(item.logoURLs, '400x300') }),
    OnPressIcon: toDetail,
    metaHeadIcon: isSheet ? 'file' : 'book-open',
    metaHeadText: {
      textMain: isSheet ? 'エントリーシート' : '選考体験記',
      textSubContent: isIntern ? 'インターン' : '本選考・ジョブ',
      textSubType: isIntern ? 'intern' : 'selection',
      metaHeadUpdated: getTimeDifference(item.indexedAt),
    },
    metaTags,
    ...(context.isRegularUser
      ? {
          metaActionType: 'clip' as const,
          metaActionActive: item.clipped === true,
          metaActionNum: count(item.clipsCount),
          metaActionCallback: (clip: boolean) => {
            // The patch is keyed by id and content type, since a report and an entry sheet may
            // share an id such as 12.
            const undo = [callbacks.toggleFeedClip({ id, clip, contentType: item.contentType })];
            if (clip) callbacks.addReportClip({ id, reportType }, undo);
            else callbacks.removeReportClip({ id, reportType }, undo);
          },
        }
      : {}),
    bodyTitle: `${text(item.companyName)} ${
      isSheet ? 'エントリーシート' : isIntern ? 'インターンレポート' : '本選考レポート'
    }`,
    bodyNote: text(item.eventName),
    bodyDescriptionText: text(item.excerpt),
    onPressCallback: () => {
      logTap(context, isSheet ? 'entrysheet' : 'selection-report', { detailID: id });
      if (isSheet) openPage(SceneKeys.ReportESDetailContainer, recordPagePath('/passed_es/', id));
      else openPage(SceneKeys.ReportDetailContainer, recordPagePath('/selection_reports/', id));
    },
  };
}

function columnCard(item: IFeedData, context: FeedCardContext): ICardData {
  const { callbacks } = context;
  const id = item.contentID;
  const isAd = item.type === 'nativeAd';
  // Falls back to an empty object, so a column without a sponsor needs no further checks: its name
  // is empty and its company tap opens nothing.
  const sponsor = record(list(item.sponsor)[0]);
  const toDetail = toCompany(sponsor.company_id);
  const sponsorName = text(sponsor.company_name);
  // Windows line breaks are removed below without a space in their place, joining the lines; an
  // empty excerpt becomes undefined.
  const excerpt = text(item.excerpt);
  return {
    ...common(item, context),
    keyIconImageUrl: isAd ? picture(sponsor.logoURLs, '140x105') : undefined,
    OnPressIcon: toDetail,
    onPressSubTextCallback: toDetail,
    metaHeadIcon: 'newspaper',
    metaHeadText: {
      textMain: isAd ? '企業コラム' : 'コラム',
      metaHeadUpdated: getTimeDifference(item.indexedAt),
    },
    metaTags: list(item.tags).slice(0, 5) as ICardData['metaTags'],
    ...(context.isRegularUser
      ? {
          metaActionType: 'clip' as const,
          metaActionActive: item.clipped === true,
          metaActionNum: count(item.clipsCount),
          metaActionCallback: (clip: boolean) => {
            // The column and its feed item are patched separately, and the undos keep that order.
            const undo = [
              callbacks.toggleColumnClip({ clip, id }),
              callbacks.toggleFeedClip({ clip, id, contentType: item.contentType }),
            ];
            if (clip) callbacks.addColumnClip(id, undo);
            else callbacks.removeColumnClip(id, undo);
          },
        }
      : {}),
    bodySubText: isAd && sponsorName !== '' ? `sponsored by ${sponsorName}` : undefined,
    bodyTitle: text(item.title),
    titleExpand: true,
    bodyImageUrl: picture(item.featuredImages, 'top-carousel-panel'),
    bodyDescriptionText: excerpt === '' ? undefined : excerpt.replace(/\r\n/g, ''),
    onPressCallback: () => {
      logTap(context, 'column', { detailID: id });
      openPage(SceneKeys.ColumnDetailContainer, recordPagePath('/archives/', id));
    },
  };
}

function topicCard(item: IFeedData, context: FeedCardContext): ICardData {
  const { callbacks } = context;
  const id = item.contentID;
  return {
    ...common(item, context),
    metaHeadIcon: 'comments',
    metaHeadText: { textMain: 'コミュニティ', metaHeadUpdated: getTimeDifference(item.indexedAt) },
    ...(context.isRegularUser
      ? {
          metaActionType: 'follow' as const,
          metaActionActive: item.followed === true,
          metaActionNum: count(item.followerCount),
          // Unlike a company follow, this makes a single patch, on the feed item.
          metaActionCallback: (follow: boolean) => {
            const undo = [
              callbacks.toggleFeedFollow({ follow, id, contentType: item.contentType }),
            ];
            if (follow) callbacks.addCommunityFollow(id, undo);
            else callbacks.removeCommunityFollow(id, undo);
          },
        }
      : {}),
    bodyTitle: text(item.title),
    onPressCallback: () => {
      logTap(context, 'community-topic', { detailID: id });
      // This scene takes the id itself, so no page path is built.
      NavigationService.navigate(SceneKeys.CommunityDetailContainer, { communityId: id });
    },
  };
}

function questionCard(item: IFeedData, context: FeedCardContext): ICardData {
  const adviser = record(item.adviser);
  // Encoded for use as one path segment; a missing name or a dot segment gives an empty result,
  // which blocks both pages below.
  const userName = pathSegment(adviser.userName);
  const questionId = item.obogQuestionID;
  // Wraps both taps of the card: the event is logged in either case, but the page opens only with
  // a usable user name.
  const tap = (to: () => void) => () => {
    logTap(context, 'obog-question', { detailID: questionId });
    if (userName) to();
  };
  const toDetail = tap(() => {
    // For "misaki" and 41 this gives "/box/misaki/questions/41", and the closing slash is added
    // after it. The slash depends on the page, because a refused id would otherwise turn into the
    // text "undefined/".
    const page = recordPagePath(`/box/${userName}/questions/`, questionId);
    openPage(SceneKeys.BoxDetailContainer, page && `${page}/`);
  });
  return {
    ...common(item, context),
    metaHeadIcon: 'users',
    metaHeadText: { textMain: '相談室', metaHeadUpdated: getTimeDifference(item.answeredAt) },
    obogQuestion: {
      question: text(item.body),
      answer: text(record(item.answer).body),
      adviser: {
        displayName: text(adviser.displayName),
        introduction: text(adviser.introduction),
        iconImageURL: text(adviser.iconImageURL),
        toDetail: tap(() => openPage(SceneKeys.BoxUserProfileContainer, `/box/users/${userName}/`)),
      },
    },
    toDetail,
  };
}

/**
 * The one place that decides which kinds have a card: hasCard reads these keys, so a new kind
 * needs its builder here and its pair in TAP_EVENTS if its taps are logged.
 */
const BUILDERS: Record<string, (item: IFeedData, context: FeedCardContext) => ICardData> = {
  company: companyCard,
  recruitment: recruitmentCard,
  'selection-report': reportCard,
  entrysheet: reportCard,
  column: columnCard,
  'community-topic': topicCard,
  'obog-question': questionCard,
};

/** Whether an item of this kind gets a card. */
export function hasCard(contentType: unknown): boolean {
  // Looks at own keys only, so a content type such as "constructor" doesn't match an inherited
  // member.
  return (
    typeof contentType === 'string' && Object.prototype.hasOwnProperty.call(BUILDERS, contentType)
  );
}

/** The view model of one feed or search item; undefined for a kind without a card. */
export function feedCardData(item: IFeedData, context: FeedCardContext): ICardData | undefined {
  // Must come before the lookup, which would otherwise call undefined for a kind without a
  // builder. It also covers a missing item.
  if (!item || !hasCard(item.contentType)) return undefined;
  return BUILDERS[item.contentType](item, context);
}
