/*
 * Shows pictures as full-width pages in a horizontal list with a top bar laid over them.
 * imageBrowserDataOf first turns untyped route data into a list and a start index that the browser
 * can use without further checks. Taps and zooms on a page reach the bar through a ref, so showing
 * or hiding it does not need a new render of the list.
 */
import { useCallback, useRef } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { TopView, type TopViewHandle } from './TopView';
import { ZoomableImageItem, type IImageContent } from './ZoomableImageItem';

export interface IImageBrowserData {
  imageContents: IImageContent[];
  initialScrollIndex: number;
}

const HIDE_ABOVE_SCALE = 1.4;

/** The browser's route data; missing or malformed parts read as no pictures and index 0. */
export function imageBrowserDataOf(params: unknown): IImageBrowserData {
  const data = (params as { data?: unknown } | undefined)?.data as
    { imageContents?: unknown; initialScrollIndex?: unknown } | undefined;
  // A bad entry is dropped on its own and the rest are kept; the optional chaining lets a null
  // entry fail the test instead of throwing.
  const imageContents = Array.isArray(data?.imageContents)
    ? data.imageContents.filter(
        (item): item is IImageContent =>
          typeof item?.id === 'string' && typeof item?.url === 'string',
      )
    : [];
  const index = data?.initialScrollIndex;
  // The range is checked against the filtered list: with three pictures kept, 0 to 2 pass, while
  // 3, -1 and 1.5 give 0. An empty list also gives 0.
  const initialScrollIndex =
    typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < imageContents.length
      ? index
      : 0;
  return { imageContents, initialScrollIndex };
}

export function MemoImageBrowser({ data, onClose }: { data: IImageBrowserData; onClose(): void }) {
  const bar = useRef<TopViewHandle>(null);
  // Lets getItemLayout compute positions, so the list can open at a later page without measuring
  // the earlier ones: at width 390, page 2 starts at 780.
  const width = Dimensions.get('window').width;
  const onViewPress = useCallback(() => bar.current?.toggleVisibility(), []);
  // A scale of exactly 1.4 leaves the bar alone. This callback never shows the bar, so zooming out
  // keeps it hidden until a tap.
  const onViewZoom = useCallback((scale: number) => {
    if (scale > HIDE_ABOVE_SCALE) bar.current?.hide();
  }, []);
  return (
    <View style={styles.page} testID="memo-image-browser">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data.imageContents}
        keyExtractor={(item) => item.id}
        initialScrollIndex={data.initialScrollIndex}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <ZoomableImageItem item={item} onViewPress={onViewPress} onViewZoom={onViewZoom} />
        )}
      />
      <TopView ref={bar} onCloseButtonPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
