// This feature's route screens; only the navigators import them.
export * from './screens/GradeSelectionContainer';
export * from './screens/loginRoutes';
export * from './screens/AuthEmailContainer';
export * from './screens/FollowCompanySelectionContainer';
