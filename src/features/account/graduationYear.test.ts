/*
 * Checks the March boundary: month 3 of 2026 keeps 2026, while month 4 already gives 2027.
 */
import { graduationYearOnDevice } from './graduationYear';

describe('the graduation year the device keeps', () => {
  it.each([
    [2026, 1, 2026],
    [2026, 3, 2026],
    [2026, 4, 2027],
    [2026, 9, 2027],
    [2026, 12, 2027],
  ])('for %i and month %i is %i', (year, month, kept) => {
    expect(graduationYearOnDevice(year, month)).toBe(kept);
  });
});
