import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { communityDetailCommentAlertRegister, type CommunityId } from '../communityCommentActions';
import { paramId } from '../communityCommentIds';
import { selectAlertSending } from '../communityCommentSelectors';
import { CommentAlertConfirm } from '../components/CommentAlertConfirm';
import { closeLightBox, LightBoxFrame, useLightBoxInputs } from '../components/LightBoxFrame';

export interface LightBoxAlertViewProps {
  communityId?: CommunityId;
  /** The comment's id, which the box names. */
  commentId?: CommunityId;
  /** The comment's number, which the report is sent for. */
  seqNumber?: CommunityId;
  /** Given only inside the Android modal. */
  closeAction?: () => void;
}

export const ALERT_BOX_HEIGHT = 200;

/** Asks before a comment is reported, sends the report, and closes once it has ended. */
export function LightBoxAlertView(props: LightBoxAlertViewProps) {
  const { communityId = 0, commentId = 0, seqNumber = 0 } = useLightBoxInputs(props);
  const { closeAction } = props;
  const dispatch = useAppDispatch();
  const alertSending = useAppSelector(selectAlertSending);

  // Closes when the report ends, with success or failure; not on any other redraw.
  const wasSending = useRef(alertSending);
  useEffect(() => {
    if (wasSending.current && !alertSending) closeLightBox(closeAction);
    wasSending.current = alertSending;
  }, [alertSending, closeAction]);

  const onAlert = useCallback(
    () => dispatch(communityDetailCommentAlertRegister(communityId, seqNumber)),
    [dispatch, communityId, seqNumber],
  );

  return (
    <LightBoxFrame
      lightHeight={ALERT_BOX_HEIGHT}
      closeAction={closeAction}
      testID="comment-alert-box"
    >
      <CommentAlertConfirm
        commentId={paramId(commentId)}
        alertSending={alertSending}
        onAlert={onAlert}
      />
    </LightBoxFrame>
  );
}
