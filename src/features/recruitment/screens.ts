// The recruitment feature's route screens; only the navigators import this.
export { RecruitmentContainer } from './screens/RecruitmentContainer';
export { RecruitmentDetailContainer } from './screens/RecruitmentDetailContainer';
export { RecruitmentDetailDate } from './screens/RecruitmentDetailDate';
