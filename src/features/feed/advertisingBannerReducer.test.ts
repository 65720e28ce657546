/*
 * Checks each banner action against the state it should produce, as a table of reducer calls
 * without store or saga. The prepared states differ from the expected outcome in the fields under
 * test, so a case that changes nothing would fail. A separate test covers the initial state.
 */
import type { AnyAction } from 'redux';

import {
  ADVERTISING_BANNER_GET_BANNER_FAILURE,
  ADVERTISING_BANNER_GET_BANNER_SUCCESS,
  ADVERTISING_BANNER_POST_BANNER_CLICK_FAILURE,
  ADVERTISING_BANNER_POST_BANNER_CLICK_SUCCESS,
  ADVERTISING_BANNER_POST_BANNER_IMP_FAILURE,
  ADVERTISING_BANNER_POST_BANNER_IMP_SUCCESS,
  getAdvertisingBanner,
  postAdvertisingBannerClick,
  postAdvertisingBannerImp,
} from './advertisingBannerActions';
import {
  advertisingBannerInitialState as initial,
  advertisingBannerReducer,
  type IAdvertisingBannerState,
} from './advertisingBannerReducer';

/**
 * One filled and one empty slot, so that both forms a slot can take pass through the reducer.
 */
const banners = { top: { adId: 1, imageUrl: 'a' }, bottom: {} };
/**
 * Starts from a finished fetch, since the initial state already has isFetching true and would hide
 * the change a new fetch makes.
 */
const held: IAdvertisingBannerState = { ...initial, isFetching: false, advertisingBanner: banners };
/**
 * Two different non-zero ids, so that freeing the wrong one, or both, shows up.
 */
const busy: IAdvertisingBannerState = { ...held, isPostingImpId: 7, isPostingClickId: 8 };
const oops = { code: 500, message: 'x' };

describe('advertisingBannerReducer', () => {
  // Each row gives a name, the state before, the action and just the fields that should change.
  it.each<[string, IAdvertisingBannerState, AnyAction, Partial<IAdvertisingBannerState>]>([
    [
      'a fetch shows the spinner again',
      { ...held, error: oops },
      getAdvertisingBanner(),
      { isFetching: true, error: null },
    ],
    [
      'a success replaces both slots',
      initial,
      { type: ADVERTISING_BANNER_GET_BANNER_SUCCESS, advertisingBanner: banners },
      { isFetching: false, advertisingBanner: banners },
    ],
    [
      'a failure keeps the banners',
      { ...held, isFetching: true },
      { type: ADVERTISING_BANNER_GET_BANNER_FAILURE, error: oops },
      { isFetching: false, error: oops },
    ],
    [
      'an impression holds its id',
      held,
      postAdvertisingBannerImp('t', 7),
      { isPostingImpId: 7, error: null },
    ],
    [
      'its success frees it',
      busy,
      { type: ADVERTISING_BANNER_POST_BANNER_IMP_SUCCESS, adId: 7 },
      { isPostingImpId: 0 },
    ],
    [
      'its failure frees it and keeps the error',
      busy,
      { type: ADVERTISING_BANNER_POST_BANNER_IMP_FAILURE, error: {} },
      { isPostingImpId: 0, error: {} },
    ],
    [
      'a click holds its id',
      held,
      postAdvertisingBannerClick('t', 8),
      { isPostingClickId: 8, error: null },
    ],
    [
      'its success frees it',
      busy,
      { type: ADVERTISING_BANNER_POST_BANNER_CLICK_SUCCESS, adId: 8 },
      { isPostingClickId: 0 },
    ],
    [
      'its failure frees it and keeps the error',
      busy,
      { type: ADVERTISING_BANNER_POST_BANNER_CLICK_FAILURE, error: oops },
      { isPostingClickId: 0, error: oops },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Laying the changes over the previous state checks the untouched fields as well: when
    // impression 7 succeeds, isPostingClickId must still be 8.
    expect(advertisingBannerReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('starts fetching with two empty slots and idle posting ids', () => {
    // An undefined state selects the default parameter, and the unknown type falls through to the
    // default case. No error key is expected, as it is absent until a request or failure sets it.
    expect(advertisingBannerReducer(undefined, { type: '@@init' })).toEqual({
      isFetching: true,
      advertisingBanner: { top: {}, bottom: {} },
      isPostingImpId: 0,
      isPostingClickId: 0,
    });
  });
});
