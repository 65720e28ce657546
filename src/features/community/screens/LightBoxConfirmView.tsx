import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { postCommunityDetailCommentDoubt, type CommunityId } from '../communityCommentActions';
import { selectDoubtError, selectDoubtSending } from '../communityCommentSelectors';
import { DoubtConfirm } from '../components/DoubtConfirm';
import { closeLightBox, LightBoxFrame, useLightBoxInputs } from '../components/LightBoxFrame';

export interface LightBoxConfirmViewProps {
  communityId?: CommunityId;
  seqNumber?: CommunityId;
  doubtReasonID?: number;
  detail?: string;
  /** Given only inside the Android modal of the doubt screen. */
  closeAction?: () => void;
}

export const CONFIRM_BOX_HEIGHT = 100;

/** Confirms a doubt report and sends it; closes itself as soon as the report is on its way. */
export function LightBoxConfirmView(props: LightBoxConfirmViewProps) {
  const {
    communityId = 0,
    seqNumber = 0,
    doubtReasonID = 0,
    detail = '',
  } = useLightBoxInputs(props);
  const { closeAction } = props;
  const dispatch = useAppDispatch();
  const doubtSending = useAppSelector(selectDoubtSending);
  const error = useAppSelector(selectDoubtError);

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
    dispatch(postCommunityDetailCommentDoubt(communityId, seqNumber, doubtReasonID, detail));
    if (closeAction) close();
  }, [dispatch, communityId, seqNumber, doubtReasonID, detail, closeAction, close]);

  return (
    <LightBoxFrame
      lightHeight={CONFIRM_BOX_HEIGHT}
      closeAction={closeAction}
      testID="doubt-confirm-box"
    >
      <DoubtConfirm doubtSending={doubtSending} onSend={onSend} onCancel={close} />
    </LightBoxFrame>
  );
}
