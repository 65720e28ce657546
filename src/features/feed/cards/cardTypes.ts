import type { ISchedule } from '../../recruitment';

export type FeedContentType =
  | 'company'
  | 'recruitment'
  | 'selection-report'
  | 'entrysheet'
  | 'column'
  | 'community-topic'
  | 'obog-question'
  | 'company-guide'
  | 'memo';

/** One item of the feed and of the search results; the fields beyond these vary by kind. */
export interface IFeedData {
  contentType: FeedContentType | string;
  contentID: number;
  indexedAt?: string;
  tags?: ({ name?: string } | null)[];
  /** Whatever else the kind carries, read with guards. */
  [field: string]: unknown;
}

export interface IMetaHeadText {
  textMain: string;
  textSubContent?: string;
  textSubType?: string;
  metaHeadUpdated?: string;
}

export interface ICardAdviser {
  displayName: string;
  introduction: string;
  iconImageURL: string;
  toDetail?: () => void;
}

/** What `Card` draws; a part whose field is empty or absent is not drawn. */
export interface ICardData {
  id?: number;
  keyIcon?: string;
  keyIconImageUrl?: string;
  OnPressIcon?: () => void;
  metaHeadIcon?: string;
  metaHeadText?: IMetaHeadText;
  metaActionType?: 'follow' | 'clip';
  metaActionActive?: boolean;
  metaActionNum?: number;
  metaActionCallback?: (next: boolean) => void;
  metaTags?: ({ name?: string } | null | false | undefined)[];
  onTagItemPress?: (name: string) => void;
  bodySubText?: string;
  onPressSubTextCallback?: () => void;
  bodyTitle?: string;
  /** Title lines: true 3, absent or false 2, null no limit. */
  titleExpand?: boolean | null;
  onPressCallback?: () => void;
  bodyNote?: string;
  bodyImageUrl?: string;
  bodyDescriptionText?: string;
  schedules?: ISchedule[];
  submitText?: string;
  onSubmit?: () => void;
  obogQuestion?: { question: string; answer: string; adviser: ICardAdviser };
  toDetail?: () => void;
  isRegularUser?: boolean;
}
