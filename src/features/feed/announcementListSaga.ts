/*
 * Answers each fetch action with one request and ends it with exactly one outcome, a success
 * carrying the list or a failure carrying an error record.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { thrownError } from '../../store/request';
import {
  FETCH_ANNOUNCEMENTS,
  fetchAnnouncementsFailure,
  fetchAnnouncementsSuccess,
  type IAnnouncement,
} from './announcementListActions';
import { getAnnouncementsApi } from './announcementListApi';

function* fetchAnnouncements() {
  try {
    const result: { announcements: IAnnouncement[] } | IApiError = yield call(getAnnouncementsApi);
    // The client returns API errors as values, so this branch handles them while the catch handles
    // what is thrown.
    if (isApiError(result)) {
      yield put(fetchAnnouncementsFailure(result.error));
      return;
    }
    yield put(fetchAnnouncementsSuccess(result.announcements));
  } catch (thrown) {
    // `thrownError` turns the caught value into the record that the failure action requires.
    yield put(fetchAnnouncementsFailure(thrownError(thrown)));
  }
}

export function* announcementListSaga() {
  yield takeEvery(FETCH_ANNOUNCEMENTS, fetchAnnouncements);
}
