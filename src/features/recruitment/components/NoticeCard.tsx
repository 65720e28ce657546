/*
 * Turns a notice into card data and draws it. The data is memoised as well as the component, so
 * Card gets the same object until the notice, the membership flag or the category value changes.
 */
import { memo, useMemo } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { Card, changeRequestSearchKeyword } from '../../feed';
import type { IRecruitment } from '../recruitmentApi';
import { recruitmentCardData } from '../recruitmentCardData';

export type CardRowProps = {
  notice: IRecruitment;
  isRegularUser: boolean;
  categorizedData: unknown;
};

/** One notice of the recruitment list as a card. */
export const NoticeCard = memo(function NoticeCard({
  notice,
  isRegularUser,
  categorizedData,
}: CardRowProps) {
  const dispatch = useAppDispatch();
  const data = useMemo(
    () =>
      recruitmentCardData(notice, {
        isRegularUser,
        categorizedData,
        // Binds the keyword action to dispatch, so the data builder needs no store.
        changeRequestSearchKeyword: (args) => dispatch(changeRequestSearchKeyword(args)),
      }),
    [notice, isRegularUser, categorizedData, dispatch],
  );
  return <Card data={data} />;
});
