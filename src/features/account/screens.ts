// The account feature's route screens; only the navigators import this face.
export { GradeSelectionContainer } from './screens/GradeSelectionContainer';
export { LoginContainerForAuth, LoginContainerForDetail } from './screens/loginRoutes';
export { AuthEmailContainer } from './signUp/AuthEmailContainer';
export { FollowCompanySelectionContainer } from './signUp/FollowCompanySelectionContainer';
