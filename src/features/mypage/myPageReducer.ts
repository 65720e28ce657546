/*
 * Keeps which of two tabs is shown and which kinds of clip the filter has chosen. Swipes and taps
 * store the tab in the same way. Incoming actions are only cast to MyPageAction, so payload values
 * are checked at run time before they are stored.
 */
import { MY_PAGE_TYPES, type MyPageAction } from './myPageActions';

export interface IClipsFilterOption {
  id: string;
  name: string;
}

export interface IMyPageState {
  /** 0 memos, 1 clips. */
  nowTabPage: number;
  clipsFilterOptions: IClipsFilterOption[];
  clipsFilterSelectedIds: string[];
}

const CLIPS_FILTER_OPTIONS: IClipsFilterOption[] = [
  { id: 'column', name: 'コラム' },
  { id: 'selectionReport', name: '選考体験記' },
  { id: 'entrySheet', name: 'エントリーシート' },
];

export const myPageInitialState: IMyPageState = {
  nowTabPage: 0,
  clipsFilterOptions: CLIPS_FILTER_OPTIONS,
  clipsFilterSelectedIds: CLIPS_FILTER_OPTIONS.map((option) => option.id),
};

/**
 * A missing, negative or NaN page becomes 1, the clips tab, while 0 is kept for the memos.
 */
const pageOf = (value: unknown) => (typeof value === 'number' && value >= 0 ? value : 1);

export function myPageReducer(
  state: IMyPageState = myPageInitialState,
  incoming: { type: string },
): IMyPageState {
  const action = incoming as MyPageAction;
  switch (action.type) {
    case MY_PAGE_TYPES.INITIALIZE_STATES:
      return myPageInitialState;
    case MY_PAGE_TYPES.CHANGE_TAB:
    case MY_PAGE_TYPES.GOTO_TAB:
      return { ...state, nowTabPage: pageOf(action.payload?.page) };
    case MY_PAGE_TYPES.SET_CLIPS_FILTER: {
      // The filter below builds a new array, so the state does not share the caller's. Ids that
      // are not strings are dropped, and a payload without a list clears the choice.
      const ids = action.payload?.filterIds;
      return {
        ...state,
        clipsFilterSelectedIds: Array.isArray(ids)
          ? ids.filter((id): id is string => typeof id === 'string')
          : [],
      };
    }
    default:
      return state;
  }
}
