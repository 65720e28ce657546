import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { communityDetailCommentAlertRegister } from '../communityCommentActions';
import {
  selectAlertSending,
  selectReportComment,
  selectReportTarget,
} from '../communityCommentSelectors';
import { CommentAlertConfirm } from '../components/CommentAlertConfirm';
import { closeLightBox, LightBoxFrame } from '../components/LightBoxFrame';

export interface LightBoxAlertViewProps {
  /** Given only inside the Android modal. */
  closeAction?: () => void;
}

export const ALERT_BOX_HEIGHT = 200;

/**
 * Asks before the comment that the topic screen chose is reported, sends the report, and closes
 * once it has ended. Without such a comment among the loaded ones it offers nothing to send.
 */
export function LightBoxAlertView({ closeAction }: LightBoxAlertViewProps) {
  const dispatch = useAppDispatch();
  const alertSending = useAppSelector(selectAlertSending);
  const target = useAppSelector(selectReportTarget);
  const comment = useAppSelector(selectReportComment);

  // Closes when the report ends, with success or failure; not on any other redraw.
  const wasSending = useRef(alertSending);
  useEffect(() => {
    if (wasSending.current && !alertSending) closeLightBox(closeAction);
    wasSending.current = alertSending;
  }, [alertSending, closeAction]);

  const onAlert = useCallback(() => {
    if (target && comment) {
      dispatch(communityDetailCommentAlertRegister(target.communityId, comment.seqNumber));
    }
  }, [dispatch, target, comment]);

  return (
    <LightBoxFrame
      lightHeight={ALERT_BOX_HEIGHT}
      closeAction={closeAction}
      testID="comment-alert-box"
    >
      {comment ? (
        <CommentAlertConfirm commentId={comment.id} alertSending={alertSending} onAlert={onAlert} />
      ) : null}
    </LightBoxFrame>
  );
}
