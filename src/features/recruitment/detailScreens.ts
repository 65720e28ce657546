// The recruitment feature's screens opened over a tab; only the navigators import this. The web
// build loads them apart from the tab: the notice's text renderer is most of their code.
export { RecruitmentDetailContainer } from './screens/RecruitmentDetailContainer';
export { RecruitmentDetailDate } from './screens/RecruitmentDetailDate';
