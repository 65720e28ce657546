import { call, delay, fork, put, select, take } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { followAction, unFollowAction, type IFollowAnswer } from './followApi';
import {
  FOLLOWING_COMPANIES_TOGGLE_FOLLOW,
  FOLLOWING_COMPANIES_TOGGLE_FOLLOW_FAILURE,
  FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS,
  type IToggleCompanyFollowingAction,
  type IToggleCompanyFollowingSuccess,
} from './followingCompaniesActions';
import { selectAccessToken } from '../../store/localStorageSelectors';
import { toggleOutcome } from '../../store/request';
import { selectFollowerCount } from './companiesDataBaseSelectors';

export const FOLLOW_TOGGLE_WINDOW_MS = 200;

function successOf(
  { companyId, following }: IToggleCompanyFollowingAction,
  newFollowerCount?: number,
): IToggleCompanyFollowingSuccess {
  const success: IToggleCompanyFollowingSuccess = {
    type: FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS,
    companyId,
    following,
  };
  if (newFollowerCount !== undefined) success.newFollowerCount = newFollowerCount;
  return success;
}

/** Sends one follow or unfollow and reports what the company's state now is. */
export function* toggleFollowing(action: IToggleCompanyFollowingAction) {
  const { companyId, following } = action;
  try {
    const result: IFollowAnswer | IApiError = yield call(
      following ? unFollowAction : followAction,
      { companyId },
    );
    if (!isApiError(result)) {
      yield put(successOf(action, result.newFollowerCount));
      return;
    }
    if (toggleOutcome(result, !following) === 'alreadyDone') {
      // Already as asked: the known count moves by one, when there is one to move.
      const known: number | undefined = yield select(selectFollowerCount, companyId);
      const moved = typeof known === 'number' ? known + (following ? -1 : 1) : undefined;
      yield put(successOf(action, moved));
      return;
    }
    if (result.error.code === 401) {
      // Before sign-up every follow is refused; it is kept on the device for the sign-up.
      // With a token, the refusal is a failure like any other.
      const token: string | null = yield select(selectAccessToken);
      if (!token) {
        yield put(successOf(action));
        return;
      }
    }
    yield put({ type: FOLLOWING_COMPANIES_TOGGLE_FOLLOW_FAILURE, error: result.error });
  } catch {
    yield put({ type: FOLLOWING_COMPANIES_TOGGLE_FOLLOW_FAILURE, error: {} });
  }
}

/**
 * Presses on one company are throttled: the first starts at once and opens a window; presses
 * within it are held, the last one held starting when the window ends. Each company has its
 * own window, so a press on another company is never dropped.
 */
export function* followingCompaniesSaga() {
  const held = new Map<number, IToggleCompanyFollowingAction | null>();

  function* runWindows(first: IToggleCompanyFollowingAction) {
    let next: IToggleCompanyFollowingAction | null = first;
    while (next) {
      yield fork(toggleFollowing, next);
      yield delay(FOLLOW_TOGGLE_WINDOW_MS);
      next = held.get(first.companyId) ?? null;
      held.set(first.companyId, null);
    }
    held.delete(first.companyId);
  }

  while (true) {
    const action: IToggleCompanyFollowingAction = yield take(FOLLOWING_COMPANIES_TOGGLE_FOLLOW);
    if (held.has(action.companyId)) {
      held.set(action.companyId, action);
    } else {
      held.set(action.companyId, null);
      yield fork(runWindows, action);
    }
  }
}
