// The companies feature's route screens; only the navigators import this face.
export { CompanyFollowContainer } from './screens/CompanyFollowContainer';
