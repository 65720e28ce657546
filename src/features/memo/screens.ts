// The memo feature's route screens; only the navigation imports this face.
export { MemoImageBrowserContainer } from './screens/MemoImageBrowserContainer';
export { MemoUpdateContainer } from './screens/MemoUpdateContainer';
export { DraftListContainer } from './screens/DraftListContainer';
