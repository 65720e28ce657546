import {
  GUIDE_FEED_CLOSE,
  GUIDE_INITIALIZE,
  GUIDE_MY_INTERESTS_CLOSE,
  GUIDE_STATE_NEXT,
} from './guideActions';
import { checkedFields, type StoredRecordReader } from '../../store/storedValues';

/** Each state is "guide_state_next" until its guide closes, then the closing action's type. */
export interface IGuideState {
  feed: string;
  myInterests: string;
}

export const guideInitialState: IGuideState = {
  feed: GUIDE_STATE_NEXT,
  myInterests: GUIDE_STATE_NEXT,
};

const oneOf =
  (...values: string[]) =>
  (value: unknown) =>
    values.includes(value as string);

/** A stored state other than its two values shows the guide as on a first start. */
export const readStoredGuide: StoredRecordReader<IGuideState> = (stored) =>
  checkedFields<IGuideState>(stored, {
    feed: oneOf(GUIDE_STATE_NEXT, GUIDE_FEED_CLOSE),
    myInterests: oneOf(GUIDE_STATE_NEXT, GUIDE_MY_INTERESTS_CLOSE),
  });

export function guideReducer(
  state: IGuideState = guideInitialState,
  action: { type: string },
): IGuideState {
  switch (action.type) {
    case GUIDE_INITIALIZE:
      return guideInitialState;
    case GUIDE_FEED_CLOSE:
      return { ...state, feed: GUIDE_FEED_CLOSE };
    case GUIDE_MY_INTERESTS_CLOSE:
      return { ...state, myInterests: GUIDE_MY_INTERESTS_CLOSE };
    default:
      return state;
  }
}
