import { useCallback } from 'react';

import { NavigationService } from '../../../routing/NavigationService';
import { getOs } from '../../../platform/os';
import { useAppDispatch } from '../../../store/hooks';
import { GuidePager } from '../components/GuidePager';
import { closeFeedGuide, FEED_GUIDE_PAGES } from '../guideActions';

/** The feed guide: a route over the screen on iOS, drawn inside the feed and search on Android. */
export function FeedGuide() {
  const dispatch = useAppDispatch();
  const onClose = useCallback(() => {
    if (getOs() === 'ios') NavigationService.pop();
    dispatch(closeFeedGuide());
  }, [dispatch]);
  return <GuidePager pages={FEED_GUIDE_PAGES} onClose={onClose} />;
}
