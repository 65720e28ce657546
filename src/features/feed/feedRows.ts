import { analyticsLogEvent } from '../../analytics/analytics';
import * as Events from '../../analytics/events';
import type { IFeedData } from './cards/cardTypes';
import { canRecruitmentEntry, getCompanyRank, isDisplayCompany } from './cards/companyRank';
import { hasCard } from './cards/feedCardData';

/** A carousel section placed by the server before the kept item its `position` names. */
export interface IFeedCarouselSection {
  position: number;
  type: string;
  heading?: string;
  contents?: unknown[];
  [field: string]: unknown;
}

export const FOLLOWED_COMPANIES_HEADING = 'フォロー企業の体験記を見る';
const FOLLOWED_COMPANIES_INDEX = 2;

export type FeedRow =
  | { dataType: 'scout'; key: string }
  | { dataType: 'announcement'; key: string; announcements: unknown[] }
  | {
      dataType: 'carousel';
      key: string;
      contentID: number;
      section: IFeedCarouselSection;
    }
  | {
      dataType: 'carousel';
      key: string;
      type: 'followedCompanies';
      heading: string;
      contents: unknown[];
    }
  // The item itself, so that an unchanged item keeps its row unchanged.
  | { dataType: 'feed'; key: string; item: IFeedData };

export interface FeedRowInputs {
  feeds: IFeedData[] | null;
  carousel: IFeedCarouselSection[] | null;
  announcements: unknown[] | null;
  unreadCount: number;
  followedCompanies: unknown[] | null;
}

/** Whether an item gets a card in the feed. */
export function isKeptItem(item: IFeedData | null | undefined): item is IFeedData {
  if (!item || !hasCard(item.contentType)) return false;
  return item.contentType !== 'company' || isDisplayCompany(item.pageType);
}

// Keys carry the kind: ids are unique only within one kind.
const itemKey = (item: IFeedData, dataType: string) =>
  `${item.contentType}-${item.contentID}-${dataType}`;

// One row object per item, so the list's cells of unchanged items see unchanged rows.
const feedRowsByItem = new WeakMap<IFeedData, FeedRow>();

function feedRowOf(item: IFeedData): FeedRow {
  let row = feedRowsByItem.get(item);
  if (!row) {
    row = { dataType: 'feed', key: itemKey(item, 'feed'), item };
    feedRowsByItem.set(item, row);
  }
  return row;
}

/** The rows of the feed list, top first. */
export function buildFeedRows({
  feeds,
  carousel,
  announcements,
  unreadCount,
  followedCompanies,
}: FeedRowInputs): FeedRow[] {
  const sections = Array.isArray(carousel) ? carousel : null;
  if (!Array.isArray(feeds)) {
    return (sections ?? []).map((section, index) => ({
      dataType: 'carousel',
      key: `section-${index}-carousel`,
      contentID: index,
      section,
    }));
  }
  const rows: FeedRow[] = [];
  feeds.filter(isKeptItem).forEach((item, i) => {
    const section = sections?.find((s) => s?.position === i);
    if (section) {
      rows.push({
        dataType: 'carousel',
        key: itemKey(item, 'carousel'),
        contentID: item.contentID,
        section,
      });
    }
    rows.push(feedRowOf(item));
  });
  if (Array.isArray(followedCompanies) && followedCompanies.length > 0) {
    rows.splice(Math.min(FOLLOWED_COMPANIES_INDEX, rows.length), 0, {
      dataType: 'carousel',
      key: 'followedCompanies-carousel',
      type: 'followedCompanies',
      heading: FOLLOWED_COMPANIES_HEADING,
      contents: followedCompanies,
    });
  }
  if (Array.isArray(announcements) && announcements.length > 0) {
    rows.unshift({ dataType: 'announcement', key: 'announcement', announcements });
  }
  if (unreadCount > 0) rows.unshift({ dataType: 'scout', key: 'scout' });
  return rows;
}

const VIEW_EVENTS: Record<string, string> = {
  company: Events.EVENT_FEED_VIEW_CARD_COMPANY,
  recruitment: Events.EVENT_FEED_VIEW_CARD_RECRUITMENT,
  'selection-report': Events.EVENT_FEED_VIEW_CARD_SELECTION_REPORT,
  entrysheet: Events.EVENT_FEED_VIEW_CARD_ENTRYSHEET,
  column: Events.EVENT_FEED_VIEW_CARD_COLUMN,
  'community-topic': Events.EVENT_FEED_VIEW_CARD_COMMUNITY,
  'obog-question': Events.EVENT_FEED_VIEW_CARD_OBOG_QUESTION,
};

/** Logs the view events of a card row that came into view at `position`. */
export function logFeedRowView(row: FeedRow, position: number): void {
  if (row.dataType !== 'feed') return;
  const { item } = row;
  const event = VIEW_EVENTS[item.contentType];
  if (!event) return;
  if (item.contentType === 'recruitment') {
    analyticsLogEvent(event, { detailID: item.detailID, position });
    const first = (Array.isArray(item.companies) ? item.companies[0] : undefined) as
      { pageType?: unknown } | undefined;
    const rank = first ? getCompanyRank(first.pageType) : undefined;
    if (canRecruitmentEntry(rank, item.entryURL)) {
      analyticsLogEvent(Events.EVENT_FEED_VIEW_CARD_RECRUITMENT_ITEM_ENRTY, {
        detailURL: item.entryURL,
        position,
      });
    }
    return;
  }
  const detailID = item.contentType === 'obog-question' ? item.obogQuestionID : item.contentID;
  analyticsLogEvent(event, { detailID, position });
}
