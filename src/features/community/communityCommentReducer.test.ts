/*
 * Drives the comment reducer, and briefly the keyboard spacer's, as a pure function: a state and
 * an action go in, and the returned state is compared, with no store, saga or server. The helpers
 * below build those inputs, and the expected numbers rest on the values they choose. The first
 * block covers merging a page into the list, with its cursors, like table and resume cursors. The
 * second covers the remaining actions, including the rule that decides which screen's reset clears
 * the slice. Where a case needs several steps, the result of one call is fed into the next.
 */
import {
  communityCommentReply,
  COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_POST_DOUBT_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_POST_FAILURE,
  COMMUNITY_DETAIL_COMMENT_POST_SUCCESS,
  COMMUNITY_DETAIL_GET_LIST_SUCCESS,
  deleteCommunityDetailInfo,
  initialCommentList,
  postCommunityDetailComment,
  renderReadIdInfo,
  resetComunityCommentState,
  toggleCommentKeyboard,
  toggleFetching,
  toggleTopCircle,
  type IComment,
} from './communityCommentActions';
import {
  communityCommentInitialState as initial,
  communityCommentReducer as reduce,
  RESUME_CURSOR_LIMIT,
  type ICommunityCommentState,
} from './communityCommentReducer';
import { keyboardSpacerToggle } from './keyboardSpacerActions';
import { keyboardSpacerReducer } from './keyboardSpacerReducer';

/**
 * Number, texts and likes follow from the id, so a mixed-up comment shows: id 803 gets seqNumber
 * 3, is not liked because it is odd, and has likeCount 803 % 7 = 5. `fields` comes last and
 * overrides these.
 */
const comment = (id: number, fields: Partial<IComment> = {}): IComment => ({
  id,
  seqNumber: id - 800,
  nickname: `就活生${id}`,
  byAdmin: false,
  body: `コメント${id}`,
  createdAt: '2026-12-01T10:00:00Z',
  updatedAt: '2026-12-01T10:00:00Z',
  liked: id % 2 === 0,
  likeCount: id % 7,
  doubtCount: 0,
  ...fields,
});

/**
 * Gives `count` consecutive integers beginning with `from`, so range(801, 60) ends at 860, not
 * 861.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A state holding comments with these ids, their likes, and the given cursors. */
function loaded(
  ids: number[],
  fields: Partial<ICommunityCommentState> = {},
): ICommunityCommentState {
  // The stored likes are all unliked with count 9. Comments of a page carry likeCount id % 7, at
  // most 6, so a 9 in a result must be an entry the page did not touch. `fields` is spread last
  // and may replace any part.
  return {
    ...initial,
    communityComment: ids.map((id) => {
      // The reducer keeps comments without like fields, so the helper strips them as well.
      // Otherwise the check for leftover like fields after a merge would fail on the old comments.
      const { liked: _l, likeCount: _c, ...rest } = comment(id);
      return rest;
    }),
    communityCommentLikes: Object.fromEntries(
      ids.map((id) => [String(id), { liked: false, count: 9 }]),
    ),
    ...fields,
  };
}

/**
 * The success action of a page request for topic 12. The cursors default to the first and last id
 * of the page, so page([803, 804]) carries 803 and 804, and an empty page carries undefined for
 * both. The first id, last id and total are fixed and unrelated to the page, which lets one
 * assertion check them for all rows.
 */
const page = (ids: number[], fields: Record<string, unknown> = {}) => ({
  type: COMMUNITY_DETAIL_GET_LIST_SUCCESS,
  communityCommentListRes: ids.map((id) => comment(id)),
  communityId: 12,
  initial: false,
  backward: false,
  previousCursorRes: ids[0],
  nextCursorRes: ids[ids.length - 1],
  firstIdRes: 801,
  lastIdRes: 3000,
  totalCountRes: 2200,
  keyword: undefined,
  isPullRefresh: false,
  ...fields,
});

/**
 * Reduces the list to its ids, so a case can check membership and order without repeating whole
 * comments.
 */
const ids = (state: ICommunityCommentState) => state.communityComment.map((c) => c.id);

