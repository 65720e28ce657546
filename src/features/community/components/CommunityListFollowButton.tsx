/*
 * Shows whether a topic is followed and sends the opposite request on a press. followButtonState
 * derives the look from the store, and a spinner replaces the button while the state is "sending".
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { FollowButton } from '../../../ui/listItems';
import { followDelete, followRegister } from '../communityListActions';
import { followButtonState } from '../communityListRules';

/** A topic's follow button; its look changes when the server has answered. */
export const CommunityListFollowButton = memo(function CommunityListFollowButton({
  comId,
}: {
  comId: number;
}) {
  const dispatch = useAppDispatch();
  // Rebuilt only for another topic, and compared shallowly below, so an equal result for this
  // topic causes no redraw.
  const select = useMemo(
    () => (state: RootState) =>
      followButtonState(comId, state.communityList, state.communityList.communityLikes[comId]),
    [comId],
  );
  const state = useAppSelector(select, shallowEqual);
  // Comes out false while sending, which does no harm because no button is drawn then. It is
  // worked out before the early return since the hook below has to run on every render.
  const followed = state.kind === 'button' && state.followed;
  const onPress = useCallback(() => {
    dispatch(followed ? followDelete(comId) : followRegister(comId));
  }, [dispatch, followed, comId]);

  if (state.kind === 'sending') {
    return (
      <View style={styles.box} testID={`community-follow-sending-${comId}`}>
        <ActivityIndicator style={styles.spinner} />
      </View>
    );
  }
  return <FollowButton followed={state.followed} followers={state.followers} onPress={onPress} />;
});

const styles = StyleSheet.create({
  box: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 20, height: 20 },
});
