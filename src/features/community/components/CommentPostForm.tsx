/*
 * Takes a comment for a topic and sends it, unfolding a name row above the body field while the
 * form is in use. The body text and the focus flags are local state, while the nickname, the reply
 * target and the open flags live in the store. Focusing a field opens the form through the store,
 * and the effects turn a chosen reply into body text and close the form after the focus has gone.
 * In the toggle actions dispatched here, true goes out on closing and false on opening.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { isIos } from '../../../platform/os';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { changeCommunityNickname } from '../../../store/localStorageActions';
import { TEXT_COLOR_BLACK_NOTE, THEME_COLOR } from '../../../ui/theme';
import {
  communityCommentReply,
  postCommunityDetailComment,
  toggleCommentKeyboard,
} from '../communityCommentActions';
import {
  selectCommentDraft,
  selectCommunityComment,
  selectKeyboardSpacerOpen,
} from '../communityCommentSelectors';
import { selectCommunityNickname, selectIsRegularUser } from '../../../store/localStorageSelectors';
import { keyboardSpacerToggle } from '../keyboardSpacerActions';

export interface CommentPostFormProps {
  communityId: number;
  autherDescription: string;
  /**
   * Serves both as the body field's placeholder and as its accessibility label.
   */
  commentDescription: string;
}

/**
 * Starting height of the body field, and the floor that a smaller content height is raised to.
 */
const INPUT_HEIGHT = 39;
const ANDROID_BLUR_CHECK_MS = 100;

