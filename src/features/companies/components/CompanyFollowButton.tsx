import { memo, useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';

import { SmallFollowButton } from '../../../ui/listItems';
import { toggleCompanyFollowingAction } from '../followingCompaniesActions';
import { pushNotificationPrompt } from '../pushNotificationPrompt';
import { selectDisplayPromptDate, selectPushNotificationStatus } from '../../push';
import { selectFollowerCount, selectIsFollowed } from '../companiesDataBaseSelectors';

// Reduced by the feed's carousels, whose copies of the company flip at once.
const TOGGLE_COMPANY_FOLLOW = 'toggle_company_follow';

/** The follow chip of one company of the store. */
export const CompanyFollowButton = memo(function CompanyFollowButton({ id }: { id: number }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFollowed = useAppSelector((state) => selectIsFollowed(state, id));
  const followerCount = useAppSelector((state) => selectFollowerCount(state, id));
  const onPress = useCallback(() => {
    dispatch(toggleCompanyFollowingAction(id, isFollowed));
    if (!isFollowed) {
      const state = store.getState();
      pushNotificationPrompt(selectPushNotificationStatus(state), selectDisplayPromptDate(state));
    }
    dispatch({ type: TOGGLE_COMPANY_FOLLOW, payload: { id, follow: !isFollowed } });
  }, [dispatch, store, id, isFollowed]);
  return (
    <SmallFollowButton
      followed={isFollowed}
      // A company followed before sign-up has no count; the chip then shows none.
      followers={followerCount as number}
      onPress={onPress}
    />
  );
});
