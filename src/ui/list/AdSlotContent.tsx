export type AdSlotContentProps = {
  /** True in the top slot's row, false in the bottom slot's row. */
  isTop: boolean;
  /** The list's seen flags of the two slots; once true they stay true. */
  isTopImp: boolean;
  isBottomImp: boolean;
  /** Only set in lists that indent the banner (the recruitment list). */
  isRecruitmentList?: boolean;
};

/**
 * What an advertising slot of `AdList` shows: the banner of the advertising feature, which
 * takes exactly these inputs. That banner view is not part of the app yet, so the slot stays
 * empty rather than showing anything that could pass for an advertisement.
 */
export function AdSlotContent(_props: AdSlotContentProps) {
  return null;
}