/** The comment form at the bottom of the topic; it starts from a comment whose post failed. */
export const CommentPostForm = memo(function CommentPostForm({
  communityId,
  autherDescription,
  commentDescription,
}: CommentPostFormProps) {
  const dispatch = useAppDispatch();
  const isRegularUser = useAppSelector(selectIsRegularUser) === true;
  const nickname = useAppSelector(selectCommunityNickname);
  const { isPosting, replyId, commentKeyboardOpen } = useAppSelector(selectCommunityComment);
  const keyboardSpacerOpen = useAppSelector(selectKeyboardSpacerOpen);
  const draft = useAppSelector(selectCommentDraft);
  const { height: windowHeight } = useWindowDimensions();

  const [nameFocus, setNameFocus] = useState(false);
  const [bodyFocus, setBodyFocus] = useState(false);
  const [inputHeight, setInputHeight] = useState(INPUT_HEIGHT);
  // The draft is read on the first render only, so a later change of it in the store does not
  // overwrite what is being typed.
  const [body, setBody] = useState(typeof draft === 'string' ? draft : '');
  const nameRef = useRef<TextInput>(null);
  const bodyRef = useRef<TextInput>(null);
  const focus = useRef({ name: false, body: false });
  // Without a dependency list this runs after every render, so the blur timer below reads the
  // present focus and not that of the render which started it.
  useEffect(() => {
    focus.current = { name: nameFocus, body: bodyFocus };
  });

  // On iOS the spacer must be open as well: a focused body with keyboardSpacerOpen false still
  // leaves the name row hidden.
  const open =
    (isIos() ? keyboardSpacerOpen : true) && (commentKeyboardOpen || nameFocus || bodyFocus);

  // The name field's submit key calls this without passing the button's disabled state, so an
  // empty body has to be turned away here too.
  const post = useCallback(() => {
    if (isPosting || !isRegularUser || body === '') return;
    dispatch(postCommunityDetailComment(communityId, body, nickname ?? null));
    dispatch(communityCommentReply(0));
    nameRef.current?.blur();
    bodyRef.current?.blur();
    dispatch(toggleCommentKeyboard(true));
    if (isIos()) dispatch(keyboardSpacerToggle(true));
  }, [dispatch, isPosting, isRegularUser, body, communityId, nickname]);

  // (1) A body being written is no reply to answer any more.
  const hadBody = useRef(body !== '');
  // Acts on the step from empty to filled. A form mounted with a draft starts with hadBody true,
  // so the draft does not wipe out a waiting reply.
  useEffect(() => {
    if (!hadBody.current && body !== '') dispatch(communityCommentReply(0));
    hadBody.current = body !== '';
  }, [body, dispatch]);

  // (2) "返信" on a comment adds its anchor to the body; one tapped while the form was away (a
  // post in flight) is taken when it comes back.
  const lastReply = useRef(0);
  // Acts on a step from 0 to a number, then asks the store for 0 again so that the same comment
  // can be answered twice. With replyId 12 and the body "abc", the text becomes "abc>>12" and a
  // line break.
  useEffect(() => {
    if (lastReply.current === 0 && replyId !== 0) {
      setBody((text) => `${text}>>${replyId}\n`);
      bodyRef.current?.focus();
      dispatch(communityCommentReply(0));
    }
    lastReply.current = replyId;
  }, [replyId, dispatch]);

  // (3, 4) The form closes once neither field has the focus.
  const wasOpen = useRef(commentKeyboardOpen);
  const hadFocus = useRef(false);
  // The two refs carry the values of the previous run, so they must be written after the test and
  // not before it.
  useEffect(() => {
    const focused = nameFocus || bodyFocus;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (wasOpen.current && !focused) {
      if (!isIos()) {
        // Moving between the fields can pass through a moment without focus, so the ref is asked
        // again after the delay. A change of any dependency cancels the timer first.
        timer = setTimeout(() => {
          if (!focus.current.name && !focus.current.body) dispatch(toggleCommentKeyboard(true));
        }, ANDROID_BLUR_CHECK_MS);
      } else if (!hadFocus.current) {
        // Needs two runs in a row without focus: the run that first sees a blur still finds
        // hadFocus true and sends nothing.
        dispatch(toggleCommentKeyboard(true));
        dispatch(keyboardSpacerToggle(true));
      }
    }
    wasOpen.current = commentKeyboardOpen;
    hadFocus.current = focused;
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [commentKeyboardOpen, nameFocus, bodyFocus, dispatch]);

  // Sets both flags, so they do not end up true together if the other field's blur comes late.
  const onNameFocus = useCallback(() => {
    setNameFocus(true);
    setBodyFocus(false);
    if (!isIos() || !open) dispatch(toggleCommentKeyboard(false));
  }, [dispatch, open]);

  const onBodyFocus = useCallback(() => {
    setBodyFocus(true);
    setNameFocus(false);
    dispatch(toggleCommentKeyboard(false));
    if (isIos() && !keyboardSpacerOpen) dispatch(keyboardSpacerToggle(false));
  }, [dispatch, keyboardSpacerOpen]);

  const canPost = body !== '';
  // A window 840 high gives 140, so content of 200 is cut to 140 and the open form is 140 + 36 +
  // 60 = 236 high. The render applies the limit again because the window can shrink while
  // inputHeight keeps its old value.
  const maxHeight = windowHeight / 6;
  return (
    <View
      style={[styles.form, { height: inputHeight + 36 + (open ? 60 : 0) }]}
      testID="comment-post-form"
    >
      {open ? (
        <View style={styles.nameRow}>
          <Text style={styles.nameLabel}>投稿者名</Text>
          <TextInput
            ref={nameRef}
            style={styles.name}
            placeholder={autherDescription}
            value={nickname ?? ''}
            onChangeText={(text) => dispatch(changeCommunityNickname(text))}
            onFocus={onNameFocus}
            onBlur={() => setNameFocus(false)}
            onSubmitEditing={post}
            accessibilityLabel="投稿者名"
          />
          <TouchableOpacity
            onPress={post}
            disabled={!canPost}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canPost }}
            style={[styles.postButton, { backgroundColor: canPost ? THEME_COLOR : '#fff' }]}
          >
            <Text style={[styles.postText, { color: canPost ? '#fff' : TEXT_COLOR_BLACK_NOTE }]}>
              投稿
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <TextInput
        ref={bodyRef}
        style={[styles.body, { height: Math.min(inputHeight, maxHeight) }]}
        multiline
        placeholder={commentDescription}
        value={body}
        onChangeText={setBody}
        onFocus={onBodyFocus}
        onBlur={() => setBodyFocus(false)}
        onContentSizeChange={(event) =>
          setInputHeight(
            Math.min(Math.max(INPUT_HEIGHT, event.nativeEvent.contentSize.height), maxHeight),
          )
        }
        accessibilityLabel={commentDescription}
      />
    </View>
  );
});

/**
 * The form's height is set by hand, so these numbers hang together: the 36 there has to hold the
 * vertical padding of 8 + 8 and the border of 1, and the 60 for the open form holds the name row
 * of 52.
 */
const styles = StyleSheet.create({
  form: {
    backgroundColor: '#f5f5f5',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'flex-end',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', height: 52 },
  nameLabel: { fontSize: 13, color: TEXT_COLOR_BLACK_NOTE, marginRight: 6 },
  name: {
    flex: 1,
    height: 36,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 6,
    fontSize: 14,
  },
  postButton: {
    marginLeft: 8,
    paddingHorizontal: 14,
    height: 36,
    borderRadius: 4,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: THEME_COLOR,
  },
  postText: { fontSize: 15, fontWeight: 'bold' },
  body: { backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 6, fontSize: 15 },
});
