// Development screens of the memo feature; only the web build's navigation imports this face.
export { EditorHarnessScreen } from './screens/EditorHarnessScreen';
export { MemoListDevScreen } from './screens/MemoListDevScreen';
