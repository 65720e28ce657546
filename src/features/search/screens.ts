// The search feature's route screens; only the navigators import this.
export { SearchContainer } from './screens/SearchContainer';
