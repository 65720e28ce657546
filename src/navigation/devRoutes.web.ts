import { EditorHarnessScreen, MemoListDevScreen } from '../features/memo/devScreens';
import { exposeToTests } from '../platform/testHook';
import type { DevRoute } from './devRoutes';
import { NavigationService } from './NavigationService';

export type { DevRoute } from './devRoutes';

const EDITOR_HARNESS = 'EditorHarness';
const MEMO_LIST = 'MemoListDev';

/** Screens to try parts whose own screens come later; reached through the test hook. */
export const DEV_ROUTES: readonly DevRoute[] = [
  { name: EDITOR_HARNESS, component: EditorHarnessScreen },
  { name: MEMO_LIST, component: MemoListDevScreen },
];

exposeToTests('openEditorHarness', () => NavigationService.navigate(EDITOR_HARNESS));
exposeToTests('openMemoList', () => NavigationService.navigate(MEMO_LIST));
