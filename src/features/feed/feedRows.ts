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

type SectionRow = Extract<FeedRow, { section: IFeedCarouselSection }>;
// The same for a section placed before an item, or by its index while no page has come.
const sectionRowsByItem = new WeakMap<object, SectionRow>();

function sectionRowOf(
  owner: object,
  section: IFeedCarouselSection,
  key: string,
  contentID: number,
): SectionRow {
  const known = sectionRowsByItem.get(owner);
  if (known && known.section === section && known.key === key) return known;
  const row: SectionRow = { dataType: 'carousel', key, contentID, section };
  sectionRowsByItem.set(owner, row);
  return row;
}

// The rows beside the cards keep their object while their data does.
const followedRows = new WeakMap<unknown[], FeedRow>();
const announcementRows = new WeakMap<unknown[], FeedRow>();

function followedRowOf(contents: unknown[]): FeedRow {
  let row = followedRows.get(contents);
  if (!row) {
    row = {
      dataType: 'carousel',
      key: 'followedCompanies-carousel',
      type: 'followedCompanies',
      heading: FOLLOWED_COMPANIES_HEADING,
      contents,
    };
    followedRows.set(contents, row);
  }
  return row;
}

function announcementRowOf(announcements: unknown[]): FeedRow {
  let row = announcementRows.get(announcements);
  if (!row) {
    row = { dataType: 'announcement', key: 'announcement', announcements };
    announcementRows.set(announcements, row);
  }
  return row;
}

const SCOUT_ROW: FeedRow = Object.freeze({ dataType: 'scout', key: 'scout' });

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
    return (sections ?? []).map((section, index) =>
      sectionRowOf(section, section, `section-${index}-carousel`, index),
    );
  }
  const rows: FeedRow[] = [];
  feeds.filter(isKeptItem).forEach((item, i) => {
    const section = sections?.find((s) => s?.position === i);
    if (section) {
      rows.push(sectionRowOf(item, section, itemKey(item, 'carousel'), item.contentID));
    }
    rows.push(feedRowOf(item));
  });
  if (Array.isArray(followedCompanies) && followedCompanies.length > 0) {
    rows.splice(
      Math.min(FOLLOWED_COMPANIES_INDEX, rows.length),
      0,
      followedRowOf(followedCompanies),
    );
  }
  if (Array.isArray(announcements) && announcements.length > 0) {
    rows.unshift(announcementRowOf(announcements));
  }
  if (unreadCount > 0) rows.unshift(SCOUT_ROW);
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
