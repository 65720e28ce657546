// The recruitment feature's tab screen; only the navigators import this.
export { RecruitmentContainer } from './screens/RecruitmentContainer';
