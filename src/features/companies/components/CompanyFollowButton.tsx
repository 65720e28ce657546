import { memo, useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SmallFollowButton } from '../../../ui/listItems';
import { toggleCompanyFollowingAction } from '../followingCompaniesActions';
import { pushNotificationPrompt } from '../pushNotificationPrompt';
import {
  selectDisplayPromptDate,
  selectFollowerCount,
  selectIsFollowed,
  selectPushNotificationStatus,
  type ICompaniesRootState,
} from '../selectors';

// Reduced by the feed's carousels, whose copies of the company flip at once.
const TOGGLE_COMPANY_FOLLOW = 'toggle_company_follow';

/** The follow chip of one company of the store. */
export const CompanyFollowButton = memo(function CompanyFollowButton({ id }: { id: number }) {
  const dispatch = useDispatch();
  const store = useStore<ICompaniesRootState>();
  const isFollowed = useSelector((state: ICompaniesRootState) => selectIsFollowed(state, id));
  const followerCount = useSelector((state: ICompaniesRootState) => selectFollowerCount(state, id));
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
