import { exposeToTests } from '../platform/testHook';
import type { DevRoute } from './devRoutes';
import { NavigationService } from '../routing/NavigationService';
import { screenOf } from './screenFace';

export type { DevRoute } from './devRoutes';

const EDITOR_HARNESS = 'EditorHarness';
const MEMO_LIST = 'MemoListDev';

// Loaded on first use, like the features' screens.
const devScreens = { load: () => import('../features/memo/devScreens') };

/** Screens to try parts whose own screens come later; reached through the test hook. */
export const DEV_ROUTES: readonly DevRoute[] = [
  { name: EDITOR_HARNESS, component: screenOf(devScreens, 'EditorHarnessScreen') },
  { name: MEMO_LIST, component: screenOf(devScreens, 'MemoListDevScreen') },
];

exposeToTests('openEditorHarness', () => NavigationService.navigate(EDITOR_HARNESS));
exposeToTests('openMemoList', () => NavigationService.navigate(MEMO_LIST));
