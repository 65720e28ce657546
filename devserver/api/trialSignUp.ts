/*
 * Creates a trial account from one POST and answers with its access token. All checks run before
 * the first write, so a refused request uses up no user id and leaves `state` untouched.
 */
import { randomBytes } from 'node:crypto';

import type { ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

/**
 * A loose shape check: one "@" with text on both sides and no spaces, so "a@b" passes.
 */
const EMAIL = /^[^\s@]+@[^\s@]+$/;

/** The trial sign-up: a light account with its graduation date, follows and e-mail address. */
export function addTrialSignUpRoutes(api: ApiRouter<DevState>): void {
  api.post(
    '/users',
    onVersion('2.2', ({ body, state }) => {
      const { graduationYear, graduationMonth, followCompanyIDs, email } = (body ?? {}) as Record<
        string,
        unknown
      >;
      if (typeof email !== 'string' || !EMAIL.test(email)) {
        return { status: 400, json: { message: 'email is invalid' } };
      }
      // `isInteger` also refuses numeric strings such as "4"; the year has no range check.
      if (
        !Number.isInteger(graduationYear) ||
        !Number.isInteger(graduationMonth) ||
        (graduationMonth as number) < 1 ||
        (graduationMonth as number) > 12
      ) {
        return { status: 400, json: { message: 'graduation year and month are required' } };
      }
      if (!Array.isArray(followCompanyIDs)) {
        return { status: 400, json: { message: 'followCompanyIDs must be a list' } };
      }
      const userId = state.accounts.nextUserId++;
      const token = `trial-${userId}-${randomBytes(8).toString('hex')}`;
      // Registering the token here is what lets later requests with it resolve to this user.
      state.tokens.set(token, { userId });
      state.accounts.lightAccounts.push({
        userId,
        email,
        graduationYear: graduationYear as number,
        graduationMonth: graduationMonth as number,
      });
      // Kept in the order sent: the newest follow first.
      const follows: number[] = [];
      for (const id of followCompanyIDs) {
        const company = state.companies.companies.find((known) => known.id === id);
        // Unknown ids and repeats are skipped without an error: with only company 3 known, [3, 3,
        // 999] stores [3] and raises its follower count once.
        if (!company || follows.includes(company.id)) continue;
        follows.push(company.id);
        company.followerCount += 1;
      }
      state.companies.follows.set(userId, follows);
      return { json: { accessToken: token } };
    }),
  );
}
