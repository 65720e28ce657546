import type { ScreenFaces } from './screenFaces';

// Installs the loader that fetches a chunk on the first import() of it: the app does not run
// the expo package's own start-up on the web, which would install it. (A require keeps the type
// check out of the package's sources.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The browser fetches each face's code the first time one of its screens is drawn, so the start
// bundle holds the frame and the first view only.
export const screenFaces: ScreenFaces = {
  account: { load: () => import('../features/account/screens') },
  community: { load: () => import('../features/community/screens') },
  communityDetail: { load: () => import('../features/community/detailScreens') },
  companies: { load: () => import('../features/companies/screens') },
  feed: { load: () => import('../features/feed/screens') },
  memo: { load: () => import('../features/memo/screens') },
  mypage: { load: () => import('../features/mypage/screens') },
  mypageDetail: { load: () => import('../features/mypage/detailScreens') },
  notifications: { load: () => import('../features/notifications/screens') },
  push: { load: () => import('../features/push/screens') },
  recruitment: { load: () => import('../features/recruitment/screens') },
  recruitmentDetail: { load: () => import('../features/recruitment/detailScreens') },
  reports: { load: () => import('../features/reports/screens') },
  search: { load: () => import('../features/search/screens') },
  settings: { load: () => import('../features/settings/screens') },
};
