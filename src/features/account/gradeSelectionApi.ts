import { orvlGet } from '../../api/client';

/** The graduation years offered first; anything in the list that is not a year is dropped. */
export function getHotGraduationYearsApi() {
  return orvlGet('/graduation-years/hot', (answer: { years?: unknown } | null) => ({
    targetYears: Array.isArray(answer?.years)
      ? answer.years.filter((year): year is number => Number.isInteger(year) && year > 0)
      : [],
  }));
}
