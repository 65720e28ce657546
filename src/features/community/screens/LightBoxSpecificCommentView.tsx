/*
 * Shows one comment in a light box whose height follows its content. Opening dispatches the load
 * and resets the stored height; once the comment is rendered, its measured height goes to the
 * store and comes back as the height of the frame.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getCommunityCommentSpecific,
  setCommunityCommentSpeHeight,
  type CommunityId,
} from '../communityCommentActions';
import {
  selectCommentIsFetching,
  selectCommentSpecific,
  selectCommentSpeHeight,
} from '../communityCommentSelectors';
import {
  LIGHT_BOX_DEFAULT_HEIGHT,
  LightBoxFrame,
  useLightBoxInputs,
} from '../components/LightBoxFrame';
import { SpecificComment } from '../components/SpecificComment';

export interface LightBoxSpecificCommentViewProps {
  communityId?: CommunityId;
  /** The sequence number of the anchored comment. */
  repCommentId?: CommunityId;
  /** Given only inside the Android modal. */
  closeAction?: () => void;
}

/**
 * Caps the box: a body measured at 120 gives 220, while one at 450 would give 550 and is held at
 * 500.
 */
const MAX_HEIGHT = 500;

/** The box's height: 150 until the body is measured, then the body and 100, at most 500. */
export const specificBoxHeight = (measured: number) =>
  measured === 0 ? LIGHT_BOX_DEFAULT_HEIGHT : Math.min(measured + 100, MAX_HEIGHT);

/** The comment a ">>" anchor names, loaded when the box opens. */
export function LightBoxSpecificCommentView(props: LightBoxSpecificCommentViewProps) {
  // Missing ids fall back to 0, so the effect below has a number to request with in any case.
  const { communityId = 0, repCommentId = 0 } = useLightBoxInputs(props);
  const { closeAction } = props;
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector(selectCommentIsFetching);
  const comment = useAppSelector(selectCommentSpecific);
  const measured = useAppSelector(selectCommentSpeHeight);

  useEffect(() => {
    dispatch(getCommunityCommentSpecific(communityId, repCommentId));
    // The height lives in the store and outlasts the box. Without this reset, another comment
    // would open at the size of the last one; 0 brings back the default until the new body is
    // measured.
    dispatch(setCommunityCommentSpeHeight(0));
  }, [dispatch, communityId, repCommentId]);

  const onBodyHeight = useCallback(
    (height: number) => dispatch(setCommunityCommentSpeHeight(height)),
    [dispatch],
  );

  // While loading, the spinner takes the place of the comment, so no body is there to be measured.
  return (
    <LightBoxFrame
      lightHeight={specificBoxHeight(measured)}
      closeAction={closeAction}
      testID="specific-comment-box"
    >
      {isFetching ? (
        <ActivityIndicator testID="specific-comment-loading" />
      ) : (
        <SpecificComment comment={comment} onBodyHeight={onBodyHeight} />
      )}
    </LightBoxFrame>
  );
}
