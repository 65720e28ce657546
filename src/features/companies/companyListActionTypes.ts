// Action types of the company search lists; the company store reduces some of them too.
export const SEARCH_COMPANIES_GET_ALL_LISTS = 'search_companies_get_all_lists';
export const SEARCH_COMPANIES_GET_ALL_LISTS_SUCCESS = 'search_companies_get_all_lists_success';
export const SEARCH_COMPANIES_GET_ALL_LISTS_FAILURE = 'search_companies_get_all_lists_failure';
export const SEARCH_COMPANIES_GET_NEXT_LIST = 'search_companies_get_next_list';
export const SEARCH_COMPANIES_GET_NEXT_LIST_SUCCESS = 'search_companies_get_next_list_success';
export const SEARCH_COMPANIES_GET_NEXT_LIST_FAILURE = 'search_companies_get_next_list_failure';
export const SEARCH_COMPANIES_PULL_REFRESH = 'search_companies_pull_refresh';
export const SEARCH_COMPANIES_PULL_REFRESH_SUCCESS = 'search_companies_pull_refresh_success';
// The constant's name has always been spelt so; its value is the regular one.
export const SEARCH_COMPANIES_PULL_REFRESH_FAILIRE = 'search_companies_pull_refresh_failure';
export const SEARCH_COMPANIES_INITIALIZE_STATE = 'search_companies_initialize_state';
