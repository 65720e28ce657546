// The welcome screen is the first view of a visitor: the web build loads it with the frame,
// apart from the account screens it loads on demand.
export { GradeSelectionContainer } from './screens/GradeSelectionContainer';
