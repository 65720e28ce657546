import { orvlPost } from '../../api/client';

export interface ISignInBody {
  email: string;
  password: string;
}

/** Signs in with e-mail address and password and gives the account's access token. */
export function postSignInApi(body: ISignInBody) {
  return orvlPost('/users/signin', body, (answer: { accessToken?: unknown } | null) => {
    const accessToken = answer?.accessToken;
    // Without a token the user is not signed in, whatever the status said.
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new Error('the answer holds no access token');
    }
    return { accessToken };
  });
}
