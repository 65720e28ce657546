// The action types stay inside the slice; other code uses the creators.
const INITIALIZE_STATES = 'my_page/initialize_states';
const CHANGE_TAB = 'my_page/change_tab';
const GOTO_TAB = 'my_page/goto_tab';
const SET_CLIPS_FILTER = 'my_page/set_clips_filter';

export const MY_PAGE_TYPES = { INITIALIZE_STATES, CHANGE_TAB, GOTO_TAB, SET_CLIPS_FILTER } as const;

export const initializeStates = () => ({ type: INITIALIZE_STATES }) as const;
/** After a swipe of the pager settled on `page`. */
export const changeTab = ({ page = 1 }: { page?: number } = {}) =>
  ({ type: CHANGE_TAB, payload: { page } }) as const;
/** After a tap on the tab bar. */
export const gotoTab = ({ page = 1 }: { page?: number } = {}) =>
  ({ type: GOTO_TAB, payload: { page } }) as const;
export const setClipsFilter = ({ filterIds }: { filterIds: readonly string[] }) =>
  ({ type: SET_CLIPS_FILTER, payload: { filterIds } }) as const;

export type MyPageAction = ReturnType<
  typeof initializeStates | typeof changeTab | typeof gotoTab | typeof setClipsFilter
>;
