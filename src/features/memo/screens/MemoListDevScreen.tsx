// A development page (web builds only) that draws the memo tab of my page on its own, refreshed
// as my page refreshes it, until my page exists.
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { bindActionCreators } from 'redux';

import { NavigationService } from '../../../routing/NavigationService';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isNearScrollEnd } from '../../../ui/list';
import { memoListNextPage, MypageMemoList } from '../components/MypageMemoList';
import { deleteMyMemo, getMyMemos, syncMyMemos, toggleDeletedMyMemo } from '../myMemosActions';
import { selectMyMemos } from '../myMemosSelectors';

const selectIsRegularUser = (state: RootState) => state.localStorage.isRegularUser === true;
const selectIsDemoUser = (state: RootState) => state.localStorage.isDemoUser === true;

const navigate = (name: string, params: Record<string, unknown>) =>
  NavigationService.navigate(name, params);
// The search for a tag belongs to my page.
const onTagPress = () => {};

export function MemoListDevScreen() {
  const slice = useAppSelector(selectMyMemos);
  const isRegularUser = useAppSelector(selectIsRegularUser);
  const isDemoUser = useAppSelector(selectIsDemoUser);
  const dispatch = useAppDispatch();
  const actions = useMemo(
    () => ({
      ...bindActionCreators({ toggleDeletedMyMemo, deleteMyMemo }, dispatch),
      nextPage: (page: number) => dispatch(getMyMemos({ page })),
    }),
    [dispatch],
  );
  // As my page's pager does, the list stands as high as its reported content.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onContentSizeChange = useCallback((_width: number, next: number) => setHeight(next), []);
  // The list does not scroll itself: the end of this page is the end of its rows.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isNearScrollEnd(nativeEvent)) return;
    const page = memoListNextPage(slice);
    if (page !== null) dispatch(getMyMemos({ page }));
  };

  useEffect(() => {
    if (isRegularUser && !isDemoUser) dispatch(syncMyMemos());
  }, [dispatch, isRegularUser, isDemoUser]);

  return (
    <SafeAreaView style={styles.page} testID="memo-list-dev">
      <ScrollView onScroll={onScroll} scrollEventThrottle={100}>
        <View style={{ height }}>
          <MypageMemoList
            navigate={navigate}
            isRegularUser={isRegularUser}
            isDemoUser={isDemoUser}
            onTagPress={onTagPress}
            memos={slice.memos}
            nextURLParam={slice.nextURLParam}
            isFetching={slice.isFetching}
            isPullRefreshing={slice.isPullRefreshing}
            deleted={slice.deleted}
            onContentSizeChange={onContentSizeChange}
            {...actions}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
