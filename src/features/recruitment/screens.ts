// The recruitment feature's route screens; only the navigators import this.
export { RecruitmentContainer } from './screens/RecruitmentContainer';
