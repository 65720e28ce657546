import * as account from '../features/account/screens';
import * as community from '../features/community/screens';
import * as communityDetail from '../features/community/detailScreens';
import * as companies from '../features/companies/screens';
import * as feed from '../features/feed/screens';
import * as memo from '../features/memo/screens';
import * as mypage from '../features/mypage/screens';
import * as mypageDetail from '../features/mypage/detailScreens';
import * as notifications from '../features/notifications/screens';
import * as push from '../features/push/screens';
import * as recruitment from '../features/recruitment/screens';
import * as recruitmentDetail from '../features/recruitment/detailScreens';
import * as reports from '../features/reports/screens';
import * as search from '../features/search/screens';
import * as settings from '../features/settings/screens';
import { loadedFace, type ScreenFace } from './screenFace';

// Phones load every screen at start: their bundle is read from the device, and a screen that
// waits for its code would only add a blank frame. The web form loads these on demand.
export const screenFaces = {
  account: loadedFace(account),
  community: loadedFace(community),
  communityDetail: loadedFace(communityDetail),
  companies: loadedFace(companies),
  feed: loadedFace(feed),
  memo: loadedFace(memo),
  mypage: loadedFace(mypage),
  mypageDetail: loadedFace(mypageDetail),
  notifications: loadedFace(notifications),
  push: loadedFace(push),
  recruitment: loadedFace(recruitment),
  recruitmentDetail: loadedFace(recruitmentDetail),
  reports: loadedFace(reports),
  search: loadedFace(search),
  settings: loadedFace(settings),
};

export type ScreenFaces = {
  [F in keyof typeof screenFaces]: (typeof screenFaces)[F] extends ScreenFace<infer M>
    ? ScreenFace<M>
    : never;
};
