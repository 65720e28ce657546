// Action types of the company search lists that the company store also reduces.
export const SEARCH_COMPANIES_GET_ALL_LISTS_SUCCESS = 'search_companies_get_all_lists_success';
export const SEARCH_COMPANIES_GET_ALL_LISTS_FAILURE = 'search_companies_get_all_lists_failure';
export const SEARCH_COMPANIES_GET_NEXT_LIST_SUCCESS = 'search_companies_get_next_list_success';
export const SEARCH_COMPANIES_GET_NEXT_LIST_FAILURE = 'search_companies_get_next_list_failure';
export const SEARCH_COMPANIES_PULL_REFRESH_SUCCESS = 'search_companies_pull_refresh_success';
export const SEARCH_COMPANIES_INITIALIZE_STATE = 'search_companies_initialize_state';
