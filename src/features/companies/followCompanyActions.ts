export const GET_FOLLOWABLE_COMPANIES = 'get_followable_companies';
export const GET_FOLLOWABLE_COMPANIES_SUCCESS = 'get_followable_companies_success';
export const GET_FOLLOWABLE_COMPANIES_FAILURE = 'get_followable_companies_failure';
export const GET_INITIAL_FOLLOWABLE_COMPANIES = 'get_initial_followable_companies';
export const GET_INITIAL_FOLLOWABLE_COMPANIES_SUCCESS = 'get_initial_followable_companies_success';
export const GET_INITIAL_FOLLOWABLE_COMPANIES_FAILURE = 'get_initial_followable_companies_failure';

/** The follow screen's full form: every supported company and the companies followed. */
export const getFollowableCompanies = (gradYear?: number) => ({
  type: GET_FOLLOWABLE_COMPANIES,
  payload: { gradYear },
});

/** The onboarding's short form: four companies per industry, nothing followed yet. */
export const getInitialFollowableCompanies = (gradYear?: number) => ({
  type: GET_INITIAL_FOLLOWABLE_COMPANIES,
  payload: { gradYear },
});
