import { AdvertisingBanner } from '../../features/feed/components/AdvertisingBanner';

export type AdSlotContentProps = {
  /** True in the top slot's row, false in the bottom slot's row. */
  isTop: boolean;
  /** The list's seen flags of the two slots; once true they stay true. */
  isTopImp: boolean;
  isBottomImp: boolean;
  /** Only set in lists that indent the banner (the recruitment list). */
  isRecruitmentList?: boolean;
};

/** What an advertising slot of `AdList` shows: the banner of the advertising feature. */
export function AdSlotContent(props: AdSlotContentProps) {
  return <AdvertisingBanner {...props} />;
}
