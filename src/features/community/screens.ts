export { CommunityContainer } from './screens/CommunityContainer';
export { CommunityDetailCommentDoubtContainer } from './screens/CommunityDetailCommentDoubtContainer';
export { CommunityPostContainer } from './screens/CommunityPostContainer';
export { LightBoxAlertView } from './screens/LightBoxAlertView';
export { LightBoxConfirmView } from './screens/LightBoxConfirmView';
export { LightBoxSpecificCommentView } from './screens/LightBoxSpecificCommentView';
