import { orvlPost } from '../../../api/client';

/** The body of POST "/users", in the server's names. */
export interface IAuthEmailSignUpBody {
  graduationYear: number;
  graduationMonth: number;
  followCompanyIDs: number[];
  email: string;
}

/** Creates a light account and gives its access token. */
export function postAuthEmailApi(body: IAuthEmailSignUpBody) {
  return orvlPost('/users', body, (answer: { accessToken?: unknown } | null) => {
    const accessToken = answer?.accessToken;
    // Without a token no account can be used, whatever the status said.
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new Error('the answer holds no access token');
    }
    return { accessToken };
  });
}
