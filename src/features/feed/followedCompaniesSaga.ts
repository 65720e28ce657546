/*
 * Answers each request for a page of followed companies with one API read, then puts either a
 * success or a failure. Requests are not serialised: two sent in quick succession run side by
 * side. The page number travels on into the success, where the reducer needs it.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import { thrownError } from '../../store/request';
import { getUserFollowedCompaniesApi } from '../companies';
import {
  GET_USER_FOLLOWED_COMPANIES,
  getUserFollowedCompanies,
  getUserFollowedCompaniesFailure,
  getUserFollowedCompaniesSuccess,
  type IFollowedCompany,
} from './followedCompaniesActions';

type Answer = Awaited<ReturnType<typeof getUserFollowedCompaniesApi>>;

/**
 * The ?. makes a null or undefined row fail the check instead of throwing.
 */
const isCompany = (value: unknown): value is IFollowedCompany =>
  typeof (value as { id?: unknown })?.id === 'number';

function* fetchFollowedCompanies({ payload }: ReturnType<typeof getUserFollowedCompanies>) {
  const { page, limit } = payload;
  try {
    const result: Answer = yield call(getUserFollowedCompaniesApi, { page, limit });
    // An error answer comes back as a value, not a throw, so the catch below would miss it.
    if (isApiError(result)) {
      yield put(getUserFollowedCompaniesFailure({ code: 500, message: result.error.message }));
      return;
    }
    // If companies is missing, filter throws and the answer ends as a failure through the catch.
    yield put(
      getUserFollowedCompaniesSuccess({
        page,
        // Rows are keyed by id: a company without one cannot be drawn.
        companies: (result.companies as unknown[]).filter(isCompany),
        nextPage: typeof result.nextPage === 'number' ? result.nextPage : 0,
        totalCount: typeof result.totalCount === 'number' ? result.totalCount : 0,
      }),
    );
  } catch (thrown) {
    yield put(getUserFollowedCompaniesFailure(thrownError(thrown)));
  }
}

export function* followedCompaniesSaga() {
  yield takeEvery(GET_USER_FOLLOWED_COMPANIES, fetchFollowedCompanies);
}
