import { leaveCommunityDetailAction } from '../features/community';
import { HeaderSearchInput, initializeStates } from '../features/search';
import type { HeaderLeaveAction } from '../ui/headers/DetailBackHeader';
import { SceneKeys } from '../routing/SceneKeys';

/** What each scene's owner sends as the user leaves it through the header. */
export const HEADER_LEAVE_ACTIONS: Readonly<Record<string, HeaderLeaveAction>> = {
  [SceneKeys.CommunityDetailContainer]: leaveCommunityDetailAction,
  [SceneKeys.SearchContainer]: initializeStates,
};

/** The search screen's keyword input, which the header draws in its search strip. */
export const HEADER_SEARCH_INPUT = HeaderSearchInput;
