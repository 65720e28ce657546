/*
 * Registers the log-in, user status, terms agreement and graduation year routes on the API router.
 * Log-in stores a new token in the shared state, and the routes marked `auth` then work from the
 * user id in their context. The status route looks among the members first and then among the
 * light accounts, which have a shorter record.
 */
import { randomBytes } from 'node:crypto';

import type { DevMember } from '../fixtures/members';
import type { ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

/** The one rule whose agreement the service asks for again. */
const TERMS_RULE_ID = '6';

/**
 * Returns the member object held in the state, not a copy, so a change made to it shows in later
 * answers. An undefined id finds nobody.
 */
const findMember = (state: DevState, userId: number | undefined) =>
  state.members.members.find((member) => member.userId === userId);

/**
 * Fields are picked one by one, which keeps the stored email and password out of the answer.
 */
function memberAnswer(member: DevMember) {
  return {
    id: member.userId,
    isRegularUser: member.isRegularUser,
    isDemoUser: member.isDemoUser,
    graduationYear: member.graduationYear,
    communityNickname: member.communityNickname,
    isAgreedRule: member.isAgreedRule,
  };
}

/** Log-in, the user's status and terms, and the graduation years of the welcome screen. */
export function addAccountRoutes(api: ApiRouter<DevState>): void {
  // The email is trimmed and lowercased before comparison, so stored addresses must be lowercase;
  // the password must match exactly.
  api.post(
    '/users/signin',
    onVersion('2.2', ({ body, state }) => {
      const { email, password } = (body ?? {}) as Record<string, unknown>;
      if (typeof email !== 'string' || typeof password !== 'string') {
        return { status: 400, json: { message: 'email and password are required' } };
      }
      const member = state.members.members.find(
        (known) => known.email === email.trim().toLowerCase() && known.password === password,
      );
      if (!member) return { status: 401, json: { message: 'invalid email or password' } };
      // Eight random bytes give 16 hex digits, so repeated log-ins get different tokens, and the
      // earlier ones stay in the map.
      const token = `member-${member.userId}-${randomBytes(8).toString('hex')}`;
      state.tokens.set(token, { userId: member.userId });
      return { json: { accessToken: token } };
    }),
  );

  // For light accounts, year 2026 with month 9 answers 2027, while month 3 stays 2026.
  api.get(
    '/users/me',
    onVersion('2.2', (ctx) => {
      const userId = ctx.user?.userId;
      const member = findMember(ctx.state, userId);
      if (member) return { json: memberAnswer(member) };
      const light = ctx.state.accounts.lightAccounts.find((account) => account.userId === userId);
      if (!light) return { status: 404, json: { message: 'user not found' } };
      // A light account's class year follows the month chosen, as the app keeps it.
      const graduationYear =
        light.graduationMonth > 3 ? light.graduationYear + 1 : light.graduationYear;
      return {
        json: {
          id: light.userId,
          isRegularUser: false,
          isDemoUser: false,
          graduationYear,
          communityNickname: null,
        },
      };
    }),
    { auth: true },
  );

  api.post(
    '/rules/:id/agree',
    onVersion('2.2', (ctx) => {
      // Path parameters are text, so the rule id is kept as a string for this strict comparison.
      if (ctx.params.id !== TERMS_RULE_ID)
        return { status: 404, json: { message: 'no such rule' } };
      const member = findMember(ctx.state, ctx.user?.userId);
      // A light account has no agreement field to set, yet still gets a 200.
      if (member) member.isAgreedRule = true;
      return { json: {} };
    }),
    { auth: true },
  );

  api.get(
    '/graduation-years/hot',
    onVersion('2.2', ({ state }) => ({ json: { years: state.members.hotGraduationYears } })),
  );
}
