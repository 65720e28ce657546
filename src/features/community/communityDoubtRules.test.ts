/*
 * Checks when the doubt report button is enabled, by running canReportDoubt over combinations of
 * loaded reasons, selected id and typed detail. Several details sit right at a reason's minimum,
 * where a line break or a surrogate pair decides the result.
 */
import type { IDoubtReason } from './communityCommentActions';
import {
  canReportDoubt,
  doubtDetailLength,
  PRESELECTED_DOUBT_REASON_ID,
} from './communityDoubtRules';

/**
 * Id 3 is left out so that one case can select a reason the list does not hold.
 */
const REASONS: IDoubtReason[] = [
  { id: 1, reason: '情報が古い', minDetail: 3 },
  { id: 2, reason: '事実と異なる', minDetail: 0 },
  { id: 4, reason: 'その他', minDetail: 5 },
];

describe('"報告する"', () => {
  it.each<[string, IDoubtReason[], number, string, boolean]>([
    [
      'before the reasons have loaded',
      [],
      PRESELECTED_DOUBT_REASON_ID,
      'とても長い詳細です',
      false,
    ],
    [
      'with the preselected reason below its loaded minimum',
      REASONS,
      PRESELECTED_DOUBT_REASON_ID,
      'ab',
      false,
    ],
    [
      'with the preselected reason at its loaded minimum',
      REASONS,
      PRESELECTED_DOUBT_REASON_ID,
      'abc',
      true,
    ],
    ['with a reason without a minimum and no detail', REASONS, 2, '', true],
    [
      'with two characters, a line break and two more for a minimum of 5',
      REASONS,
      4,
      'ab\ncd',
      false,
    ],
    ['with a CRLF line break for a minimum of 5', REASONS, 4, 'ab\r\ncd', false],
    ['with a lone carriage return counted', REASONS, 4, 'ab\rcd', true],
    ['with five characters on one line', REASONS, 4, '他サイトと', true],
    ['with a character outside the BMP counted twice', REASONS, 4, '𠮷𠮷a', true],
    ['with a selected reason the list does not hold', REASONS, 3, 'とても長い詳細です', false],
  ])('%s is enabled: %p', (_case, reasons, selected, detail, enabled) => {
    // Against the minimum of 5, 'ab\r\ncd' counts 4 and is refused, while the lone "\r" in
    // 'ab\rcd' brings it to 5.
    expect(canReportDoubt(reasons, selected, detail)).toBe(enabled);
  });

  it('counts the detail without its line breaks', () => {
    // Three characters and the final lone "\r" make 4.
    expect(doubtDetailLength('一\n二\r\n三\r')).toBe(4);
  });
});
