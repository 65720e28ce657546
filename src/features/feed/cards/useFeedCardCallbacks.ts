import { useMemo } from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { undoPatch, withUndo } from '../../../store/request';
import { addCommunityFollow, removeCommunityFollow } from '../../community';
import { addCompanyFollow, removeCompanyFollow } from '../../companies';
import { addReportClip, removeReportClip } from '../../reports';
import { toggleColumnClip, toggleCompanyFollow } from '../carouselListActions';
import { addColumnClip, removeColumnClip } from '../columnClipActions';
import { changeRequestSearchKeyword } from '../feedNeighbours';
import type { FeedCardCallbacks } from './feedCardData';

type Patch<P> = (payload: P) => { type: string; payload: P };
type Patches = {
  toggleClip: Patch<{ id: number; clip: boolean; contentType: string }>;
  toggleFollow: Patch<{ id: number; follow: boolean; contentType: string }>;
};

/** The cards' dispatchers; each host list gives the patches of its own slice. */
export function useFeedCardCallbacks({ toggleClip, toggleFollow }: Patches): FeedCardCallbacks {
  const dispatch = useAppDispatch();
  return useMemo<FeedCardCallbacks>(
    () => ({
      changeRequestSearchKeyword: (args) => dispatch(changeRequestSearchKeyword(args)),
      addCompanyFollow: (id, undo) => dispatch(withUndo(addCompanyFollow({ id }), undo)),
      removeCompanyFollow: (id, undo) => dispatch(withUndo(removeCompanyFollow({ id }), undo)),
      addReportClip: (args, undo) => dispatch(withUndo(addReportClip(args), undo)),
      removeReportClip: (args, undo) => dispatch(withUndo(removeReportClip(args), undo)),
      addColumnClip: (id, undo) => dispatch(withUndo(addColumnClip({ id }), undo)),
      removeColumnClip: (id, undo) => dispatch(withUndo(removeColumnClip({ id }), undo)),
      addCommunityFollow: (id, undo) => dispatch(withUndo(addCommunityFollow({ id }), undo)),
      removeCommunityFollow: (id, undo) => dispatch(withUndo(removeCommunityFollow({ id }), undo)),
      // Each patch goes out at once; its undo rides on the request, put if that fails.
      toggleCompanyFollow: (args) => undoPatch(dispatch(toggleCompanyFollow(args)), 'follow'),
      toggleColumnClip: (args) => undoPatch(dispatch(toggleColumnClip(args)), 'clip'),
      toggleFeedClip: (args) => undoPatch(dispatch(toggleClip(args)), 'clip'),
      toggleFeedFollow: (args) => undoPatch(dispatch(toggleFollow(args)), 'follow'),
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
