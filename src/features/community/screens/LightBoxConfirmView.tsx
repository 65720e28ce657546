import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { postCommunityDetailCommentDoubt } from '../communityCommentActions';
import {
  selectDoubtChoice,
  selectDoubtError,
  selectDoubtReasons,
  selectDoubtSending,
  selectReportComment,
  selectReportTarget,
} from '../communityCommentSelectors';
import { DoubtConfirm } from '../components/DoubtConfirm';
import { closeLightBox, LightBoxFrame } from '../components/LightBoxFrame';

export interface LightBoxConfirmViewProps {
  /** Given only inside the Android modal of the doubt screen. */
  closeAction?: () => void;
}

export const CONFIRM_BOX_HEIGHT = 100;

/**
 * Confirms the doubt report that the doubt screen's form chose, for the comment that the topic
 * screen chose, and sends it; closes itself as soon as the report is on its way. A reason that
 * is not one of the loaded reasons, or a comment that is not loaded, leaves nothing to send.
 */
export function LightBoxConfirmView({ closeAction }: LightBoxConfirmViewProps) {
  const dispatch = useAppDispatch();
  const doubtSending = useAppSelector(selectDoubtSending);
  const error = useAppSelector(selectDoubtError);
  const target = useAppSelector(selectReportTarget);
  const comment = useAppSelector(selectReportComment);
  const choice = useAppSelector(selectDoubtChoice);
  const reasons = useAppSelector(selectDoubtReasons);
  const sendable =
    target !== null &&
    comment !== undefined &&
    choice !== null &&
    reasons.some((reason) => reason.id === choice.doubtReasonID);

  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    closeLightBox(closeAction);
  }, [closeAction]);

  useEffect(() => {
    if (doubtSending && !error) close();
  }, [doubtSending, error, close]);

  const onSend = useCallback(() => {
    if (!sendable) return;
    dispatch(
      postCommunityDetailCommentDoubt(
        target.communityId,
        comment.seqNumber,
        choice.doubtReasonID,
        choice.detail,
      ),
    );
    if (closeAction) close();
  }, [dispatch, sendable, target, comment, choice, closeAction, close]);

  return (
    <LightBoxFrame
      lightHeight={CONFIRM_BOX_HEIGHT}
      closeAction={closeAction}
      testID="doubt-confirm-box"
    >
      {sendable ? (
        <DoubtConfirm doubtSending={doubtSending} onSend={onSend} onCancel={close} />
      ) : null}
    </LightBoxFrame>
  );
}