describe('merging a comment page', () => {
  // A row gives the state before, the page action, the ids expected afterwards and the fields that
  // matter to the case. Lists of 2 and 60 lie on either side of the 50 comments below which a list
  // counts as short; 2000 and 2001 lie on either side of the last size that is still added to.
  it.each<[string, ICommunityCommentState, ReturnType<typeof page>, number[], object]>([
    [
      'an initial page replaces the list and clears a keyword',
      loaded([801, 802], { keyword: 'ES', previousCursor: 1, nextCursor: 2 }),
      page([900, 901], { initial: true, keyword: 'ES' }),
      [900, 901],
      { previousCursor: 900, nextCursor: 901, keyword: null },
    ],
    [
      'a forward page on a short list goes after it and moves both cursors',
      loaded([801, 802], { previousCursor: 801, nextCursor: 802 }),
      page([803, 804]),
      [801, 802, 803, 804],
      { previousCursor: 803, nextCursor: 804 },
    ],
    [
      'a forward page on a long list moves only the next cursor',
      loaded(range(801, 60), { previousCursor: 801, nextCursor: 860 }),
      page([861]),
      [...range(801, 60), 861],
      { previousCursor: 801, nextCursor: 861 },
    ],
    [
      'a backward page on a long list goes in front and moves only the previous cursor',
      loaded(range(851, 60), { previousCursor: 851, nextCursor: 910 }),
      page([849, 850], { backward: true }),
      [849, 850, ...range(851, 60)],
      { previousCursor: 849, nextCursor: 910 },
    ],
    [
      'a backward page on a short list moves both cursors',
      loaded([851, 852], { previousCursor: 851, nextCursor: 852 }),
      page([849, 850], { backward: true }),
      [849, 850, 851, 852],
      { previousCursor: 849, nextCursor: 850 },
    ],
    [
      'a long list whose previous cursor passed the next one counts as short',
      loaded(range(801, 60), { previousCursor: 999, nextCursor: 860 }),
      page([861]),
      [...range(801, 60), 861],
      { previousCursor: 861, nextCursor: 861 },
    ],
    [
      'a pull-up refresh without a next cursor keeps the stored one',
      loaded(range(801, 60), { previousCursor: 801, nextCursor: 860 }),
      page([], { isPullRefresh: true, previousCursorRes: null, nextCursorRes: null }),
      range(801, 60),
      { previousCursor: 801, nextCursor: 860 },
    ],
    [
      'a forward page on a list of 2000 is added to it',
      loaded(range(1, 2000)),
      page(range(2001, 50)),
      range(1, 2050),
      {},
    ],
    [
      'a forward page on a list of 2001 replaces it',
      loaded(range(1, 2001)),
      page(range(2002, 50)),
      range(2002, 50),
      {},
    ],
    [
      'an answer without a comment list empties nothing and adds nothing',
      loaded([801, 802], { previousCursor: 801, nextCursor: 802 }),
      page([], { communityCommentListRes: undefined }),
      [801, 802],
      {},
    ],
  ])('%s', (_case, before, action, expectedIds, fields) => {
    // Both flags start as true, so finding them false afterwards proves that the merge cleared
    // them; in the initial state they are false already.
    const after = reduce({ ...before, isFetching: true, topCircle: true }, action);
    expect(ids(after)).toEqual(expectedIds);
    expect(after).toMatchObject({
      firstId: 801,
      lastId: 3000,
      totalCount: 2200,
      isFetching: false,
      topCircle: false,
      forceWholeSpinner: false,
      ...fields,
    });
    // Looks for the keys themselves, not their values: a comment with `liked: undefined` fails
    // here, whereas toEqual would let it pass.
    expect(after.communityComment.every((c) => !('liked' in c) && !('likeCount' in c))).toBe(true);
  });

  // Comparing the whole table also catches entries that should have gone. In the first row 801
  // keeps the 9 of the old list, while 802, present in both, takes the page's values: liked as an
  // even id, with count 802 % 7 = 4. In the other rows the old comments are dropped and their
  // likes must go with them.
  it.each<[string, ICommunityCommentState, ReturnType<typeof page>, Record<string, unknown>]>([
    [
      'kept with the list and overwritten by the page',
      loaded([801, 802]),
      page([802, 803]),
      {
        '801': { liked: false, count: 9 },
        '802': { liked: true, count: 802 % 7 },
        '803': { liked: false, count: 803 % 7 },
      },
    ],
    [
      'of the page alone after an initial page',
      loaded([801]),
      page([804], { initial: true }),
      { '804': { liked: true, count: 804 % 7 } },
    ],
    [
      'of the page alone past 2001 comments',
      loaded(range(1, 2001)),
      page([2002]),
      { '2002': { liked: true, count: 2002 % 7 } },
    ],
  ])('the like table is %s', (_case, before, action, likes) => {
    expect(reduce(before, action).communityCommentLikes).toEqual(likes);
  });

  // The table starts with 345 for topic 12 and 70 for topic 7, and topic 7 must come through
  // unchanged. Where the answer brings no usable cursor, the expected table lacks '12' altogether:
  // the old 345 is removed, not kept. 2.5 is a finite number, but not a positive integer, so it is
  // not stored either.
  it.each<[string, Record<string, unknown>, Record<string, number>]>([
    ['a forward page stores its next cursor', { nextCursorRes: 845 }, { '12': 845, '7': 70 }],
    [
      'a backward page with a previous cursor stores that one',
      { backward: true, previousCursorRes: 803, nextCursorRes: 845 },
      { '12': 803, '7': 70 },
    ],
    [
      'a backward page without a previous cursor stores the next one',
      { backward: true, previousCursorRes: null, nextCursorRes: 845 },
      { '12': 845, '7': 70 },
    ],
    [
      'a page without cursors stores none',
      { previousCursorRes: null, nextCursorRes: undefined },
      { '7': 70 },
    ],
    [
      'a topic id given as link digits is the same key',
      { communityId: '12', nextCursorRes: 846 },
      { '12': 846, '7': 70 },
    ],
    ['a cursor that is not a positive integer stores none', { nextCursorRes: 2.5 }, { '7': 70 }],
  ])('the resume cursor: %s', (_case, fields, table) => {
    const before = loaded([801], { communityTopicConditionId: { '12': 345, '7': 70 } });
    expect(reduce(before, page([802], fields)).communityTopicConditionId).toEqual(table);
  });

  // The table starts full with topics 100 to 599. Adding topic 9000 makes 501 entries, so one
  // goes, and that is the lowest id, 100. Topic 12 then makes 501 again; it is itself the lowest
  // id, yet it was just read, so 101 goes in its place.
  it('keeps the cursors of the newest topics, and always the one just read', () => {
    const full = Object.fromEntries(range(100, RESUME_CURSOR_LIMIT).map((id) => [id, id * 10]));
    const before = loaded([801], { communityTopicConditionId: full });

    const newer = reduce(before, page([802], { communityId: 9000, nextCursorRes: 845 }));
    expect(Object.keys(newer.communityTopicConditionId)).toHaveLength(RESUME_CURSOR_LIMIT);
    expect(newer.communityTopicConditionId).toMatchObject({ '9000': 845, '101': 1010 });
    expect(newer.communityTopicConditionId).not.toHaveProperty('100');

    const older = reduce(newer, page([803], { communityId: 12, nextCursorRes: 846 }));
    expect(Object.keys(older.communityTopicConditionId)).toHaveLength(RESUME_CURSOR_LIMIT);
    expect(older.communityTopicConditionId).toMatchObject({ '12': 846, '9000': 845 });
    expect(older.communityTopicConditionId).not.toHaveProperty('101');
  });
});

