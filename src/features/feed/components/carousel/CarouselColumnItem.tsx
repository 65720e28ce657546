/*
 * Draws one column card of a carousel with three separate actions: clip, search by hashtag, and
 * open. Each action logs its event with the column's id and position first, then calls the shared
 * callbacks or navigates. The clip state is not kept here but comes in with the item, so the chip
 * changes only when the owner of the data passes a new one. Fields of the item are checked before
 * use, since the data may be incomplete.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { analyticsLogEvent } from '../../../../analytics/analytics';
import {
  EVENT_FEED_TAP_CAROUSEL_COLUMN_CLIP,
  EVENT_FEED_TAP_CAROUSEL_COLUMN_ITEM,
  EVENT_FEED_TAP_CAROUSEL_COLUMN_TAG,
} from '../../../../analytics/events';
import { recordPagePath } from '../../../../routing/linkIds';
import { NavigationService } from '../../../../routing/NavigationService';
import { SceneKeys } from '../../../../routing/SceneKeys';
import { CardChip } from '../../cards/CardChip';
import type { ICarouselColumnItem } from '../../carouselListActions';
import { countOf, textOf, type CarouselItemProps } from './carouselItemProps';

/**
 * The selection label also serves as the fallback for categories not listed here, so that entry
 * must stay.
 */
const CATEGORY_LABELS: Record<string, string> = {
  selection: '選考対策記事',
  notice: 'お知らせ',
  editor: '編集部記事',
  sponsored: 'sponsored記事',
};

/**
 * The own-property check keeps inherited names out: 'constructor' would otherwise find a function
 * on the prototype. So 'notice' gives お知らせ, while 'constructor', an unknown text or undefined
 * gives 選考対策記事.
 */
export const columnCategoryLabel = (category: unknown): string =>
  (typeof category === 'string' && Object.hasOwn(CATEGORY_LABELS, category)
    ? CATEGORY_LABELS[category]
    : undefined) ?? CATEGORY_LABELS.selection;

/** A column; its clip chip shows to regular members only, and at most its first hashtag. */
export const CarouselColumnItem = memo(function CarouselColumnItem({
  item,
  index,
  callbacks,
  isRegularUser,
}: CarouselItemProps<ICarouselColumnItem>) {
  const { id } = item;
  // Only a real true counts as clipped; a missing value means not clipped.
  const isClipped = item.isClipped === true;
  // An empty list or a first tag without a usable name leads to '', which hides the tag below.
  const firstTag = Array.isArray(item.hashtags) ? textOf(item.hashtags[0]?.name) : '';
  const onClip = () => {
    analyticsLogEvent(EVENT_FEED_TAP_CAROUSEL_COLUMN_CLIP, { detailID: id, position: index });
    // The toggle comes first because its result is handed to the request as the list of undo
    // steps. For an unclipped column this asks for clip: true and then calls addColumnClip; a
    // clipped one gets clip: false and removeColumnClip.
    const undo = [callbacks.toggleColumnClip({ id, clip: !isClipped })];
    // Still the state from before the toggle, as it was read at render; that is why true leads to
    // removal.
    if (isClipped) callbacks.removeColumnClip(id, undo);
    else callbacks.addColumnClip(id, undo);
  };
  const onTag = () => {
    analyticsLogEvent(EVENT_FEED_TAP_CAROUSEL_COLUMN_TAG, { detailID: id, position: index });
    // The keyword is set before the navigation, so the request is already made when the search
    // screen is opened. The tag 'ES' is searched as '#ES'.
    callbacks.changeRequestSearchKeyword({ q: `#${firstTag}` });
    NavigationService.navigate(SceneKeys.SearchContainer);
  };
  const onOpen = () => {
    analyticsLogEvent(EVENT_FEED_TAP_CAROUSEL_COLUMN_ITEM, { detailID: id, position: index });
    // The id goes into the page path only as a plain positive number.
    const detailURL = recordPagePath('/archives/', id);
    // An id that yields no path leaves the user on the feed, though the tap has been logged.
    if (detailURL) NavigationService.navigate(SceneKeys.ColumnDetailContainer, { detailURL });
  };
  // The chip, the tag and the body are siblings, not nested, so a press on the chip or the tag
  // does not also open the column.
  return (
    <View style={styles.card} testID={`carousel-column-${id}`}>
      <View style={styles.head}>
        <Text style={styles.category}>{columnCategoryLabel(item.category)}</Text>
        {isRegularUser && (
          <CardChip
            type="clip"
            active={isClipped}
            count={countOf(item.clipCount)}
            onPress={onClip}
            testID={`carousel-clip-chip-${id}`}
          />
        )}
      </View>
      <View style={styles.tags}>
        {firstTag !== '' && (
          <Pressable style={styles.tag} onPress={onTag} accessibilityRole="button">
            <Text style={styles.tagText} numberOfLines={1}>
              #{firstTag}
            </Text>
          </Pressable>
        )}
      </View>
      <Pressable style={styles.body} onPress={onOpen}>
        <Text style={styles.title} numberOfLines={3}>
          {textOf(item.title)}
        </Text>
        <Image source={{ uri: textOf(item.imageURL) }} style={styles.image} resizeMode="cover" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: 200,
    height: 212,
    marginLeft: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 24 },
  category: { fontSize: 12, fontWeight: 'bold', color: '#333' },
  tags: { flexDirection: 'row', height: 24, alignItems: 'center' },
  tag: { backgroundColor: '#f0f0f0', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 11, color: '#666' },
  body: { flex: 1 },
  title: { fontSize: 13, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  image: { flex: 1, borderRadius: 3, backgroundColor: '#eee' },
});
