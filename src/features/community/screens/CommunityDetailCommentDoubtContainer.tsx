/*
 * Shows the form for reporting one comment and closes itself once the report has gone through. The
 * comment, the reasons and the sending flag come from the store. Submitting the form stores the
 * choice and opens a confirmation box, a route on iOS and a modal elsewhere; nothing here sends
 * the report. The outcome is read from `doubtSending` and `error`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { isIos } from '../../../platform/os';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showErrorAlert } from '../../appState';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { useErrorTurningSet } from '../../account';
import { getCommunityDetailCommentDoubtReasons, setDoubtChoice } from '../communityCommentActions';
import {
  selectDoubtError,
  selectDoubtReasons,
  selectDoubtSending,
  selectReportComment,
} from '../communityCommentSelectors';
import { CommentDoubtForm } from '../components/CommentDoubtForm';
import { LightBoxModal } from '../components/LightBoxFrame';
import { LightBoxConfirmView } from './LightBoxConfirmView';

/**
 * The doubt report screen for the comment whose doubt control the topic screen handed over; it
 * shows that comment as loaded, whatever its route's parameters say.
 */
export function CommunityDetailCommentDoubtContainer() {
  // May be missing; the screen then stays up without the form.
  const comment = useAppSelector(selectReportComment);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const reasons = useAppSelector(selectDoubtReasons);
  const doubtSending = useAppSelector(selectDoubtSending);
  const error = useAppSelector(selectDoubtError);

  const [confirmVisible, setConfirmVisible] = useState(false);

  useEffect(() => {
    dispatch(getCommunityDetailCommentDoubtReasons());
  }, [dispatch]);

  // Closing can be asked for by the error alert and by the end of sending. The flag lets the first
  // request through only, since a second `goBack` would also leave the screen beneath.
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

  // Remembers the flag from the effect's last run. Only a turn from sending to idle without an
  // error closes the screen, so opening it while idle does not; a failure goes through the alert
  // above instead.
  const wasSending = useRef(doubtSending);
  useEffect(() => {
    if (wasSending.current && !doubtSending && !error) closeScreen();
    wasSending.current = doubtSending;
  }, [doubtSending, error, closeScreen]);

  const onReport = useCallback(
    (doubtReasonID: number, detail: string) => {
      // The choice must be in the store before the box opens, because neither form of the box is
      // given it as a parameter or prop.
      dispatch(setDoubtChoice({ doubtReasonID, detail }));
      if (isIos()) NavigationService.navigate(SceneKeys.LightBoxConfirmView);
      else setConfirmVisible(true);
    },
    [dispatch],
  );

  const hideModal = useCallback(() => setConfirmVisible(false), []);

  const onCancel = useCallback(() => NavigationService.pop(), []);

  // The form and the modal are unmounted while the report is on its way. `confirmVisible` lives in
  // this component and so outlasts that.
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
          {comment ? (
            <CommentDoubtForm
              commentBody={comment.body}
              reasons={reasons}
              onReport={onReport}
              onCancel={onCancel}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {!isIos() && (
        <LightBoxModal visible={confirmVisible} onRequestClose={hideModal}>
          {confirmVisible && <LightBoxConfirmView closeAction={hideModal} />}
        </LightBoxModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
