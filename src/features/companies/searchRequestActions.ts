/**
 * Type strings that the name search's saga and reducer match on, so their values must stay
 * distinct.
 */
export const SEARCH_REQUEST_GET = 'search_request_get';
export const SEARCH_REQUEST_GET_SUCCESS = 'search_request_get_success';
export const SEARCH_REQUEST_GET_FAILURE = 'search_request_get_failure';
export const SEARCH_REQUEST_RESET_RESULTS = 'search_request_reset_results';
export const SEARCH_REQUEST_TOGGLE_ACTIVE = 'search_request_toggle_active';
