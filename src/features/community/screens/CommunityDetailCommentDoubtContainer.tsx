import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { isIos } from '../../../platform/os';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showErrorAlert } from '../../appState';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { useErrorTurningSet } from '../../account';
import { getCommunityDetailCommentDoubtReasons } from '../communityCommentActions';
import { paramId } from '../communityCommentIds';
import {
  selectDoubtError,
  selectDoubtReasons,
  selectDoubtSending,
} from '../communityCommentSelectors';
import { PRESELECTED_DOUBT_REASON_ID } from '../communityDoubtRules';
import { CommentDoubtForm } from '../components/CommentDoubtForm';
import { LightBoxModal } from '../components/LightBoxFrame';
import { LightBoxConfirmView } from './LightBoxConfirmView';

type DoubtParams = { communityId?: unknown; seqNumber?: unknown; commentBody?: unknown };

/** The doubt report screen for one comment, opened from the comment's doubt control. */
export function CommunityDetailCommentDoubtContainer() {
  const params = (useRoute().params ?? {}) as DoubtParams;
  const communityId = paramId(params.communityId);
  const seqNumber = paramId(params.seqNumber);
  const commentBody = typeof params.commentBody === 'string' ? params.commentBody : '';
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const reasons = useAppSelector(selectDoubtReasons);
  const doubtSending = useAppSelector(selectDoubtSending);
  const error = useAppSelector(selectDoubtError);

  // The Android modal's copy of the choice, taken from the form as it opens.
  const [modal, setModal] = useState({
    visible: false,
    doubtReasonID: PRESELECTED_DOUBT_REASON_ID,
    detail: '',
  });

  useEffect(() => {
    dispatch(getCommunityDetailCommentDoubtReasons());
  }, [dispatch]);

  const closed = useRef(false);
  const closeScreen = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useErrorTurningSet(
    error,
    useCallback(
      (record: Parameters<typeof showErrorAlert>[0]) => showErrorAlert(record, closeScreen),
      [closeScreen],
    ),
  );

  const wasSending = useRef(doubtSending);
  useEffect(() => {
    if (wasSending.current && !doubtSending && !error) closeScreen();
    wasSending.current = doubtSending;
  }, [doubtSending, error, closeScreen]);

  const onReport = useCallback(
    (doubtReasonID: number, detail: string) => {
      if (isIos()) {
        NavigationService.navigate(SceneKeys.LightBoxConfirmView, {
          communityId,
          seqNumber,
          doubtReasonID,
          detail,
        });
      } else {
        setModal({ visible: true, doubtReasonID, detail });
      }
    },
    [communityId, seqNumber],
  );

  const hideModal = useCallback(
    () => setModal({ visible: false, doubtReasonID: PRESELECTED_DOUBT_REASON_ID, detail: '' }),
    [],
  );

  const onCancel = useCallback(() => NavigationService.pop(), []);

  if (doubtSending) {
    return (
      <View style={styles.screen} testID="doubt-screen">
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="doubt-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={isIos() ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <CommentDoubtForm
            commentBody={commentBody}
            reasons={reasons}
            onReport={onReport}
            onCancel={onCancel}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {!isIos() && (
        <LightBoxModal visible={modal.visible} onRequestClose={hideModal}>
          {modal.visible && (
            <LightBoxConfirmView
              communityId={communityId}
              seqNumber={seqNumber}
              doubtReasonID={modal.doubtReasonID}
              detail={modal.detail}
              closeAction={hideModal}
            />
          )}
        </LightBoxModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
