import type { IGradeParams } from '../screens/GradeSelectionContainer';

/** What the e-mail step receives: the welcome screen's choice and the follows made since. */
export interface IAuthEmailParams extends IGradeParams {
  /** The followed company ids, the newest follow first. */
  followCompanyIds: number[];
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** A chosen graduation date: a year and a month 1 to 12. */
export function hasGraduationDate(gradeYear: unknown, gradeMonth: unknown): boolean {
  return (
    isWholeNumber(gradeYear) &&
    gradeYear > 0 &&
    isWholeNumber(gradeMonth) &&
    gradeMonth >= 1 &&
    gradeMonth <= 12
  );
}

/** Route parameters read as the sign-up screens expect them; what is missing reads 0 or []. */
export function readSignUpParams(params: unknown): IAuthEmailParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const ids = Array.isArray(given.followCompanyIds) ? given.followCompanyIds : [];
  return {
    gradeYear: isWholeNumber(given.gradeYear) ? given.gradeYear : 0,
    gradeMonth: isWholeNumber(given.gradeMonth) ? given.gradeMonth : 0,
    followCompanyIds: ids.filter(isWholeNumber),
  };
}
