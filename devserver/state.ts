import { createAccountsDevState, type AccountsDevState } from './fixtures/accounts';
import { createCommunityDevState, type CommunityDevState } from './fixtures/community';
import { createCompaniesDevState, type CompaniesDevState } from './fixtures/companies';
import { createFeedDevState, type FeedDevState } from './fixtures/feed';
import { createMembersDevState, type MembersDevState } from './fixtures/members';
import { createDraftsDevState, type DraftsDevState } from './fixtures/drafts';
import { createMemosDevState, type MemosDevState } from './fixtures/memos';
import { createMyPageDevState, type MyPageDevState } from './fixtures/mypage';
import { createNotificationsDevState, type NotificationsDevState } from './fixtures/notifications';
import { createPushDevState, type PushDevState } from './fixtures/push';
import {
  createNotificationSettingsDevState,
  type DevNotificationCategory,
} from './fixtures/settings';
import { createWebPagesDevState, type WebPagesDevState } from './fixtures/webPages';

/** What the development server remembers for the life of its process. */
export interface DevState {
  /** The app version below which the version check asks for a forced update. */
  minimumAppVersion: string;
  /** Access tokens the server knows, by token. */
  tokens: Map<string, { userId: number }>;
  /** Topics, tags and the member's topic follows. */
  community: CommunityDevState;
  /** Scout counts, messages from followed companies and interested companies. */
  myPage: MyPageDevState;
  /** Companies, industries and each user's company follows. */
  companies: CompaniesDevState;
  /** Light accounts of the trial sign-up. */
  accounts: AccountsDevState;
  /** Accounts that log in with e-mail and password, with their status and terms agreement. */
  members: MembersDevState;
  /** Devices' push tokens, permission statuses and prompt answers. */
  push: PushDevState;
  /** The member's notification settings by category. */
  notificationSettings: DevNotificationCategory[];
  /** Each user's notifications. */
  notifications: NotificationsDevState;
  /** Banners, advertising identifiers and the home data: notices, columns, reports, rank. */
  feed: FeedDevState;
  /** Web-view tokens handed out to the web screens, and consultation answers. */
  webPages: WebPagesDevState;
  /** Each user's memos and the pictures they show. */
  memos: MemosDevState;
  /** Each user's drafts of the floating editor. */
  drafts: DraftsDevState;
}

export function createDevState(): DevState {
  return {
    minimumAppVersion: '1.0.0',
    tokens: new Map([['dev-regular-token', { userId: 1 }]]),
    community: createCommunityDevState(),
    myPage: createMyPageDevState(),
    companies: createCompaniesDevState(),
    accounts: createAccountsDevState(),
    members: createMembersDevState(),
    push: createPushDevState(),
    notificationSettings: createNotificationSettingsDevState(),
    notifications: createNotificationsDevState(),
    feed: createFeedDevState(),
    webPages: createWebPagesDevState(),
    memos: createMemosDevState(),
    drafts: createDraftsDevState(),
  };
}
