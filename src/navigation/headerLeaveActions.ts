import { leaveCommunityDetailAction } from '../features/community';
import type { HeaderLeaveAction } from '../ui/headers/DetailBackHeader';
import { SceneKeys } from './SceneKeys';

/** What each scene's owner sends as the user leaves it by the header's back chevron. */
export const HEADER_LEAVE_ACTIONS: Readonly<Record<string, HeaderLeaveAction>> = {
  [SceneKeys.CommunityDetailContainer]: leaveCommunityDetailAction,
};
