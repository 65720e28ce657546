import { useMemo } from 'react';
import type { AnyAction } from 'redux';

import { useAppDispatch } from '../../../store/hooks';
import { addCommunityFollow, removeCommunityFollow } from '../../community';
import { addCompanyFollow, removeCompanyFollow } from '../../companies';
import { addReportClip, removeReportClip } from '../../reports';
import { toggleColumnClip, toggleCompanyFollow } from '../carouselListActions';
import { addColumnClip, removeColumnClip } from '../columnClipActions';
import { changeRequestSearchKeyword } from '../feedNeighbours';
import type { FeedCardCallbacks } from './feedCardData';

type Patches = {
  toggleClip: (args: { id: number; clip: boolean; contentType: string }) => AnyAction;
  toggleFollow: (args: { id: number; follow: boolean; contentType: string }) => AnyAction;
};

/** The cards' dispatchers; each host list gives the patches of its own slice. */
export function useFeedCardCallbacks({ toggleClip, toggleFollow }: Patches): FeedCardCallbacks {
  const dispatch = useAppDispatch();
  return useMemo<FeedCardCallbacks>(
    () => ({
      changeRequestSearchKeyword: (args) => dispatch(changeRequestSearchKeyword(args)),
      addCompanyFollow: (id) => dispatch(addCompanyFollow({ id })),
      removeCompanyFollow: (id) => dispatch(removeCompanyFollow({ id })),
      addReportClip: (args) => dispatch(addReportClip(args)),
      removeReportClip: (args) => dispatch(removeReportClip(args)),
      addColumnClip: (id) => dispatch(addColumnClip({ id })),
      removeColumnClip: (id) => dispatch(removeColumnClip({ id })),
      addCommunityFollow: (id) => dispatch(addCommunityFollow({ id })),
      removeCommunityFollow: (id) => dispatch(removeCommunityFollow({ id })),
      toggleCompanyFollow: (args) => dispatch(toggleCompanyFollow(args)),
      toggleColumnClip: (args) => dispatch(toggleColumnClip(args)),
      toggleFeedClip: (args) => dispatch(toggleClip(args)),
      toggleFeedFollow: (args) => dispatch(toggleFollow(args)),
    }),
    [dispatch, toggleClip, toggleFollow],
  );
}

/**
 * How the card lists render: many rows at first, as the long lists of cards want. The window and
 * its batches are the platform's: a window of 60 screens keeps every card mounted for the first
 * hundred and more rows, and batches of thousands every few seconds put off the unmounting of
 * the rows left behind, so that each page re-mounts more of them.
 */
export const CARD_LIST_WINDOWING = {
  initialNumToRender: 50,
  windowSize: 21,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  removeClippedSubviews: true,
} as const;
