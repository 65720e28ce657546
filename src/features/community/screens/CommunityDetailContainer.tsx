/*
 * Shows one topic with its comments and hosts the search, the post form and the report boxes.
 * Opening clears the list, then asks for the topic's info and the first page; later pages come
 * from scrolling, the paging bar, a search or a pull past the end. Results return through the
 * comment slice, and one effect compares its last two states to decide on alerts, scrolling and
 * reloads. Leaving resets the slice under this route's key. Off iOS the boxes are modals drawn
 * here, on iOS they are routes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { isIos } from '../../../platform/os';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showErrorAlert } from '../../appState';
import { KeyboardSpacer } from '../../../ui/components/KeyboardSpacer';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { TEXT_BODY, TEXT_NOTE } from '../../../ui/theme';
import {
  forceWholeSpinnerTrue,
  getCommunityDetailInfo,
  getCommunityDetailList,
  getCommunityDetailListOnPullRefresh,
  initialCommentList,
  renderReadIdInfo,
  resetComunityCommentState,
  setCommentReportTarget,
  toggleCommentKeyboard,
  toggleFetching,
  toggleTopCircle,
  type ICommentItem,
} from '../communityCommentActions';
import { COMMENT_LIST_KEEP_LIMIT } from '../communityCommentReducer';
import {
  selectCommunityComment,
  selectKeyboardSpacerOpen,
  selectResumeCursor,
} from '../communityCommentSelectors';
import {
  asksNextPage,
  COMMENT_PAGE_LIMIT,
  commentRowKind,
  detailTopicId,
  detailUpdateReactions,
  isPullUp,
  visibleComments,
  type DetailWatch,
  type PagingInputs,
} from '../communityDetailRules';
import { stateAddRegister } from '../communityListActions';
import { selectIsRegularUser } from '../../../store/localStorageSelectors';
import { CommentPagingBar } from '../components/CommentPagingBar';
import { CommentPostForm } from '../components/CommentPostForm';
import { CommentRow } from '../components/CommentRow';
import { CommentSearchBar } from '../components/CommentSearchBar';
import { CommunityTopicHeader } from '../components/CommunityTopicHeader';
import { SmallButton } from '../components/SmallButton';
import { LightBoxModal } from '../components/LightBoxFrame';
import { LightBoxAlertView } from './LightBoxAlertView';
import { LightBoxSpecificCommentView } from './LightBoxSpecificCommentView';

const SCROLL_TO_END_MS = 800;
const PULL_BAND_RETURN_MS = 300;
const PULL_REFRESH_AT = -70;
const AUTHER_DESCRIPTION = '#任意の言葉 で固定IDが使えます。';
const COMMENT_DESCRIPTION = 'コメントを書き込む';

/**
 * Typed as unknown because a link can fill these in; `detailTopicId` makes the topic id out of
 * them.
 */
type DetailParams = { communityId?: unknown; detailURL?: unknown; refresh?: unknown };

const rowKey = (comment: ICommentItem) => String(comment.id);

