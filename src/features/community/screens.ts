export { CommunityContainer } from './screens/CommunityContainer';
export { CommunityDetailContainer } from './screens/CommunityDetailContainer';
export { CommunityDetailCommentDoubtContainer } from './screens/CommunityDetailCommentDoubtContainer';
export { CommunityPostContainer } from './screens/CommunityPostContainer';
export { LightBoxAlertView } from './screens/LightBoxAlertView';
export { LightBoxConfirmView } from './screens/LightBoxConfirmView';
export { LightBoxSpecificCommentView } from './screens/LightBoxSpecificCommentView';
