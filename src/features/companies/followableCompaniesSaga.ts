/*
 * Loads what the follow screens list by sending the requests of one form side by side and
 * reporting them as a single result. A success is put only when no answer is an API error, so half
 * a load is never reported; otherwise one failure carries the error. The onboarding form leaves
 * out the followed companies and asks for a limited number per industry.
 */
import type { AnyAction } from 'redux';
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import type { IFollowablePayload } from './companyTypes';
import {
  getFollowAdvertisementsApi,
  getSupportedCompaniesApi,
  getUserFollowedCompaniesApi,
} from './followableCompaniesApi';
import {
  GET_FOLLOWABLE_COMPANIES,
  GET_FOLLOWABLE_COMPANIES_FAILURE,
  GET_FOLLOWABLE_COMPANIES_SUCCESS,
  GET_INITIAL_FOLLOWABLE_COMPANIES,
  GET_INITIAL_FOLLOWABLE_COMPANIES_FAILURE,
  GET_INITIAL_FOLLOWABLE_COMPANIES_SUCCESS,
} from './followCompanyActions';

/** Companies per industry that the onboarding shows. */
export const ONBOARDING_COMPANIES_PER_INDUSTRY = 4;

/** The error record of the first request, in asking order, that failed. */
const firstError = (...answers: unknown[]) => answers.find(isApiError)?.error;

/**
 * Unions of the answer and the API error, which the `isApiError` checks narrow before the lists
 * are read.
 */
type Supported = Awaited<ReturnType<typeof getSupportedCompaniesApi>>;
type Advertisements = Awaited<ReturnType<typeof getFollowAdvertisementsApi>>;
type Followed = Awaited<ReturnType<typeof getUserFollowedCompaniesApi>>;

function* fetchFollowable(action: AnyAction) {
  const gradYear: number | undefined = action.payload?.gradYear;
  try {
    // API errors return as values, so `all` waits for the three answers; a thrown exception ends
    // it at once and goes to `catch`.
    const [supported, advertisements, followed]: [Supported, Advertisements, Followed] = yield all([
      call(getSupportedCompaniesApi, gradYear, 0),
      call(getFollowAdvertisementsApi, gradYear),
      call(getUserFollowedCompaniesApi),
    ]);
    if (isApiError(supported) || isApiError(advertisements) || isApiError(followed)) {
      // With a 503 from the advertisements and a 500 from the followed companies, the 503 is
      // reported, whichever came first.
      const error = firstError(supported, advertisements, followed);
      yield put({ type: GET_FOLLOWABLE_COMPANIES_FAILURE, error });
      return;
    }
    const payload: IFollowablePayload = {
      industries: supported.industries,
      adCompanies: advertisements.companies,
      followedCompanies: followed.companies,
    };
    yield put({ type: GET_FOLLOWABLE_COMPANIES_SUCCESS, payload });
  } catch {
    yield put({ type: GET_FOLLOWABLE_COMPANIES_FAILURE, error: {} });
  }
}

function* fetchInitialFollowable(action: AnyAction) {
  const gradYear: number | undefined = action.payload?.gradYear;
  try {
    const [supported, advertisements]: [Supported, Advertisements] = yield all([
      call(getSupportedCompaniesApi, gradYear, ONBOARDING_COMPANIES_PER_INDUSTRY),
      call(getFollowAdvertisementsApi, gradYear),
    ]);
    if (isApiError(supported) || isApiError(advertisements)) {
      const error = firstError(supported, advertisements);
      yield put({ type: GET_INITIAL_FOLLOWABLE_COMPANIES_FAILURE, error });
      return;
    }
    // No `followedCompanies` is set, as none were asked for; the reducer starts that list empty.
    const payload: IFollowablePayload = {
      industries: supported.industries,
      adCompanies: advertisements.companies,
    };
    yield put({ type: GET_INITIAL_FOLLOWABLE_COMPANIES_SUCCESS, payload });
  } catch {
    yield put({ type: GET_INITIAL_FOLLOWABLE_COMPANIES_FAILURE, error: {} });
  }
}

/**
 * `takeEvery` does not block, so both watchers start, and a new dispatch does not cancel a load
 * still running.
 */
export function* followableCompaniesSaga() {
  yield takeEvery(GET_FOLLOWABLE_COMPANIES, fetchFollowable);
  yield takeEvery(GET_INITIAL_FOLLOWABLE_COMPANIES, fetchInitialFollowable);
}