/** One topic with its comments, paged by cursor, and the form to answer it. */
export function CommunityDetailContainer() {
  const route = useRoute();
  const params = (route.params ?? {}) as DetailParams;
  // Sent with the clearing at opening and with the reset on leaving, so both name the same opening
  // of the screen.
  const owner = route.key;
  // Fixed at mount. New parameters do not change the topic in place; the link effect below
  // replaces the whole screen.
  const [communityId] = useState(() => detailTopicId(params));
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectCommunityComment);
  const isRegularUser = useAppSelector(selectIsRegularUser) === true;
  const keyboardSpacerOpen = useAppSelector(selectKeyboardSpacerOpen);
  const resumeCursor = useAppSelector(
    useMemo(() => selectResumeCursor(communityId), [communityId]),
  );
  const {
    isFetching,
    forceWholeSpinner,
    communityCommentInfo: info,
    communityComment: comments,
    keyword,
    nextCursor,
    lastId,
  } = state;

  const listRef = useRef<FlatList<ICommentItem>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [pullUp] = useState(() => new Animated.Value(0));
  // Set by the paging bar and by the reload after a post, and cleared by the `endAfterPress`
  // reaction. The watch below includes it, so the rules can tell such a load from ordinary paging.
  const [afterPressFetching, setAfterPressFetching] = useState(false);
  // Used off iOS only. Despite its name, `repCommentId` holds a comment's sequence number, as
  // `openAnchor` passes it; 0 goes with the closed box.
  const [anchor, setAnchor] = useState({ visible: false, repCommentId: 0 });
  const [reportVisible, setReportVisible] = useState(false);

  // Left out, as at opening and after a post, `word` goes on as `undefined`; callers that page
  // within a search pass the keyword themselves.
  const loadList = useCallback(
    (initial: boolean, cursor: number | null, backward: boolean, word?: string | null) =>
      dispatch(
        getCommunityDetailList(initial, communityId, cursor, backward, COMMENT_PAGE_LIMIT, word),
      ),
    [dispatch, communityId],
  );

  // Opening, in order; the first draw's loading flag is the one handed back at the end.
  const firstFetching = useRef(isFetching);
  // Held in a ref so the opening effect does not depend on these values. As a dependency, a
  // changed resume cursor would run the cleanup and open the topic again in the middle of reading.
  const opening = useRef({ params, resumeCursor, owner });
  useEffect(() => {
    const { params: given, resumeCursor: cursor, owner: key } = opening.current;
    // The replacing route carries the topic id without `refresh`, so the new screen does not
    // replace itself in turn.
    if (given.refresh) {
      NavigationService.replace(SceneKeys.CommunityDetailContainer, { communityId });
    }
    // Nothing names a topic (a link without one): nothing is asked for; the spinner stays
    // until the user goes back.
    if (!communityId) return undefined;
    dispatch(toggleCommentKeyboard(true));
    dispatch(initialCommentList(key));
    dispatch(getCommunityDetailInfo(communityId));
    dispatch(renderReadIdInfo(communityId));
    // A missing or 0 cursor becomes `null`, which asks for the first page without a place to
    // resume from.
    loadList(true, cursor || null, false);
    dispatch(toggleFetching(firstFetching.current));
    // The pending scroll is cancelled so that it does not fire after the screen has gone.
    return () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      dispatch(resetComunityCommentState(key));
    };
  }, [dispatch, communityId, loadList]);

  // A link to a topic while this screen is open hands it new parameters; the topic then opens
  // afresh in its place.
  const linkedId = detailTopicId(params);
  // Empty unless `refresh` is set: parameters for topic 7 give '7' with it and '' without it.
  const linkedAgain = params.refresh ? `${linkedId}` : '';
  // Starts with the value at mount, so the parameters the screen opened with are left to the
  // opening effect. A turn from '' to '7' replaces the screen, while one from '7' back to '' is
  // only remembered.
  const seenLink = useRef(linkedAgain);
  useEffect(() => {
    if (seenLink.current === linkedAgain) return;
    seenLink.current = linkedAgain;
    if (linkedAgain !== '') {
      NavigationService.replace(SceneKeys.CommunityDetailContainer, { communityId: linkedId });
    }
  }, [linkedAgain, linkedId]);

  const scrollToBottom = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);

  const { error, isPosting, checkComIdFollow } = state;
  const before = useRef<DetailWatch | undefined>(undefined);
  useEffect(() => {
    const watch: DetailWatch = {
      error,
      afterPressFetching,
      isPosting,
      isFetching,
      checkComIdFollow,
      nextCursor,
      lastId,
    };
    // On the first run there is no earlier state, so the watch is compared with itself. `before`
    // is updated ahead of the reactions, so whatever they dispatch is judged against this state.
    const previous = before.current ?? watch;
    before.current = watch;
    for (const reaction of detailUpdateReactions(previous, watch)) {
      switch (reaction) {
        case 'alertDuplicateReport':
          // The two texts come after the spread and so override any title or description the error
          // brings.
          showErrorAlert({
            ...(watch.error as object),
            title: '送信済みです',
            description: 'その回答はすでに通報済みです。',
          });
          break;
        case 'alertError':
          showErrorAlert(watch.error as Parameters<typeof showErrorAlert>[0]);
          break;
        case 'scrollToEndLater':
          // At most one scroll is pending; a newer request starts the wait afresh.
          if (scrollTimer.current) clearTimeout(scrollTimer.current);
          scrollTimer.current = setTimeout(scrollToBottom, SCROLL_TO_END_MS);
          break;
        case 'reloadAfterPost':
          // The old comments are dropped before the load, which asks without cursor or keyword.
          // The flag set last marks this fetch as one that followed a press.
          dispatch(initialCommentList());
          dispatch(toggleTopCircle(false));
          loadList(true, null, false);
          setAfterPressFetching(true);
          break;
        case 'endAfterPress':
          setAfterPressFetching(false);
          break;
        case 'markFollowed':
          dispatch(stateAddRegister(watch.checkComIdFollow));
          break;
        case 'returnPullBand':
          Animated.timing(pullUp, {
            toValue: 0,
            duration: PULL_BAND_RETURN_MS,
            useNativeDriver: false,
          }).start();
          break;
        default:
      }
    }
  }, [
    error,
    afterPressFetching,
    isPosting,
    isFetching,
    checkComIdFollow,
    nextCursor,
    lastId,
    dispatch,
    loadList,
    pullUp,
    scrollToBottom,
  ]);

  // What is drawn can differ from what is loaded: `rows` follows the kind of user, while paging
  // below counts `comments`.
  const rows = useMemo(() => visibleComments(comments, isRegularUser), [comments, isRegularUser]);
  const paging: PagingInputs = {
    isRegularUser,
    isFetching,
    count: comments.length,
    nextCursor,
    lastId,
  };
  // Scroll and end-reached callbacks read the newest values without being made anew.
  const pagingRef = useRef(paging);
  const keywordRef = useRef(keyword);
  useEffect(() => {
    pagingRef.current = paging;
    keywordRef.current = keyword;
  });

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const p = pagingRef.current;
      if (!asksNextPage(p, distanceFromEnd)) return;
      // Past the limit the held comments are dropped before the next page is asked for. `p` was
      // read before that, so its cursor still points to the page after them.
      if (p.count > COMMENT_LIST_KEEP_LIMIT) {
        dispatch(forceWholeSpinnerTrue());
        dispatch(toggleFetching(false));
        dispatch(initialCommentList());
      }
      loadList(false, p.nextCursor, false, keywordRef.current);
    },
    [dispatch, loadList],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      // The distance left below the visible part, negative once the list is pulled past its end.
      // With content of 2000 and a view of 600, an offset of 1430 gives -30, which can only move
      // the band; 1480 gives -80, beyond the -70 that also asks for new comments.
      const c = contentSize.height - layoutMeasurement.height - contentOffset.y;
      const p = pagingRef.current;
      if (!isPullUp(p, c)) return;
      // Setting the value also stops a return animation still running from an earlier pull.
      pullUp.setValue(c);
      if (c < PULL_REFRESH_AT) {
        dispatch(
          getCommunityDetailListOnPullRefresh(
            false,
            communityId,
            p.nextCursor,
            false,
            COMMENT_PAGE_LIMIT,
            keywordRef.current,
          ),
        );
      }
    },
    [dispatch, communityId, pullUp],
  );

  const openAnchor = useCallback(
    (seqNumber: number) => {
      if (isIos()) {
        NavigationService.navigate(SceneKeys.LightBoxSpecificCommentView, {
          communityId,
          repCommentId: seqNumber,
        });
      } else setAnchor({ visible: true, repCommentId: seqNumber });
    },
    [communityId],
  );
  // The boxes read the comment from the store: a route's parameters could come from anywhere.
  const openAlert = useCallback(
    (commentId: number, seqNumber: number) => {
      dispatch(setCommentReportTarget({ communityId, commentId, seqNumber }));
      if (isIos()) NavigationService.navigate(SceneKeys.LightBoxAlertView);
      else setReportVisible(true);
    },
    [dispatch, communityId],
  );
  const openDoubt = useCallback(
    (comment: ICommentItem) => {
      // The target has to be stored before navigating: the doubt screen gets no parameters and
      // takes its comment from the store.
      dispatch(
        setCommentReportTarget({
          communityId,
          commentId: comment.id,
          seqNumber: comment.seqNumber,
        }),
      );
      NavigationService.navigate(SceneKeys.CommunityDetailCommentDoubtContainer);
    },
    [dispatch, communityId],
  );
  const closeAnchor = useCallback(() => setAnchor({ visible: false, repCommentId: 0 }), []);
  const closeReport = useCallback(() => setReportVisible(false), []);

  // Empties the list and forces the large spinner before asking, so the new page replaces the old
  // comments instead of joining them. The keyword is kept, so the bar also pages within a search.
  const loadFromBar = useCallback(
    (initial: boolean, cursor: number | null, backward: boolean) => {
      dispatch(toggleTopCircle(false));
      dispatch(initialCommentList());
      dispatch(forceWholeSpinnerTrue());
      loadList(initial, cursor, backward, keywordRef.current);
    },
    [dispatch, loadList],
  );
  const setAfterPressTrue = useCallback(() => setAfterPressFetching(true), []);

  const onSearch = useCallback(
    (text: string) => {
      dispatch(toggleTopCircle(false));
      dispatch(initialCommentList());
      dispatch(forceWholeSpinnerTrue());
      // The typed text is passed directly, since `keywordRef` still holds the previous word at
      // this point. The search starts without a cursor and runs backward.
      loadList(false, null, true, text);
    },
    [dispatch, loadList],
  );
  const onSearchFocus = useCallback(() => dispatch(toggleCommentKeyboard(true)), [dispatch]);

  // Equal values mean that no newer page is left to load: a next cursor of 100 with a last id of
  // 130 leaves more to come, 130 with 130 does not.
  const newestLoaded = nextCursor === lastId;
  // Fades the text out and the spinner in as the pull deepens. At 0 the text is fully visible and
  // the spinner hidden; at -15 the text is at 0.55; at -50 it is gone and the spinner is at full
  // opacity and size. Clamping keeps a pull of -80 looking like one of -50.
  const band = useMemo(
    () => ({
      text: pullUp.interpolate({
        inputRange: [-50, -30, 0],
        outputRange: [0, 0.1, 1],
        extrapolate: 'clamp',
      }),
      spinner: pullUp.interpolate({
        inputRange: [-50, -20, 0],
        outputRange: [1, 0.8, 0],
        extrapolate: 'clamp',
      }),
      scale: pullUp.interpolate({
        inputRange: [-50, 0],
        outputRange: [1, 0.6],
        extrapolate: 'clamp',
      }),
    }),
    [pullUp],
  );

  const { readIdRender, totalCount } = state;
  // Paging state and the loading flag are kept out of the dependencies, because a new `renderItem`
  // makes the list draw its rows again. The total goes only to the `membersOnly` row; the others
  // get a constant 0, so a new count changes none of their props.
  const renderItem = useCallback<ListRenderItem<ICommentItem>>(
    ({ item, index }) => {
      const kind = commentRowKind(index, isRegularUser);
      return (
        <CommentRow
          comment={item}
          kind={kind}
          communityId={communityId}
          isRegularUser={isRegularUser}
          readIdRender={readIdRender}
          totalCount={kind === 'membersOnly' ? totalCount : 0}
          openAnchor={openAnchor}
          openAlert={openAlert}
          openDoubt={openDoubt}
        />
      );
    },
    [communityId, isRegularUser, readIdRender, totalCount, openAnchor, openAlert, openDoubt],
  );

  // The paging bar above the first comment and the band under the last stand outside the rows,
  // so that a page or a loading flag redraws no comment.
  const bar =
    rows.length > 0 ? (
      <CommentPagingBar
        isRegularUser={isRegularUser}
        isFetching={isFetching}
        topCircle={state.topCircle}
        firstId={state.firstId}
        lastId={lastId}
        nextCursor={nextCursor}
        previousCursor={state.previousCursor}
        keyword={keyword}
        firstItemId={comments[0]?.id ?? 0}
        count={comments.length}
        loadPage={loadFromBar}
        setAfterPressTrue={setAfterPressTrue}
        scrollToBottom={scrollToBottom}
      />
    ) : null;
  // With a single row, or a last row of another kind, neither the band nor the small spinner is
  // drawn under the list.
  const lastIsComment =
    rows.length > 1 && commentRowKind(rows.length - 1, isRegularUser) === 'comment';
  let tail = null;
  // At the newest comment the band stays in place and its indicator turns while loading. With
  // pages still to come, a small spinner shows only during a fetch.
  if (lastIsComment && newestLoaded) {
    tail = (
      <View style={styles.band} testID="comment-newest-band">
        <Animated.Text style={[TEXT_NOTE, { opacity: band.text }]}>
          最新の投稿はありません
        </Animated.Text>
        <Animated.View
          style={[
            styles.bandSpinner,
            { opacity: band.spinner, transform: [{ scale: band.scale }] },
          ]}
        >
          <ActivityIndicator animating={isFetching} />
        </Animated.View>
      </View>
    );
  } else if (lastIsComment && isFetching) {
    tail = <ActivityIndicator style={styles.smallSpinner} />;
  }
  const footer = (
    <View>
      {tail}
      {newestLoaded ? null : <View style={styles.footer} />}
    </View>
  );

  // A failed first page is not an empty topic: the web has no pull, so it offers to ask again.
  let noComments = null;
  // The order matters: a fetch in progress hides an earlier error, and the text for an empty topic
  // is left for an idle list without one.
  if (isFetching) noComments = <ActivityIndicator style={styles.smallSpinner} />;
  else if (error) {
    // The retry repeats the opening's request with the cursor kept from mount, not with one the
    // store may hold by now.
    noComments = (
      <View style={styles.retry}>
        <SmallButton<keyof typeof Ionicons.glyphMap>
          iconset={Ionicons}
          iconName="refresh"
          text="再読み込み"
          onPress={() => loadList(true, opening.current.resumeCursor || null, false)}
          testID="comment-list-retry"
        />
      </View>
    );
  } else
    noComments = <Text style={styles.empty}>このスレッドにはまだ投稿コメントがありません。</Text>;

  // During a search the topic itself and the notes about missing comments are left out, while the
  // paging bar stays.
  const header = (
    <View>
      {keyword ? null : (
        <>
          <CommunityTopicHeader info={info} isRegularUser={isRegularUser} />
          {comments.length === 0 ? noComments : null}
        </>
      )}
      {bar}
    </View>
  );

  // The info is an empty object until the topic arrives, and the large spinner covers the area
  // until then.
  const infoEmpty = Object.keys(info).length === 0;
  let area;
  // A search is exempt from the large spinner. It shows its own spinner while empty and loading,
  // then either the text for no match or the list.
  if ((forceWholeSpinner || infoEmpty) && !keyword) {
    area = <LoadingSpinner testID="comment-whole-spinner" />;
  } else if (keyword && comments.length === 0) {
    area = isFetching ? <LoadingSpinner /> : <Text style={styles.empty}>該当がありません</Text>;
  } else {
    // The threshold is a share of the visible height: in a list 600 high, `onEndReached` fires
    // within 60 of the end. `asksNextPage` still decides whether a page is asked for.
    area = (
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={60}
        removeClippedSubviews
        testID="comment-list"
      />
    );
  }

  // While a comment is being posted the spinner takes the form's place, so the form is mounted
  // anew afterwards. The boxes' contents are mounted only while visible, so each opening starts
  // fresh.
  return (
    <View style={styles.screen} testID="community-detail-screen">
      {isRegularUser ? <CommentSearchBar onSearch={onSearch} onFocus={onSearchFocus} /> : null}
      <View style={styles.area}>{area}</View>
      {isRegularUser ? (
        state.isPosting ? (
          <LoadingSpinner testID="comment-posting" />
        ) : (
          <CommentPostForm
            communityId={communityId}
            autherDescription={AUTHER_DESCRIPTION}
            commentDescription={COMMENT_DESCRIPTION}
          />
        )
      ) : null}
      {isIos() && keyboardSpacerOpen ? <KeyboardSpacer /> : null}
      {!isIos() && (
        <>
          <LightBoxModal visible={anchor.visible} onRequestClose={closeAnchor}>
            {anchor.visible && (
              <LightBoxSpecificCommentView
                communityId={communityId}
                repCommentId={anchor.repCommentId}
                closeAction={closeAnchor}
              />
            )}
          </LightBoxModal>
          <LightBoxModal visible={reportVisible} onRequestClose={closeReport}>
            {reportVisible && <LightBoxAlertView closeAction={closeReport} />}
          </LightBoxModal>
        </>
      )}
    </View>
  );
}

/**
 * `bandSpinner` is taken out of the layout so that it lies over the band's text, letting the two
 * cross-fade in one place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  area: { flex: 1, backgroundColor: '#fff' },
  empty: { ...TEXT_BODY, textAlign: 'center', marginTop: 30, marginHorizontal: 10 },
  retry: { alignItems: 'center', marginTop: 30 },
  band: { height: 55, alignItems: 'center', justifyContent: 'center' },
  bandSpinner: { position: 'absolute' },
  smallSpinner: { marginVertical: 10 },
  footer: { height: 50 },
});
