// The community feature's screens opened over a tab; only the navigators import this. The web
// build loads them apart from the tab's list.
export { CommunityDetailContainer } from './screens/CommunityDetailContainer';
export { CommunityDetailCommentDoubtContainer } from './screens/CommunityDetailCommentDoubtContainer';
export { CommunityPostContainer } from './screens/CommunityPostContainer';
export { LightBoxAlertView } from './screens/LightBoxAlertView';
export { LightBoxConfirmView } from './screens/LightBoxConfirmView';
export { LightBoxSpecificCommentView } from './screens/LightBoxSpecificCommentView';
