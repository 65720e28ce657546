import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { FollowButton } from '../../../ui/listItems';
import { clipDelete, clipRegister } from '../reportListActions';
import { selectIsClipFetching, selectReportClip } from '../reportListSelectors';

export const CLIP_BUTTON_SIZE = 44;

type Props = { id: number; /** The clip kind, "selection" or "entrysheet". */ type: string };

/** The clip toggle of one report, bound to its entry of the clip map. */
export const ReportClipButton = memo(function ReportClipButton({ id, type }: Props) {
  const dispatch = useAppDispatch();
  // Only this report's entry and its own fetching flag are read, so other clips leave it alone.
  const entry = useAppSelector((state) => selectReportClip(state, type, id));
  const fetching = useAppSelector((state) => selectIsClipFetching(state, type, id));
  const clipped = entry?.clipped === true;

  const onPress = useCallback(() => {
    dispatch(clipped ? clipDelete(id, type) : clipRegister(id, type));
  }, [dispatch, clipped, id, type]);

  if (!entry || fetching) {
    return (
      <View style={styles.box} testID={`report-clip-${type}-${id}`}>
        <ActivityIndicator size={20} />
      </View>
    );
  }
  return (
    <View testID={`report-clip-${type}-${id}`} accessibilityState={{ checked: clipped }}>
      <FollowButton
        followed={clipped}
        followers={entry.count}
        buttonSizeWidth={CLIP_BUTTON_SIZE}
        buttonSizeHeight={CLIP_BUTTON_SIZE}
        staticText="clips"
        onPress={onPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: CLIP_BUTTON_SIZE,
    height: CLIP_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
