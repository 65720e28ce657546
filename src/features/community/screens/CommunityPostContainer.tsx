/*
 * Connects the new-topic form to the store: edits are dispatched as they are typed, and posting
 * sends the stored form together with the nickname. The outcome comes back through the store as
 * well. An error marks the route and shows an alert, while a post that ends without an error pops
 * the screen.
 */
import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { changeCommunityNickname } from '../../../store/localStorageActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCommunityNickname } from '../../../store/localStorageSelectors';
import { showErrorAlert } from '../../appState';
import { useErrorTurningSet } from '../../account';
import {
  postCommunityTopic,
  topicBodyEdit,
  topicPostClear,
  topicTitleEdit,
} from '../communityListActions';
import { selectAddTopic, selectCommunityError, selectIsPosting } from '../communityListSelectors';
import { CommunityPostForm } from '../components/CommunityPostForm';

const INTRO = '就活で知りたい情報や困ったことなどを、みんなに聞いてみよう。';

const alertError = (error: Parameters<typeof showErrorAlert>[0]) => showErrorAlert(error);

/** The new-topic screen; the form lives in the community slice, the nickname in local storage. */
export function CommunityPostContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const form = useAppSelector(selectAddTopic);
  const isPosting = useAppSelector(selectIsPosting);
  const error = useAppSelector(selectCommunityError);
  const nickname = useAppSelector(selectCommunityNickname);

  const route = useRoute();
  const keepsForm = (route.params as { keepTypedForm?: boolean } | undefined)?.keepTypedForm;

  // Every opening starts empty, but not the rebuild that the maintenance and time-out alerts do
  // after a failed post: its route carries the mark set below, so the typed topic stays.
  useEffect(() => {
    if (!keepsForm) dispatch(topicPostClear());
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onError = useCallback(
    (failure: Parameters<typeof showErrorAlert>[0]) => {
      // The mark must be on the route before the alert appears, since the rebuild after "OK"
      // mounts the screen anew and its mount effect reads the mark to decide whether to clear.
      navigation.dispatch(CommonActions.setParams({ keepTypedForm: true }));
      alertError(failure);
    },
    [navigation],
  );
  useErrorTurningSet(error, onError);

  // Holds isPosting from the previous effect run, so the effect reacts to a post ending and not to
  // the idle state at mount.
  const wasPosting = useRef(isPosting);
  useEffect(() => {
    // Going from true to false without an error pops the screen; the same change with an error
    // leaves it open. An error cleared later does not pop either, because the ref is already false
    // by then.
    if (wasPosting.current && !isPosting && !error) navigation.dispatch(StackActions.pop());
    wasPosting.current = isPosting;
  }, [isPosting, error, navigation]);

  const onChangeNickname = useCallback(
    (text: string) => dispatch(changeCommunityNickname(text)),
    [dispatch],
  );
  const onChangeTitle = useCallback((text: string) => dispatch(topicTitleEdit(text)), [dispatch]);
  const onChangeBody = useCallback((text: string) => dispatch(topicBodyEdit(text)), [dispatch]);
  // Depends on form and nickname so that a press sends the latest text, not what was there at an
  // earlier render.
  const onPost = useCallback(
    () => dispatch(postCommunityTopic(form, nickname)),
    [dispatch, form, nickname],
  );

  return (
    <CommunityPostForm
      introText={INTRO}
      nickname={nickname}
      body={form.body}
      form={form}
      isPosting={isPosting}
      onChangeNickname={onChangeNickname}
      onChangeTitle={onChangeTitle}
      onChangeBody={onChangeBody}
      onPost={onPost}
    />
  );
}
