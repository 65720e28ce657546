import { orvlGet } from '../../api/client';

/** The user as the server knows them. */
export interface IUser {
  /** Absent when the answer carried no usable id. */
  id?: number;
  isRegularUser: boolean;
  isDemoUser: boolean;
  /** 0 when the server knows none. */
  graduationYear: number;
  communityNickname: string | null;
  /** false or null: the terms changed and must be agreed again; absent: nothing to agree. */
  isAgreedRule?: boolean | null;
}

function toUser(answer: unknown): IUser {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    // Not a user at all: a failure, so nothing stored is overwritten with defaults.
    throw new Error('the answer is not a user');
  }
  const wire = answer as Record<string, unknown>;
  const user: IUser = {
    isRegularUser: wire.isRegularUser === true,
    isDemoUser: wire.isDemoUser === true,
    graduationYear:
      Number.isInteger(wire.graduationYear) && (wire.graduationYear as number) > 0
        ? (wire.graduationYear as number)
        : 0,
    communityNickname: typeof wire.communityNickname === 'string' ? wire.communityNickname : null,
  };
  if (typeof wire.id === 'number' && Number.isFinite(wire.id)) user.id = wire.id;
  if ('isAgreedRule' in wire && wire.isAgreedRule !== undefined) {
    user.isAgreedRule =
      wire.isAgreedRule === true ? true : wire.isAgreedRule === null ? null : false;
  }
  return user;
}

export function getMyStatusApi() {
  return orvlGet('/users/me', toUser);
}
