/*
 * Loads the companies interested in the user, passes the pages to the list and reports the user's
 * answers. Mounting asks for the first page, a pull asks for it again, and reaching the list's end
 * asks for the page number kept in the store. Agreeing to an interest or opening an unread one
 * dispatches a status change that carries the unread count read at the first draw. Rendering takes
 * its values from selectors, while the end handler reads the store directly so that it judges the
 * state of that moment.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import { recordPagePath } from '../../../routing/linkIds';
import { SceneKeys } from '../../../routing/SceneKeys';
import { exposeToTests } from '../../../platform/testHook';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { closeMyInterestsGuide, GUIDE_MY_INTERESTS_CLOSE } from '../../feed';
import { MyInterestsGuide } from '../components/MyInterestsGuide';
import { MyInterestsList } from '../components/MyInterestsList';
import {
  getMyInterests,
  MY_INTEREST_STATUS_AGREED,
  MY_INTEREST_STATUS_READ,
  MY_INTEREST_STATUS_UNREAD,
  pullRefreshMyInterests,
  updateMyInterestStatus,
  type IInterest,
} from '../myInterestsActions';
import {
  selectInterests,
  selectInterestsIsFetching,
  selectInterestsIsPullRefreshing,
  selectInterestsNextPage,
  selectInterestsTotalCount,
} from '../myInterestsSelectors';

export const INTERESTS_LIMIT = 20;
/**
 * Shared by the mount and the pull, so both ask for the same list. The later pages in onEndReached
 * send just the page number and the limit.
 */
const FIRST_PAGE = { status: 'all', page: 1, limit: INTERESTS_LIMIT, sort: 'recent' } as const;
/**
 * Lower bound for the reported distance: -150 still loads the next page, while -200 and anything
 * below it is ignored.
 */
const END_DISTANCE = -200;

/**
 * Turns a missing, non-numeric, NaN or infinite value into 0, so the status changes are handed a
 * finite number.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The companies interested in the user, with the answer "興味がある" on each. */
export function MyInterestsContainer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const interests = useAppSelector(selectInterests);
  const totalCount = useAppSelector(selectInterestsTotalCount);
  const nextPage = useAppSelector(selectInterestsNextPage);
  const isFetching = useAppSelector(selectInterestsIsFetching);
  const isPullRefreshing = useAppSelector(selectInterestsIsPullRefreshing);
  const guideClosed = useAppSelector(
    (state) => state.guide?.myInterests === GUIDE_MY_INTERESTS_CLOSE,
  );

  // Read once, at the first draw: every status change of this visit starts from it.
  const allUnreadCount = useRef<number | null>(null);
  // Null means not read yet. Testing for null and not for a falsy value matters, because a count
  // of 0 would otherwise be read again at later draws.
  if (allUnreadCount.current === null) {
    allUnreadCount.current = countOf(store.getState().notifications?.allUnreadCounts);
  }

  useEffect(() => {
    dispatch(getMyInterests(FIRST_PAGE));
  }, [dispatch]);

  const onPullRefresh = useCallback(() => {
    dispatch(pullRefreshMyInterests(FIRST_PAGE));
  }, [dispatch]);

  useEffect(() => {
    // Browsers have no pull gesture; the tests pull through the hook.
    exposeToTests('pullMyInterests', onPullRefresh);
  }, [onPullRefresh]);

  // Read at call time: a list already swapped for the spinner may still report its end.
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const now = store.getState().myInterests;
      // Page 0 ends the paging, and a running fetch blocks a second request for the same page. The
      // negated comparison also turns away a NaN distance, which a plain <= test would let
      // through.
      if (now.nextPage === 0 || now.isFetching || !(distanceFromEnd > END_DISTANCE)) return;
      dispatch(getMyInterests({ page: now.nextPage, limit: INTERESTS_LIMIT }));
    },
    [dispatch, store],
  );

  const onAgree = useCallback(
    (interest: IInterest) => {
      dispatch(
        updateMyInterestStatus(
          { id: interest.id, status: MY_INTEREST_STATUS_AGREED },
          allUnreadCount.current ?? 0,
        ),
      );
    },
    [dispatch],
  );

  const onOpen = useCallback(
    (interest: IInterest) => {
      // Opening changes the status of an unread interest alone, so one already agreed to is not
      // set back to read. This happens before the navigation checks below, so the interest is
      // marked even when no detail page opens.
      if (interest.status === MY_INTEREST_STATUS_UNREAD) {
        dispatch(
          updateMyInterestStatus(
            { id: interest.id, status: MY_INTEREST_STATUS_READ },
            allUnreadCount.current ?? 0,
          ),
        );
      }
      // The company's id goes into the page path only as a plain positive number.
      const detailURL = recordPagePath('/company/', interest.companyID);
      if (typeof interest.imageURL === 'string' && interest.imageURL !== '' && detailURL) {
        NavigationService.navigate(SceneKeys.CompanyDetailContainer, { detailURL });
      }
    },
    [dispatch],
  );

  const onCloseGuide = useCallback(() => dispatch(closeMyInterestsGuide()), [dispatch]);
  // The guide needs a total above 0 and a next page other than 1, and it stays away once closed. A
  // state without a guide entry counts as not closed.
  const guideShows = !guideClosed && nextPage !== 1 && totalCount > 0;

  return (
    <View style={styles.page} testID="my-interests-screen">
      <MyInterestsList
        interests={interests}
        totalCount={totalCount}
        isFetching={isFetching}
        isPullRefreshing={isPullRefreshing}
        onPullRefresh={onPullRefresh}
        onEndReached={onEndReached}
        onAgree={onAgree}
        onOpen={onOpen}
      />
      {guideShows ? <MyInterestsGuide onClose={onCloseGuide} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
