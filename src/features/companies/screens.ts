// This feature's route screens; only the navigators import them.
export * from './screens/CompanyFollowContainer';
export * from './screens/SearchCompaniesContainer';
