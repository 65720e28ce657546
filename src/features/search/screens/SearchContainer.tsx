/*
 * Connects the global search screen to the store and the route. It reads the search slice, the
 * user kind and the guide state, wraps the actions in dispatching callbacks and hands all of this
 * to the result tabs. The suggestions panel is rendered after the tabs and decides by itself
 * whether to show.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GUIDE_STATE_NEXT, useFeedCardCallbacks } from '../../feed';
import { SearchResultTabs } from '../components/SearchResultTabs';
import { SearchSuggestions } from '../components/SearchSuggestions';
import {
  changeTab,
  fetchSearches,
  toggleClip,
  toggleFollow,
  type SearchFilter,
} from '../searchFeedActions';
import { selectSearchFeed } from '../searchFeedSelectors';

// The search buckets' own patches: the feed's cards are patched in this slice here.
const SEARCH_PATCHES = { toggleClip, toggleFollow };

/**
 * Route params are untyped, so only a whole number passes: 3 gives 3, while "3", 1.5 or missing
 * params give 0. The range is not checked here; the tabs fall back to the first filter for an
 * index they don't have.
 */
const tabPageOf = (params: unknown): number => {
  const page = (params as { initialTabPage?: unknown } | undefined)?.initialTabPage;
  return typeof page === 'number' && Number.isInteger(page) ? page : 0;
};

/** The global search: its results under the header's keyword input. */
export function SearchContainer() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const search = useAppSelector(selectSearchFeed);
  const isRegularUser = useAppSelector((state) => state.localStorage.isRegularUser === true);
  const guideShows = useAppSelector((state) => state.guide?.feed === GUIDE_STATE_NEXT);

  const callbacks = useFeedCardCallbacks(SEARCH_PATCHES);
  // Must keep its identity between renders, because the tabs' keyword effect depends on it and
  // would fetch again for a new function.
  const onFetch = useCallback(
    (args: Parameters<typeof fetchSearches>[0]) => dispatch(fetchSearches(args)),
    [dispatch],
  );
  const onChangeTab = useCallback(
    (filter: SearchFilter) => dispatch(changeTab(filter)),
    [dispatch],
  );

  return (
    <View style={styles.container}>
      <SearchResultTabs
        search={search}
        isRegularUser={isRegularUser}
        initialTabPage={tabPageOf(route.params)}
        guideShows={guideShows}
        callbacks={callbacks}
        fetchSearches={onFetch}
        changeTab={onChangeTab}
      />
      <SearchSuggestions />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
