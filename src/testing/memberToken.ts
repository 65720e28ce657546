/** The token the development server knows for its regular member from the start. */
export const MEMBER_TOKEN = 'dev-regular-token';
