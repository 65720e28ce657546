/**
 * Holds the guide's action types and its first-start state value; the reducer stores the two close
 * types as state, so renaming one makes values saved earlier fail the check in readStoredGuide.
 */
export const GUIDE_STATE_NEXT = 'guide_state_next';
export const GUIDE_INITIALIZE = 'guide_initialize';
export const GUIDE_FEED_CLOSE = 'guide_feed_close';
export const GUIDE_MY_INTERESTS_CLOSE = 'guides/guide_my_interests_close';

export const initGuide = () => ({ type: GUIDE_INITIALIZE }) as const;
export const closeFeedGuide = () => ({ type: GUIDE_FEED_CLOSE }) as const;
export const closeMyInterestsGuide = () => ({ type: GUIDE_MY_INTERESTS_CLOSE }) as const;

/** The five pictures of the feed guide, in order. */
export const FEED_GUIDE_PAGES = [1, 2, 3, 4, 5].map((n) => `feed_page${n}.png`);
