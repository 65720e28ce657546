/**
 * Defines the action types of the slice that holds tokens, user flags and the nickname, the union
 * of their payloads, and creators for three of them. The other actions have no creator here, so
 * their senders build the object themselves and the union is what describes its fields.
 */
export const GET_WEBVIEW_TOKEN = 'get_webview_token';
export const GET_WEBVIEW_TOKEN_SUCCESS = 'get_webview_token_success';
export const GET_WEBVIEW_TOKEN_FAILURE = 'get_webview_token_failure';
export const RESET_WEBVIEW_TOKEN = 'reset_webview_token';
/**
 * `accountChangeMiddleware` watches for this type and resets account data when a token that was
 * set is replaced or removed.
 */
export const SAVE_ACCESS_TOKEN = 'save_access_token';
export const SAVE_ADVERTISING_TOKEN_INFO = 'save_advertising_token_info';
export const SAVE_IS_REGULAR_USER = 'save_is_regular_user';
export const SAVE_IS_DEMO_USER = 'save_is_demo_user';
// The doubled word in the name is how every caller knows this type.
export const SAVE_SAVE_GRADUATION_YEAR = 'save_graduation_year';
export const SAVE_COMMUNITY_NICKNAME = 'save_community_nickname';
/**
 * Changes the same field as the save action above, but carries the text as `name` and takes no
 * null.
 */
export const CHANGE_COMMUNITY_NICKNAME = 'change_community_nickname';

export type LocalStorageAction =
  | { type: typeof GET_WEBVIEW_TOKEN }
  | { type: typeof GET_WEBVIEW_TOKEN_SUCCESS; token: string }
  | { type: typeof GET_WEBVIEW_TOKEN_FAILURE; error?: unknown }
  | { type: typeof RESET_WEBVIEW_TOKEN }
  | { type: typeof SAVE_ACCESS_TOKEN; accessToken: string | null }
  | { type: typeof SAVE_ADVERTISING_TOKEN_INFO; accessToken: string; advertisingToken: string }
  | { type: typeof SAVE_IS_REGULAR_USER; isRegularUser: boolean }
  | { type: typeof SAVE_IS_DEMO_USER; isDemoUser: boolean }
  | { type: typeof SAVE_SAVE_GRADUATION_YEAR; graduationYear: number }
  | { type: typeof SAVE_COMMUNITY_NICKNAME; communityNickname: string | null }
  | { type: typeof CHANGE_COMMUNITY_NICKNAME; name: string };

/**
 * Without `as const` the `type` field would widen to string and no longer fit the union.
 */
export const getWebviewToken = () => ({ type: GET_WEBVIEW_TOKEN }) as const;

export const resetWebviewToken = () => ({ type: RESET_WEBVIEW_TOKEN }) as const;

export const changeCommunityNickname = (name: string) =>
  ({ type: CHANGE_COMMUNITY_NICKNAME, name }) as const;
