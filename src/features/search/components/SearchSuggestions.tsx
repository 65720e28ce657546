import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { LIGHT_GRAY_COLOR } from '../../../ui/theme';
import { selectShowSuggestions } from '../searchFeedSelectors';
import { SearchWordHistoryList } from './SearchWordHistoryList';

/** The panel of recent words over the results, while the keyword input has the focus. */
export function SearchSuggestions() {
  const show = useAppSelector(selectShowSuggestions);
  if (!show) return null;
  return (
    <View style={styles.panel} testID="search-suggestions">
      <SearchWordHistoryList />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20000,
    backgroundColor: LIGHT_GRAY_COLOR,
  },
});
