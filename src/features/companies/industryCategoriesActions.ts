export const GET_INDUSTRY_CATEGORIES = 'get_industry_categories';
export const GET_INDUSTRY_CATEGORIES_SUCCESS = 'get_industry_categories_success';
export const GET_INDUSTRY_CATEGORIES_FAILURE = 'get_industry_categories_failure';