describe('the other actions', () => {
  // These actions carry the value as it is now, and the reducer stores its opposite: false turns a
  // flag on and true turns it off. A caller that passes the value it wants gets the reverse.
  it.each<
    [
      string,
      ReturnType<typeof toggleFetching | typeof toggleCommentKeyboard | typeof toggleTopCircle>,
      Partial<ICommunityCommentState>,
    ]
  >([
    ['toggleFetching(false) sets isFetching', toggleFetching(false), { isFetching: true }],
    ['toggleFetching(true) clears it', toggleFetching(true), { isFetching: false }],
    [
      'toggleCommentKeyboard(false) opens the form',
      toggleCommentKeyboard(false),
      { commentKeyboardOpen: true },
    ],
    [
      'toggleCommentKeyboard(true) closes it',
      toggleCommentKeyboard(true),
      { commentKeyboardOpen: false },
    ],
    ['toggleTopCircle(false) turns the circle on', toggleTopCircle(false), { topCircle: true }],
  ])('%s', (_case, action, fields) => {
    expect(reduce(initial, action)).toMatchObject(fields);
  });

  // The second call starts from the open state, so `true` is shown to close a spacer that really
  // was open.
  it('keeps the negation rule for the keyboard spacer too', () => {
    const open = keyboardSpacerReducer(undefined, keyboardSpacerToggle(false));
    expect(open.keyboardSpacerOpen).toBe(true);
    expect(keyboardSpacerReducer(open, keyboardSpacerToggle(true)).keyboardSpacerOpen).toBe(false);
  });

  // Comment 812 starts unliked with count 9 from `loaded`. A count in the answer replaces the
  // stored one, so 9 becomes 5 or 3; without one the 9 stays and only `liked` changes.
  it.each<[string, string, number | undefined, { liked: boolean; count: number } | undefined]>([
    ['a like', COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_SUCCESS, 5, { liked: true, count: 5 }],
    ['an unlike', COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_SUCCESS, 3, { liked: false, count: 3 }],
    [
      'a like without a count',
      COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_SUCCESS,
      undefined,
      { liked: true, count: 9 },
    ],
  ])('%s success sets the entry and ends the flags', (_case, type, likeCount, entry) => {
    const before = loaded([812], { isFetching: true, fetchingSeqNumber: 3 });
    const after = reduce(before, {
      type,
      likeCount,
      communityId: 12,
      commentId: 812,
      seqNumber: 3,
    });
    expect(after.communityCommentLikes['812']).toEqual(entry);
    expect(after).toMatchObject({ isFetching: false, fetchingSeqNumber: 0 });
  });

  // Comment 812 has no entry, as after a reload between the request and its answer. None may be
  // created for it, but isFetching must still fall, or it would stay raised with no request left
  // to end it.
  it('a like success for a comment the list no longer holds only ends the flags', () => {
    const before = loaded([801], { isFetching: true, fetchingSeqNumber: 3 });
    const after = reduce(before, {
      type: COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_SUCCESS,
      likeCount: 5,
      commentId: 812,
      seqNumber: 3,
    });
    expect(after.communityCommentLikes).toEqual(before.communityCommentLikes);
    expect(after).toMatchObject({ isFetching: false, fetchingSeqNumber: 0 });
  });

  // The number, not the id, selects the comment: id 801 has number 1 and id 803 has number 3. The
  // second answer replaces the count, so 4 followed by 6 gives 6 and not 10.
  it('a doubt success marks every comment of that number, also twice', () => {
    const doubt = (doubtCount: number) => ({
      type: COMMUNITY_DETAIL_COMMENT_POST_DOUBT_SUCCESS,
      communityCommentDoubtPostRes: { seqNumber: 3, doubtCount },
    });
    const before = loaded([801, 803], { error: { code: 500, message: 'x' } });
    const after = reduce(reduce(before, doubt(4)), doubt(6));
    expect(after.communityComment.map((c) => [c.seqNumber, c.doubtCount, c.doubtClicked])).toEqual([
      [1, 0, undefined],
      [3, 6, true],
    ]);
    expect(after.error).toBeNull();
  });

  // Walks a post through sending, failure, a second sending and success. The second send stores
  // its own body in place of the failed one, and it also clears the error of the first attempt.
  it('a failed comment post keeps the sent body; only a success empties it', () => {
    const sending = reduce(
      initial,
      postCommunityDetailComment(12, '>>3\nありがとうございます', null),
    );
    expect(sending).toMatchObject({
      isPosting: true,
      checkComIdFollow: 0,
      commentDraft: '>>3\nありがとうございます',
    });
    const error = { code: 500, message: 'Internal Server Error' };
    const failed = reduce(sending, { type: COMMUNITY_DETAIL_COMMENT_POST_FAILURE, error });
    expect(failed).toMatchObject({
      isPosting: false,
      error,
      commentDraft: '>>3\nありがとうございます',
    });
    const posted = reduce(reduce(failed, postCommunityDetailComment(12, 'もう一度', null)), {
      type: COMMUNITY_DETAIL_COMMENT_POST_SUCCESS,
      communityId: 12,
    });
    expect(posted).toMatchObject({
      isPosting: false,
      error: null,
      checkComIdFollow: 12,
      commentDraft: '',
    });
  });

  // The expected value is the whole initial state plus the table, so the list, its likes, the info
  // or the reply id would break the comparison if they outlived the reset.
  it('the reset keeps the resume cursors of every topic read and nothing else', () => {
    const before = loaded([801], {
      communityTopicConditionId: { '3': 30, '8': 80, '12': 345 },
      communityCommentInfo: { id: 12, title: '題' },
      replyId: 4,
    });
    expect(reduce(before, resetComunityCommentState())).toEqual({
      ...initial,
      communityTopicConditionId: { '3': 30, '8': 80, '12': 345 },
    });
  });

  // A screen that replaces itself (or a topic opened from a link in place of the current one)
  // closes after the next screen has opened: its late reset must not clear the new screen.
  it.each([
    ['the owner closes', 'detail-B', 'detail-B', true],
    ['a replaced screen closes after the new one opened', 'detail-B', 'detail-A', false],
    ['a reset without a key', 'detail-B', undefined, true],
    ['a closing screen while no screen owns the slice', undefined, 'detail-A', true],
  ])('reset: %s', (_case, owner, resetBy, clears) => {
    let state = loaded([801], { communityCommentInfo: { id: 12, title: '題' } });
    // Without an owner this step is left out and `owner` stays null, which is the state in which a
    // reset with a key is still accepted.
    if (owner) state = reduce(state, initialCommentList(owner));
    state = reduce(state, page([801, 802], { communityId: 12, initial: true }));
    const after = reduce(state, resetComunityCommentState(resetBy));
    if (clears) {
      // The table holds 802 because the page is a forward one, so its next cursor was stored
      // before the reset and carried over.
      expect(after).toEqual({ ...initial, communityTopicConditionId: { '12': 802 } });
    } else {
      // toBe asks for the same object, not an equal one: an ignored reset must not produce a new
      // state.
      expect(after).toBe(state);
      expect(after.communityComment.map((c) => c.id)).toEqual([801, 802]);
    }
  });

  // If the call without a key set the owner to null, the late reset of 'detail-A' would be
  // accepted and clear the slice. Getting the same object back proves that 'detail-B' still owns
  // it.
  it('the paging bar empties the list without taking the slice from its screen', () => {
    const owned = reduce(initial, initialCommentList('detail-B'));
    const emptied = reduce(owned, initialCommentList());
    expect(emptied.owner).toBe('detail-B');
    expect(reduce(emptied, resetComunityCommentState('detail-A'))).toBe(emptied);
  });

  // 12 and '12' lead to the same key, so both find 345. A topic without an entry gives 0, not
  // undefined.
  it.each([
    ['a known topic', 12, 345],
    ['the same topic as link digits', '12', 345],
    ['a topic never read', 5, 0],
  ])('the read marker of %s is its resume cursor', (_case, id, readId) => {
    const before = { ...initial, communityTopicConditionId: { '12': 345 } };
    expect(reduce(before, renderReadIdInfo(id)).readIdRender).toBe(readId);
  });

  // The type does not admit these values, hence the cast. [345] is listed because an array is an
  // object too and needs its own check. The page must start a new table instead of spreading the
  // bad value into it: spreading 'text' would add the keys '0' to '3'.
  it.each([null, 'text', [345]])('a restored cursor table %p reads as none', (table) => {
    const before = { ...initial, communityTopicConditionId: table as never };
    expect(reduce(before, renderReadIdInfo(12)).readIdRender).toBe(0);
    expect(reduce(before, page([801])).communityTopicConditionId).toEqual({ '12': 801 });
  });

  // Comparing with `before` plus the two changed fields shows that the list, its likes and the
  // cursors were left alone.
  it('deleting the info and setting a reply touch only their fields', () => {
    const before = loaded([801], { communityCommentInfo: { id: 12 } });
    const after = reduce(reduce(before, deleteCommunityDetailInfo(12)), communityCommentReply(8));
    expect(after).toEqual({ ...before, communityCommentInfo: {}, replyId: 8 });
  });
});
