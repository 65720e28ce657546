/*
 * Draws one carousel section as a horizontal list whose card, heading, link and view event all
 * come from the layout that carouselLayoutOf finds for section.type. Items flow through AdList to
 * the layout's Card together with the callbacks, while visibility changes come back from the list
 * and are logged as view events. A type without a layout draws nothing and logs nothing.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewToken } from 'react-native';

import { analyticsLogEvent } from '../../../../analytics/analytics';
import { NavigationService } from '../../../../routing/NavigationService';
import { AdList, isAdSlot, type AdListRow } from '../../../../ui/list';
import type { FeedCardCallbacks } from '../../cards/feedCardData';
import type { ICarouselSection } from '../../carouselListActions';
import { carouselLayoutOf } from './carouselLayouts';

type Item = { id?: unknown } & Record<string, unknown>;

/**
 * An item with id 7 gets the key '7'; one without a usable id at position 2 gets 'at-2'. Items
 * that share an id in one section would share a key.
 */
const itemKey = (item: Item, position: number) =>
  typeof item.id === 'number' || typeof item.id === 'string' ? String(item.id) : `at-${position}`;

export interface CarouselSectionViewProps {
  section: ICarouselSection;
  isRegularUser: boolean;
  callbacks: FeedCardCallbacks;
}

/** One carousel section of the feed, laid out by its type. */
export const CarouselSectionView = memo(function CarouselSectionView({
  section,
  isRegularUser,
  callbacks,
}: CarouselSectionViewProps) {
  const layout = carouselLayoutOf(section.type);

  const renderItem = useCallback(
    ({ item, index }: { item: Item; index: number }) =>
      layout ? (
        <layout.Card
          item={item}
          index={index}
          callbacks={callbacks}
          isRegularUser={isRegularUser}
        />
      ) : null,
    [layout, callbacks, isRegularUser],
  );

  // Kept stable for one layout, because React Native's lists do not accept a different
  // onViewableItemsChanged after mounting.
  const onViewableItemsChanged = useCallback(
    (_viewable: ViewToken<AdListRow<Item>>[], changed: ViewToken<AdListRow<Item>>[]) => {
      if (!layout) return;
      for (const token of changed) {
        // The changed tokens include items that just left view, and the rows can hold ad slots
        // among the items; neither is logged.
        if (token.isViewable && !isAdSlot(token.item) && token.index !== null) {
          analyticsLogEvent(layout.viewEvent, {
            ...layout.viewParams(token.item as Item),
            position: token.index,
          });
        }
      }
    },
    [layout],
  );

  // This return has to stay below the hooks, which React must meet in the same order on each
  // render.
  if (!layout) return null;
  const { more, moreEvent } = layout;
  const onMore = () => {
    if (moreEvent) analyticsLogEvent(moreEvent);
    if (more) NavigationService.navigate(more);
  };
  const footer = more ? (
    <TouchableOpacity
      style={[styles.more, { height: layout.height }]}
      onPress={onMore}
      accessibilityRole="button"
    >
      <Text style={styles.moreText}>すべて見る</Text>
    </TouchableOpacity>
  ) : (
    <View style={styles.gap} />
  );
  // A missing contents list becomes an empty one, which still leaves the heading and the footer in
  // place.
  return (
    <View style={styles.section} testID={`carousel-section-${section.type}`}>
      {layout.heading && <Text style={styles.heading}>{section.heading ?? ''}</Text>}
      <AdList<Item>
        horizontal
        showsHorizontalScrollIndicator={false}
        data={(section.contents ?? []) as Item[]}
        renderItem={renderItem}
        keyExtractor={itemKey}
        onViewableItemsChanged={onViewableItemsChanged}
        ListFooterComponent={footer}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', marginLeft: 10, marginBottom: 8 },
  more: { justifyContent: 'center', paddingHorizontal: 16 },
  moreText: { fontSize: 13, color: '#1e83b9' },
  gap: { width: 8 },
});
