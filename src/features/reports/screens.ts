// The reports feature's route screens; only the navigators import this.
export { ReportsContainer } from './screens/ReportsContainer';
