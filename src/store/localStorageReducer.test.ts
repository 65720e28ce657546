/*
 * Runs the reducer directly, without a store, through its starting record, every action type of
 * the slice and one foreign action. The table cases all start from the same `filled` record and
 * list just the fields that may change, so an unexpected change to another field fails the case
 * too.
 */
import { changeCommunityNickname, getWebviewToken, resetWebviewToken } from './localStorageActions';
import {
  localStorageInitialState as initial,
  localStorageReducer,
  type ILocalStorageState,
} from './localStorageReducer';

/**
 * Holds values unlike the initial ones, so that a reducer that fell back to its defaults would be
 * noticed.
 */
const filled: ILocalStorageState = {
  ...initial,
  accessToken: 'tok',
  webViewToken: 'web',
  webViewTokenFetching: true,
  communityNickname: 'たろう',
  graduationYear: 2027,
};

describe('localStorageReducer', () => {
  it('starts from the initial values', () => {
    // `toEqual` treats an undefined field like an absent one, so this doesn't prove that
    // `advertisingTokenInfo` exists as a key.
    expect(localStorageReducer(undefined, { type: '@@init' })).toEqual({
      accessToken: '',
      webViewToken: '',
      webViewTokenFetching: false,
      advertisingTokenInfo: undefined,
      isRegularUser: false,
      isDemoUser: false,
      graduationYear: 0,
      communityNickname: null,
      search: true,
    });
  });

  // Each row gives a title, the action and the expected changes. The success row, for example,
  // turns 'web' into 'fresh' and fetching from true to false, while the nickname and year must
  // stay as they were.
  it.each<[string, object, Partial<ILocalStorageState>]>([
    ['get_webview_token', getWebviewToken(), { webViewToken: '', webViewTokenFetching: true }],
    [
      'get_webview_token_success',
      { type: 'get_webview_token_success', token: 'fresh' },
      { webViewToken: 'fresh', webViewTokenFetching: false },
    ],
    [
      'get_webview_token_failure',
      { type: 'get_webview_token_failure', error: { code: 500 } },
      { webViewToken: '', webViewTokenFetching: false },
    ],
    ['reset_webview_token', resetWebviewToken(), { webViewToken: '' }],
    [
      'save_access_token',
      { type: 'save_access_token', accessToken: 'new' },
      { accessToken: 'new' },
    ],
    [
      'save_access_token null',
      { type: 'save_access_token', accessToken: null },
      { accessToken: null },
    ],
    [
      'save_advertising_token_info',
      { type: 'save_advertising_token_info', accessToken: 'tok', advertisingToken: 'ad-1' },
      { advertisingTokenInfo: { accessToken: 'tok', advertisingToken: 'ad-1' } },
    ],
    [
      'save_is_regular_user',
      { type: 'save_is_regular_user', isRegularUser: true },
      { isRegularUser: true },
    ],
    ['save_is_demo_user', { type: 'save_is_demo_user', isDemoUser: true }, { isDemoUser: true }],
    [
      'save_graduation_year',
      { type: 'save_graduation_year', graduationYear: 2028 },
      { graduationYear: 2028 },
    ],
    [
      'save_community_nickname',
      { type: 'save_community_nickname', communityNickname: 'はなこ' },
      { communityNickname: 'はなこ' },
    ],
    [
      'change_community_nickname',
      changeCommunityNickname('じろう'),
      { communityNickname: 'じろう' },
    ],
  ])('%s changes only its fields', (_name, action, changed) => {
    const next = localStorageReducer(filled, action as never);
    expect(next).toEqual({ ...filled, ...changed });
    // A new object is required even where the values come out equal, and it also shows that the
    // shared `filled` record wasn't returned after being edited in place.
    expect(next).not.toBe(filled);
  });

  it('leaves the very same record for actions of other slices', () => {
    // Identity matters here, not equality: `combineReducers` and selectors detect changes by
    // reference, so a needless copy would count as a change on every unrelated action.
    expect(localStorageReducer(filled, { type: 'feed/fetch_feeds' })).toBe(filled);
  });
});
